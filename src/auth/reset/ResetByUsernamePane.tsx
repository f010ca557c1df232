/*
 * Draws the user-name way of resetting a password, with its text, handlers and red text all taken
 * from the state passed in. Nothing is checked here when the field is left; the button hands over
 * directly to that state's `reset`.
 */
import { ResetButton, ResetField, ResetLines } from './resetDialogParts';
import type { ResetPasswordState } from './useResetPassword';

export function ResetByUsernamePane({ reset }: { reset: ResetPasswordState }) {
  const { text, change, reset: send } = reset.userName;
  return (
    <>
      <ResetLines
        english="Please enter your registered Username to reset the password."
        urdu="پاس ورڈ دوبارہ ترتیب دینے کے لیے، براہ کرم اپنا رجسٹرڈ یوزر نیم درج کریں۔"
      />
      <ResetField
        icon="person"
        placeholder="Enter Username / اپنا یوزر نیم درج کریں"
        keyboardType="email-address"
        value={text}
        onChangeText={change}
        error={reset.red.Username}
      />
      <ResetButton onPress={send} />
    </>
  );
}
