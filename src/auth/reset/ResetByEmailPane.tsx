/*
 * Draws the e-mail way of resetting a password and keeps nothing itself: text, handlers and red
 * text come from the state passed in. Leaving the field runs `check`; the button runs that state's
 * own `reset`, called `send` here because the prop already has the name.
 */
import { ResetButton, ResetField, ResetLines } from './resetDialogParts';
import type { ResetPasswordState } from './useResetPassword';

export function ResetByEmailPane({ reset }: { reset: ResetPasswordState }) {
  const { text, change, check, reset: send } = reset.email;
  return (
    <>
      <ResetLines
        english="Please enter your registered email to reset the password."
        urdu="پاس ورڈ دوبارہ ترتیب دینے کے لیے، براہ کرم اپنا رجسٹرڈ ای میل درج کریں۔"
      />
      <ResetField
        icon="email"
        placeholder="Enter Email / اپنا ای میل درج کریں"
        keyboardType="email-address"
        value={text}
        onChangeText={change}
        onBlur={check}
        error={reset.red.Email}
      />
      <ResetButton onPress={send} />
    </>
  );
}
