/*
 * Shares the password field, the forgotten-password link and the submit button between tabs, so
 * that they look and behave alike. Nothing here keeps state: texts and red texts come from the
 * form object, and presses go back to it or to the caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { ink, space } from '../../theme';
import { Text } from '../../widgets/AppText';
import { RoundedButton } from '../../widgets/RoundedButton';
import { useWindowSize } from '../../widgets/useWindowSize';
import { SignInField } from './SignInField';
import type { PasswordTab } from './signInForm';
import type { SignInFieldsState } from './useSignInFields';

// The parts that several sign-in tabs draw alike.

export const PASSWORD_PLACEHOLDER = 'Your Password / اپنا پاس ورڈ درج کریں';

/** The tab's password; Enter in it does what the tab's button does. */
export function TabPasswordField({
  form,
  formTab,
  hides,
}: {
  form: SignInFieldsState;
  /**
   * Chooses the placeholder and also which tab Enter submits, so it must be the tab on screen;
   * 'Pin' alone gets the receipt wording.
   */
  formTab: PasswordTab;
  /** Whether typing hides its red text. */
  hides: boolean;
}) {
  // With `hides` false, typing leaves the red text standing until something else, such as the next
  // submit, replaces it.
  return (
    <SignInField
      icon="lock"
      placeholder={formTab === 'Pin' ? 'Receipt Password / پاس ورڈ درج کریں' : PASSWORD_PLACEHOLDER}
      secureTextEntry
      value={form.fields.password}
      onChangeText={form.typer('password', hides)}
      onSubmitEditing={() => form.submitTab(formTab)}
      redText={form.redTexts.password}
    />
  );
}

export function ForgotPasswordLink({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.forgotBox}>
      <Text style={styles.forgot}>Forgot Password?</Text>
    </Pressable>
  );
}

export function TabButton({ label, onPress }: { label: string; onPress: () => void }) {
  const { ofHeight } = useWindowSize();
  return <RoundedButton onPress={onPress} btntxt={label} look="primary" marginTop={ofHeight(0.03)} />;
}

const styles = StyleSheet.create({
  forgotBox: { alignSelf: 'flex-end', marginTop: space.s },
  forgot: { color: ink.placeholder },
});
