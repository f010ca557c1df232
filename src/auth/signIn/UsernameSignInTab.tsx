/*
 * Draws the user name form over the shared fields state: typed text and red texts are read from
 * form, and the button hands the tab's name to form.submitTab. Nothing typed is held here, so the
 * values do not depend on this component staying mounted.
 */
import { SignInField } from './SignInField';
import { ForgotPasswordLink, TabButton, TabPasswordField } from './signInTabParts';
import type { SignInFieldsState } from './useSignInFields';

export interface PasswordTabProps {
  form: SignInFieldsState;
  /**
   * The caller chooses what opens; the sign-in screen shows its reset dialog.
   */
  onForgotPassword: () => void;
}

/** The user name and password. Typing here leaves the red texts until the next press. */
export function UsernameSignInTab({ form, onForgotPassword }: PasswordTabProps) {
  return (
    <>
      <SignInField
        icon="person"
        placeholder="Enter Username / اپنا یوزر نیم درج کریں"
        value={form.fields.username}
        onChangeText={form.typer('username', false)}
        redText={form.redTexts.username}
      />
      <TabPasswordField form={form} formTab="Username" hides={false} />
      <ForgotPasswordLink onPress={onForgotPassword} />
      <TabButton label="Sign In" onPress={() => form.submitTab('Username')} />
    </>
  );
}
