/*
 * Draws the phone way of signing in, in one of two states chosen by `phone.accounts`. While that
 * is null, the number field and the search button show, and `searchAccount` checks the number
 * before it starts the search. Once a list is there, cards take the place of the field and their
 * actions go back to `phone`.
 */
import { StyleSheet } from 'react-native';

import { showChoice } from '../../platform/alert';
import { ink, space } from '../../theme';
import { Text } from '../../widgets/AppText';
import { accountListLine } from '../phoneAccounts/requests';
import { PhoneAccountCard } from '../phoneAccounts/PhoneAccountCard';
import { SignInField } from './SignInField';
import { TabButton } from './signInTabParts';
import { cellRedText, type PhoneAccounts } from '../phoneAccounts/usePhoneAccounts';
import type { SignInFieldsState } from './useSignInFields';

/** The number to search for; once searched, the number's accounts in its place. */
export function PhoneSignInTab({ form, phone }: { form: SignInFieldsState; phone: PhoneAccounts }) {
  // Shared by the button and the keyboard's submit key. An undefined red text means that the
  // number passed, and it is handed to `showRed` as well, before the search starts.
  const searchAccount = () => {
    const red = cellRedText(form.fields.phone);
    form.showRed({ phone: red });
    if (red === undefined) phone.searchAccountsByCell(form.fields.phone);
  };

  // An empty list is not null: a search without a match also leaves the field, showing the line
  // for 0 accounts and no card.
  if (phone.accounts !== null) {
    // Requesting a code and resetting a password ask for a Yes first. The password and delete
    // actions merely record the chosen account, so they need no question at this point.
    return (
      <>
        <Text style={styles.listLine}>{accountListLine(phone.accounts.length, phone.searchedCell)}</Text>
        {phone.accounts.map((account, index) => (
          <PhoneAccountCard
            key={index}
            account={account}
            onViaPassword={() => phone.setPasswordAccount(account)}
            onViaOtp={() =>
              showChoice(
                'Are you sure you want to get OTP?',
                'OTP will be sent on your registered phone number and email address.',
                [
                  { text: 'No', style: 'cancel' },
                  { text: 'Yes', onPress: () => phone.requestSignInCode(account) },
                ],
              )
            }
            onForgotPassword={() =>
              showChoice('Confirmation', 'Are you sure to reset password?', [
                { text: 'No', style: 'cancel' },
                { text: 'Yes', onPress: () => phone.resetPasswordForAccount(account.EmailEnc) },
              ])
            }
            onDelete={() => phone.setDeleteAccount(account)}
          />
        ))}
      </>
    );
  }
  return (
    <>
      <SignInField
        icon="smartphone"
        placeholder="Enter Number / اپنا نمبر درج کریں"
        keyboardType="number-pad"
        maxLength={11}
        value={form.fields.phone}
        onChangeText={form.typer('phone', true)}
        onSubmitEditing={searchAccount}
        redText={form.redTexts.phone}
      />
      <TabButton label="Search Account" onPress={searchAccount} />
    </>
  );
}

const styles = StyleSheet.create({
  listLine: { textAlign: 'center', color: ink.dark, marginTop: space.ml },
});
