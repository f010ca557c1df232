/*
 * Runs the sheet for one patient: a code is sent, its check brings the linked accounts, and single
 * accounts can then be removed. The three requests share one guard, and each sets a busy text that
 * it clears on success and on failure. The list and the flag that shows it are set and cleared
 * together. Closing ends in `setShowAssociatedAccountModal(false)`, which hands control back to
 * the owner.
 */
import { useState } from 'react';

import { showChoice } from '../../platform/alert';
import { log } from '../../platform/log';
import { RefusedError } from '../../services/call';
import { useMessageBar } from '../../widgets/MessageBar';
import { useSubmitGuard } from '../../widgets/useSubmitGuard';
import { type AssociatedPatientRecord } from '../../family';
import {
  fetchAssociationDetail,
  requestAssociationCode,
  requestDisassociation,
  type LinkedAccountRecord,
} from './requests';

const UNLINK_FAILED = 'Unable to disassociate. Please try again.';

/**
 * The linked accounts sheet's steps: the one-time code to the patient, its check, the accounts
 * it shows and their removal, and the closing.
 */
export function useLinkedAccounts(
  data: AssociatedPatientRecord,
  setShowAssociatedAccountModal: (shown: boolean) => void,
) {
  const [codeSent, setCodeSent] = useState(false);
  const [code, setCode] = useState('');
  const [codeError, setCodeError] = useState(false);
  const [busy, setBusy] = useState<string | null>(null);
  const [accountsShown, setAccountsShown] = useState(false);
  const [accounts, setAccounts] = useState<LinkedAccountRecord[]>([]);
  const snackbar = useMessageBar();
  const guard = useSubmitGuard();

  // Empties the list and hides it in one go, so a later check never starts under the accounts of
  // an earlier one.
  const clearAccounts = () => {
    setAccounts([]);
    setAccountsShown(false);
  };

  const closeLinkedAccountsSheet = () => {
    clearAccounts();
    setBusy(null);
    setShowAssociatedAccountModal(false);
  };

  const askClose = () => {
    // Nothing is lost before a code has gone out, so the sheet closes without asking; afterwards a
    // question comes first.
    if (!codeSent) return closeLinkedAccountsSheet();
    showChoice('Confirmation', 'Are you sure to close?', [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: closeLinkedAccountsSheet },
    ]);
  };

  const sendLinkedAccountsOtp = async () => {
    // A new code replaces the old one, so what was typed for the earlier one is dropped before the
    // request.
    setCode('');
    setBusy('Sending OTP');
    try {
      await requestAssociationCode(data.PATIENTNO);
    } catch (e) {
      setBusy(null);
      // A refusal is an expected answer and is not logged. After either kind of failure `codeSent`
      // keeps its earlier value.
      if (!(e instanceof RefusedError)) log.error('GetPatientAssociationDetailByPatientID', e);
      return snackbar.hide();
    }
    setBusy(null);
    setCodeSent(true);
    snackbar.show('OTP has been sent to Patient registered mobile number / Email.', 'success');
  };

  const verifyLinkedAccountsOtp = async () => {
    setBusy('Please wait');
    let found: LinkedAccountRecord[] | null;
    try {
      found = await fetchAssociationDetail(data.PATIENTNO, code);
    } catch (e) {
      setBusy(null);
      // A refusal shows its message and clears the accounts when OK is pressed; other errors are
      // logged and clear them at once.
      if (e instanceof RefusedError) {
        return showChoice('Information', e.message, [{ text: 'OK', onPress: clearAccounts }]);
      }
      log.error('GetPatientAssociationDetailByPatientIDError', e);
      return clearAccounts();
    }
    setBusy(null);
    // Null leaves the sheet as it was, whereas an empty array still switches to the accounts view.
    if (found === null) return;
    setAccounts(found);
    setAccountsShown(true);
  };

  // A missing code is told at once and claims nothing: only a press that sends waits its turn.
  const verifyCode = () => {
    setCodeError(false);
    if (code.trim() === '') return setCodeError(true);
    guard.run(verifyLinkedAccountsOtp);
  };

  const unlinkAccount = async (account: LinkedAccountRecord) => {
    setBusy('Desassociating');
    try {
      await requestDisassociation(account.PatientID, account.PatientPortalUserID);
    } catch (e) {
      setBusy(null);
      if (!(e instanceof RefusedError)) log.error('DisAssociatePatientError', e);
      return snackbar.show(e instanceof RefusedError ? e.messageOr(UNLINK_FAILED) : UNLINK_FAILED, 'refusal');
    }
    setBusy(null);
    // Filters the list as it is at that moment, comparing ids as strings: an account with id 7 is
    // also removed when the list holds '7'.
    setAccounts((list) =>
      list.filter((a) => String(a.PatientPortalUserID) !== String(account.PatientPortalUserID)),
    );
    snackbar.show('Patient disassociate succesfully.', 'success');
  };

  // The guard is claimed only at "Yes", so an open or cancelled question blocks no other step.
  const askUnlink = (account: LinkedAccountRecord) =>
    showChoice('Confirmation', 'Are you sure to disassociate account?', [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: () => guard.run(() => unlinkAccount(account)) },
    ]);

  const changeCode = (text: string) => {
    setCode(text);
    setCodeError(false);
  };

  return {
    codeSent,
    code,
    changeCode,
    codeError,
    busy,
    accountsShown,
    accounts,
    snackbar,
    askClose,
    sendCode: () => guard.run(sendLinkedAccountsOtp),
    verifyCode,
    askUnlink,
  };
}
