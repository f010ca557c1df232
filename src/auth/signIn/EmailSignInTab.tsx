/*
 * Draws the e-mail way of signing in: address, password, the forgotten-password link and the
 * submit button. Texts, red texts and submitting belong to the `form` passed in, so this component
 * keeps no state of its own.
 */
import { isEmailAddress } from '../../widgets/validators';
import { SignInField } from './SignInField';
import { ForgotPasswordLink, TabButton, TabPasswordField } from './signInTabParts';
import type { PasswordTabProps } from './UsernameSignInTab';

/** The e-mail and password; leaving the e-mail says whether it reads as an address. */
export function EmailSignInTab({ form, onForgotPassword }: PasswordTabProps) {
  // Runs on blur, so a half-typed address is not marked while the field has focus.
  const checkEmail = () =>
    form.showRed({ email: isEmailAddress(form.fields.email) ? undefined : 'Email is not valid' });
  return (
    <>
      <SignInField
        icon="email"
        placeholder="Enter Email / اپنا ای میل درج کریں"
        keyboardType="email-address"
        value={form.fields.email}
        onChangeText={form.typer('email', true)}
        onBlur={checkEmail}
        redText={form.redTexts.email}
      />
      <TabPasswordField form={form} formTab="Email" hides={false} />
      <ForgotPasswordLink onPress={onForgotPassword} />
      <TabButton label="Sign In" onPress={() => form.submitTab('Email')} />
    </>
  );
}
