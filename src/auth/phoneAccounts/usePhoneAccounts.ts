/*
 * Keeps the accounts found on a phone number and the account each sheet works on, and runs the
 * requests behind them. A search stores its number, and the later password reset and the refresh
 * after a deletion both use that stored number, not the text in the field. The service calls made
 * here run under the sign-in hook's overlay and report through its `notify`; the two sign-ins are
 * handed to its `submitLogin`.
 */
import { useCallback, useState } from 'react';

import { log } from '../../platform/log';
import {
  deactivationBody,
  fetchAccountsByCell,
  requestAccountCode,
  requestDeactivation,
  requestPasswordReset,
  resetBody,
  type PhoneAccountRecord,
} from './requests';
import { resetOutcomeSnack } from '../reset/resetOutcome';
import { SNACK_FAILURE, SNACK_SUCCESS, SNACK_UNVERIFIED, type useSignIn } from '../signIn/useSignIn';

/** Said when the deactivation got no readable answer: the account may or may not be gone. */
export const DEACTIVATION_UNCONFIRMED =
  'Could not confirm whether the account was deleted. Please search your number again.';

/** The red text of the number before a search; undefined when it may be sent. */
export function cellRedText(cell: string): string | undefined {
  // Blank is tested first so that spaces alone get the "required" text. The length is that of the
  // untrimmed text: "0300555666" has 10 characters and is refused, "03005556666" has 11 and
  // passes.
  if (cell.trim() === '') return 'Phone number is required.';
  if (cell.length < 11) return 'Invalid Phone number.';
  return undefined;
}

/**
 * These three forms all mean that there is no encrypted e-mail to name an account by.
 */
const isEmptyEnc = (value: unknown) => value === undefined || value === null || value === '';

/** The Phone tab's accounts, their sheets and the requests behind them. */
export function usePhoneAccounts(signIn: ReturnType<typeof useSignIn>) {
  const { withOverlay, notify, submitLogin } = signIn;
  // Null means that no list is held, which differs from an empty array, a search answered with no
  // rows.
  const [accounts, setAccounts] = useState<PhoneAccountRecord[] | null>(null);
  const [searchedCell, setSearchedCell] = useState('');
  // This state and the next two are independent: setting one does not clear the others.
  const [passwordAccount, setPasswordAccount] = useState<PhoneAccountRecord | null>(null);
  const [codeAccount, setCodeAccount] = useState<PhoneAccountRecord | null>(null);
  const [deleteAccount, setDeleteAccount] = useState<PhoneAccountRecord | null>(null);
  const [resetOpen, setResetOpen] = useState(false);

  /** Back to the empty form: a tab pill was pressed. */
  const forget = useCallback(() => {
    // `resetOpen` is left as it is. State setters keep their identity, so the empty dependency
    // list is enough.
    setAccounts(null);
    setSearchedCell('');
    setPasswordAccount(null);
    setCodeAccount(null);
    setDeleteAccount(null);
  }, []);

  const showAccountsOf = async (cell: string) => {
    const result = await fetchAccountsByCell(cell);
    // A refusal only notifies and keeps the list already held. Other errors go up to the caller,
    // so each caller has its own try.
    if (result.found) setAccounts(result.accounts);
    else notify(SNACK_UNVERIFIED, result.message);
  };

  const searchAccountsByCell = (cell: string) =>
    withOverlay(async () => {
      // Stored before the answer comes, so a refused or failed search leaves its number here too.
      setSearchedCell(cell);
      try {
        await showAccountsOf(cell);
      } catch (e) {
        log.error('eroor', e);
      }
    });

  const requestSignInCode = (account: PhoneAccountRecord) =>
    withOverlay(async () => {
      try {
        const answer = await requestAccountCode(account, 'PPlogin');
        // The account is set for the code step only once the service has accepted the request; a
        // refusal leaves that state alone.
        if (answer.ok) {
          setCodeAccount(account);
          notify(SNACK_SUCCESS, answer.message);
        } else {
          notify(SNACK_FAILURE, answer.message);
        }
      } catch (e) {
        log.error('eroor', e);
      }
    });

  /** Asks for a deactivation code; `onSent` runs when the service sent one. */
  const requestDeletionCode = (account: PhoneAccountRecord, onSent: () => void) =>
    withOverlay(async () => {
      try {
        const answer = await requestAccountCode(account, 'deleteppaccount');
        notify(answer.ok ? SNACK_SUCCESS : SNACK_FAILURE, answer.message);
        if (answer.ok) onSent();
      } catch (e) {
        log.error('eroor', e);
      }
    });

  const deactivateAccount = (account: PhoneAccountRecord, proof: { password: string } | { code: string }) =>
    withOverlay(async () => {
      // Carries the result out of the first try, so that the refresh runs in a try of its own. In
      // a single try, a failed refresh after a successful deletion would be reported as
      // unconfirmed.
      let done = false;
      try {
        const answer = await requestDeactivation(deactivationBody(account, proof));
        notify(answer.ok ? SNACK_SUCCESS : SNACK_FAILURE, answer.message);
        done = answer.ok;
      } catch (e) {
        log.error('eroor', e);
        notify(SNACK_FAILURE, DEACTIVATION_UNCONFIRMED);
        // Leaves `deleteAccount` and the list untouched, as the outcome is unknown.
        return;
      }
      if (!done) return;
      setDeleteAccount(null);
      try {
        // Asks the service for the list again instead of removing the row locally.
        await showAccountsOf(searchedCell);
      } catch (e) {
        log.error('eroor', e);
      }
    });

  const resetPasswordForAccount = (EmailEnc: unknown) => {
    // Before the first search, and after `forget`, there is no number to reset, so nothing is sent
    // or said.
    if (searchedCell === '') return;
    withOverlay(async () => {
      try {
        // An `EmailEnc` such as 'enc-1' sends `isResetBy` 1; null, undefined or an empty text
        // sends 2, leaving the number alone to identify the account.
        const outcome = await requestPasswordReset(
          resetBody(searchedCell, EmailEnc, isEmptyEnc(EmailEnc) ? 2 : 1),
        );
        notify(...resetOutcomeSnack(outcome));
      } catch (e) {
        log.error('ResetError', e);
        // A throw leaves no outcome to read, so null is passed in its place and still yields a
        // message.
        notify(...resetOutcomeSnack(null));
      }
    });
  };

  const signInWithPassword = (account: PhoneAccountRecord, password: string) =>
    submitLogin({ PATIENTNO: '', Password: password, LogVia: 2, EmailEnc: account.EmailEnc });

  // The code travels in `CellOTP` and the password stays empty; as with a password, `EmailEnc`
  // names the account.
  const signInWithCode = (account: PhoneAccountRecord, code: string) =>
    submitLogin({ PATIENTNO: '', Password: '', LogVia: 2, EmailEnc: account.EmailEnc, CellOTP: code });

  return {
    accounts,
    searchedCell,
    forget,
    searchAccountsByCell,
    requestSignInCode,
    requestDeletionCode,
    deactivateAccount,
    resetPasswordForAccount,
    signInWithPassword,
    signInWithCode,
    passwordAccount,
    setPasswordAccount,
    codeAccount,
    setCodeAccount,
    deleteAccount,
    setDeleteAccount,
    resetOpen,
    setResetOpen,
  };
}

export type PhoneAccounts = ReturnType<typeof usePhoneAccounts>;
