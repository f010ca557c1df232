/*
 * Draws the reset by phone number from the state passed in. While no accounts are listed, one
 * button sends with the number alone. Once there are some, rows replace that button, and each
 * sends the `EmailEnc` of its own account.
 */
import { Text } from '../../widgets/AppText';
import { ResetAccountRow, ResetButton, ResetField, ResetLines, resetStyles } from './resetDialogParts';
import type { ResetPasswordState } from './useResetPassword';

/** The reset by number; a number with several accounts lists them, each with its own "Reset". */
export function ResetByPhonePane({ reset }: { reset: ResetPasswordState }) {
  // `send` takes an optional `EmailEnc`, so the plain button wraps it in an arrow that keeps press
  // arguments out. An empty list counts like null and keeps the button on screen.
  const { cell, accounts, change, reset: send } = reset.phone;
  return (
    <>
      <ResetLines
        english="Please enter your registered cell number to reset the password."
        urdu="پاس ورڈ دوبارہ ترتیب دینے کے لیے، براہ کرم اپنا رجسٹرڈ موبائل نمبر درج کریں۔"
      />
      <ResetField
        icon="smartphone"
        placeholder="Enter Number / اپنا نمبر درج کریں"
        keyboardType="number-pad"
        maxLength={11}
        value={cell}
        onChangeText={change}
        error={reset.red.Phone}
      />
      {accounts !== null && accounts.length > 0 ? (
        <>
          <Text style={resetStyles.line}>
            We have found multiple accounts associated against your number. Please choose account you want to
            reset
          </Text>
          {accounts.map((row, index) => (
            <ResetAccountRow key={index} row={row} onReset={() => send(row.EmailEnc)} />
          ))}
        </>
      ) : (
        <ResetButton onPress={() => send()} />
      )}
    </>
  );
}
