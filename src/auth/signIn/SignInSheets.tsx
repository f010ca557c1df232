/*
 * Draws the sheets over the sign-in from what the phone state holds. An account in
 * passwordAccount, codeAccount or deleteAccount mounts its sheet, and closing it hands null to the
 * matching setter; the reset dialog follows a boolean in the same way. Nothing is kept here: each
 * action goes back to a method of phone together with the account it concerns.
 */
import { showChoice } from '../../platform/alert';
import { CodeSignInSheet } from '../phoneAccounts/CodeSignInSheet';
import { DeleteAccountSheet } from '../phoneAccounts/DeleteAccountSheet';
import { PasswordSignInSheet } from '../phoneAccounts/PasswordSignInSheet';
import { ResetPasswordDialog } from '../reset/ResetPasswordDialog';
import type { PhoneAccounts } from '../phoneAccounts/usePhoneAccounts';
import type { MessageKind } from '../../widgets/MessageBar';

export interface SignInSheetsProps {
  phone: PhoneAccounts;
  /**
   * Used by the reset dialog alone; the account sheets act through phone.
   */
  notify: (kind: MessageKind, text: string) => void;
}

/** The sheets over the sign-in: those of a found account, and the password reset. */
export function SignInSheets({ phone, notify }: SignInSheetsProps) {
  // The four conditions are independent, so two accounts set at once would mount two sheets.
  // Keeping to one at a time is up to whoever sets them.
  return (
    <>
      {phone.passwordAccount !== null ? (
        <PasswordSignInSheet
          account={phone.passwordAccount}
          onSignIn={(password) => {
            // The null check around the sheet does not carry into a callback for the type checker,
            // hence the second one. If the account is gone by then, the press does nothing.
            if (phone.passwordAccount) phone.signInWithPassword(phone.passwordAccount, password);
          }}
          onForgotPassword={() =>
            showChoice('Confirmation', 'Are you sure to reset this account?', [
              { text: 'No', style: 'cancel' },
              { text: 'Yes', onPress: () => phone.resetPasswordForAccount(phone.passwordAccount?.EmailEnc) },
            ])
          }
          onClose={() => phone.setPasswordAccount(null)}
        />
      ) : null}
      {phone.codeAccount !== null ? (
        <CodeSignInSheet
          account={phone.codeAccount}
          onSignIn={(code) => {
            if (phone.codeAccount) phone.signInWithCode(phone.codeAccount, code);
          }}
          onResend={() => {
            // Asks for a code for the same account again and leaves the sheet open.
            if (phone.codeAccount) phone.requestSignInCode(phone.codeAccount);
          }}
          onClose={() => phone.setCodeAccount(null)}
        />
      ) : null}
      {phone.deleteAccount !== null ? (
        <DeleteAccountSheet
          account={phone.deleteAccount}
          requestCode={(onSent) => {
            // The sheet supplies onSent, which is passed on for the request to call.
            if (phone.deleteAccount) phone.requestDeletionCode(phone.deleteAccount, onSent);
          }}
          deactivate={(proof) => {
            if (phone.deleteAccount) phone.deactivateAccount(phone.deleteAccount, proof);
          }}
          onForgotPassword={() => phone.resetPasswordForAccount(phone.deleteAccount?.EmailEnc)}
          onClose={() => phone.setDeleteAccount(null)}
        />
      ) : null}
      {phone.resetOpen ? (
        <ResetPasswordDialog notify={notify} onClose={() => phone.setResetOpen(false)} />
      ) : null}
    </>
  );
}
