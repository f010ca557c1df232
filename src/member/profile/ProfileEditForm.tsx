/*
 * Lays out the profile editor as one scrolling, keyboard-aware page: person fields, contact fields
 * and two buttons, with a loading overlay above them. A single hook call holds the editor's state,
 * and its whole result is spread into both field groups, so they work on the same values. The hook
 * and "Cancel" are handed the same callback for leaving edit mode, while "Update Profile" goes
 * through the hook.
 */
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { device } from '../../platform/device';
import { accent, ink, space } from '../../theme';
import { FlatButton } from '../../widgets/Buttons';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { ContactFields } from './ContactFields';
import { PersonFields } from './PersonFields';
import type { ProfileRecord } from './rules';
import { useProfileEditForm } from './useProfileEditForm';

export interface ProfileEditFormProps {
  /**
   * The list the screen loaded. The screen draws this form only when the list has a first row that
   * is no "Visit" record.
   */
  profileDetail: ProfileRecord[];
  /** Switches the profile screen's edit mode; the form calls it with false to leave. */
  setEditProfileClicked: (on: boolean) => void;
}

/** The profile editor: the update goes through the sign-up operation, then into the stored sign-in. */
export function ProfileEditForm({ profileDetail, setEditProfileClicked }: ProfileEditFormProps) {
  // Sends nothing: the screen swaps the form for its spinner and loads again, so unsent input is
  // dropped.
  const leave = () => setEditProfileClicked(false);
  const editor = useProfileEditForm(profileDetail, leave);
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={device.os() === 'ios' ? 'padding' : undefined}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <PersonFields {...editor} />
        <ContactFields {...editor} />
        <View style={styles.buttons}>
          <FlatButton label="Cancel" color={ink.soft} onPress={leave} style={styles.button} />
          <FlatButton
            label="Update Profile"
            color={accent.strong}
            onPress={editor.askUpdate}
            style={styles.button}
          />
        </View>
      </ScrollView>
      <LoadingOverlay visible={editor.overlay} text="Please wait" />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: space.l, paddingBottom: space.xxl },
  buttons: { flexDirection: 'row', marginTop: space.m, gap: space.m },
  button: { flex: 1, borderRadius: 6, paddingVertical: space.m },
});
