import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useSession } from '../../context/SessionContext';
import { accent, ink, penBlue, space, surface, textSize } from '../../theme';
import { FontAwesome5 } from '../../widgets/icons';
import { Text } from '../../widgets/AppText';
import { MessageBar, useMessageBar } from '../../widgets/MessageBar';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { useLoad } from '../../widgets/useLoad';
import { useProfileShare } from './useProfileShare';
import { ProfileDetails } from './ProfileDetails';
import { ProfileEditForm } from './ProfileEditForm';
import { loadProfile } from './requests';
import {
  bandName,
  emailOf,
  isVisitRecord,
  loadFailureText,
  profileAvatar,
  type ProfileRecord,
} from './rules';

export interface ProfileScreenProps {
  /** The route "EditProfile" opens the screen in its edit mode. */
  startInEditMode?: boolean;
}

/** The signed-in patient's own profile: the band with photo, name and address, then details or editor. */
export function ProfileScreen({ startInEditMode = false }: ProfileScreenProps) {
  const { ofWidth } = useProfileShare();
  const [editMode, setEditMode] = useState(startInEditMode);
  const bar = useMessageBar();
  const session = useSession();
  // Each switch of edit mode loads again, so the editor opens on fresh values and the details
  // show the stored result; a failed reload keeps the profile held before. The account comes
  // with `ready`; a later re-read of the stored sign-in (after an edit) loads nothing by itself.
  const profile = useLoad(
    session.ready ? (signal) => loadProfile(session, signal).then((list) => ({ list, editMode })) : null,
    [editMode, session.ready],
    { onError: (e) => bar.show(loadFailureText(e), 'refusal') },
  );
  // Right after a switch the held answer is the other mode's: the spinner shows until the reload.
  const stale = profile.status === 'ready' && profile.data.editMode !== editMode;
  if (profile.status === 'loading' || profile.status === 'idle' || stale) {
    return <ScreenFrame status="loading" spinnerColor={accent.strong} style={styles.page} />;
  }
  const list: ProfileRecord[] = profile.data?.list ?? [];
  const first = list[0];
  const editable = first !== undefined && !isVisitRecord(first);
  const avatar = ofWidth(0.16);

  const band = (
    <View style={[styles.band, { paddingHorizontal: ofWidth(0.05) }]}>
      <Image
        source={{ uri: profileAvatar(first) }}
        style={{ width: avatar, height: avatar, borderRadius: avatar / 2 }}
        accessibilityLabel="Profile photo"
        testID="profile-avatar"
      />
      <View style={[styles.bandText, { marginLeft: ofWidth(0.04) }]}>
        <Text style={styles.name}>{bandName(first)}</Text>
        <Text style={styles.email}>{emailOf(first)}</Text>
      </View>
    </View>
  );

  let body;
  if (first === undefined) {
    body = (
      <View style={styles.centre}>
        <Text style={styles.failed}>Something went wrong...</Text>
      </View>
    );
  } else if (editMode && editable) {
    body = <ProfileEditForm profileDetail={list} setEditProfileClicked={setEditMode} />;
  } else {
    body = <ProfileDetails profileDetail={list} />;
  }

  return (
    <ScreenFrame header={band} style={styles.page} testID="profile-screen">
      <View style={styles.penLine}>
        {editable && !editMode ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Edit profile"
            onPress={() => setEditMode(true)}
            hitSlop={10}
          >
            <FontAwesome5 name="pen" size={20} color={penBlue} />
          </Pressable>
        ) : null}
      </View>
      {body}
      <MessageBar message={bar.message} />
    </ScreenFrame>
  );
}

/** The route "EditProfile": no control opens it; it shows the profile in its edit mode. */
export function EditProfileScreen() {
  return <ProfileScreen startInEditMode />;
}

const styles = StyleSheet.create({
  page: { backgroundColor: surface.wash },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: accent.wash,
    paddingVertical: space.l,
  },
  bandText: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: textSize.display, color: ink.strong },
  email: { fontSize: textSize.body, color: ink.dark, marginTop: space.xxs },
  penLine: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: space.l,
    minHeight: 40,
    alignItems: 'center',
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xl },
  failed: { fontSize: textSize.title, color: ink.strong, textAlign: 'center' },
});
