/*
 * Draws one member as a card and turns presses into either navigation or a callback with the whole
 * member record. The visits open by navigation from here, while making default, unlinking and
 * showing linked accounts are left to the parent. Unlinking alone asks a question first. The
 * card's height derives from the two exported constants, which the list also uses for its offsets,
 * so the constants and the card must change together.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { AntDesign, FontAwesome5, MaterialIcons } from '../../widgets/icons';
import { showChoice } from '../../platform/alert';
import { avatarUri } from '../../services/constants';
import { accent, ink, shieldBlue, space, success } from '../../theme';
import { isDefaultMember, MemberCardFace, memberCardFrame, type AssociatedPatientRecord } from '../../family';
import { isTabletDevice, memberFullName, memberPatientName, part } from './rules';

/**
 * The full pitch of a row in the list, of which the card takes 10 less: 70 on a phone, where the
 * avatar is 50, and 100 on a tablet, where it is 90. Raising an avatar size means checking it
 * against these figures.
 */
export const MEMBER_ROW_HEIGHT = 80;
// A tablet's 90 avatar does not fit in 80, and the list lays rows out without measuring them.
export const TABLET_MEMBER_ROW_HEIGHT = 110;

export interface FamilyMemberRowProps {
  /**
   * Handed whole to each callback and to the visits route, so those receivers may depend on fields
   * that the card does not show.
   */
  userObj: AssociatedPatientRecord;
  deviceType: number;
  /**
   * Runs after "Yes" in the question and not on the press itself, so the parent should not ask
   * again.
   */
  deleteUser: (member: AssociatedPatientRecord) => void;
  makeDefault: (member: AssociatedPatientRecord) => void;
  showAssocDetails: (member: AssociatedPatientRecord) => void;
}

/** One family member: picture, name, relation and MRN, and the member's three actions. */
export function FamilyMemberRow({
  userObj,
  deviceType,
  deleteUser,
  makeDefault,
  showAssocDetails,
}: FamilyMemberRowProps) {
  const navigation = useNavigation();
  // Picks each size below from a pair of fixed values; nothing scales with the window.
  const tablet = isTabletDevice(deviceType);
  const font = tablet ? 20 : 14;
  const glyph = tablet ? 30 : 24;
  // The displayed name includes the title, as in "Mr. Omar Karim". It is trimmed for the
  // accessibility label alone, so that absent name parts leave no loose spaces there.
  const name = memberFullName(userObj);

  // "No" has no handler, so choosing it closes the question and changes nothing. "Yes" keeps hold
  // of the `userObj` of the render in which the question was opened, even if the list changes
  // behind it.
  const askDisassociate = () =>
    showChoice('Confirmation', 'Are you sure you want to disassociate account?', [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: () => deleteUser(userObj) },
    ]);

  // The route gets the name without the title, "Omar Karim", unlike the card. A missing
  // `PATIENTNO` goes as null, so the parameter is present in either case.
  const openVisits = () =>
    navigation.navigate('AssociatedUserVisitScreen', {
      patientNo: userObj.PATIENTNO ?? null,
      patientName: memberPatientName(userObj),
      payLoad: userObj,
    });

  // The buttons are nested inside the card's `Pressable`, and React Native gives a touch to the
  // innermost one, so pressing an action does not open the visits as well. The default member gets
  // a plain icon in place of the "Make patient default" button; there is nothing to press because
  // the member already holds that mark. Code that counts these buttons must allow for that missing
  // one.
  return (
    // A tap anywhere on the card opens the visits; for the keyboard and screen readers that is the
    // button of the picture and the three lines, beside the card's other buttons, not around them.
    <Pressable
      role="group"
      tabIndex={-1}
      accessibilityLabel={`Open visits of ${name.trim()}`}
      onPress={openVisits}
      style={[
        memberCardFrame,
        styles.card,
        { height: (tablet ? TABLET_MEMBER_ROW_HEIGHT : MEMBER_ROW_HEIGHT) - 10 },
      ]}
    >
      <Pressable accessibilityRole="button" onPress={openVisits} style={styles.opener}>
        <MemberCardFace
          avatarUri={avatarUri({ image: userObj.PatientImage, gender: userObj.Gender })}
          avatarSize={tablet ? 90 : 50}
          avatarTestID="member-avatar"
          name={name}
          lines={[
            { text: part(userObj.RelationshipTitle), colour: 'grey' },
            { text: part(userObj.MRNo), colour: 'red' },
          ]}
          nameSize={font}
          lineSize={font}
        />
      </Pressable>
      <View style={styles.actions}>
        {isDefaultMember(userObj) ? (
          <View accessibilityRole="image" accessibilityLabel="Default patient" style={styles.action}>
            <MaterialIcons name="verified-user" size={glyph} color={success.plain} />
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Make patient default"
            onPress={() => makeDefault(userObj)}
            style={styles.action}
          >
            <FontAwesome5 name="user-shield" size={tablet ? 30 : 20} color={shieldBlue} />
          </Pressable>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Disassociate"
          onPress={askDisassociate}
          style={styles.action}
        >
          <MaterialIcons name="delete-sweep" size={glyph} color={ink.soft} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Linked accounts"
          onPress={() => showAssocDetails(userObj)}
          style={styles.action}
        >
          <AntDesign name="usergroup-delete" size={glyph} color={accent.main} />
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * `card` follows `memberCardFrame` in the style array, so its elevation wins over one set by the
 * shared frame. `opener` takes the width that the actions leave and stretches to the card's
 * height, which makes the whole left part a target.
 */
const styles = StyleSheet.create({
  // A flatter shadow on Android than the other member cards.
  card: { elevation: 2 },
  opener: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { paddingHorizontal: space.xs, paddingVertical: space.xxs },
});
