import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Octicons } from '../../widgets/icons';
import { showChoice } from '../../platform/alert';
import { log } from '../../platform/log';
import { RefusedError } from '../../services/call';
import type { Scalar } from '../../services/records';
import { black, themeComponentColor, white } from '../../services/theme';
import { Text } from '../../widgets/AppText';
import { BackIcon } from '../../widgets/BackIcon';
import { CodeField } from '../../widgets/CodeField';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { MessageBar, useMessageBar } from '../../widgets/MessageBar';
import { RoundedButton } from '../../widgets/RoundedButton';
import { Sheet, SheetScrollView } from '../../widgets/Sheet';
import { useSubmitGuard } from '../../widgets/useSubmitGuard';
import { LinkedAccountRow } from './LinkedAccountRow';
import { maskPhone, sheetMemberName } from './linkedAccountsRules';
import {
  fetchAssociationDetail,
  requestAssociationCode,
  requestDisassociation,
  type LinkedAccountRecord,
} from './requests';
import { type AssociatedPatientRecord } from '../../family';
import { memberFullName, part } from './rules';

const UNLINK_FAILED = 'Unable to disassociate. Please try again.';

export interface LinkedAccountsSheetProps {
  isvisible: boolean;
  data: AssociatedPatientRecord;
  PatientPortalUserID: Scalar;
  setShowAssociatedAccountModal: (shown: boolean) => void;
}

/**
 * With which portal accounts a member's patient record is linked, shown after a one-time code sent
 * to the patient, and removing the patient from any of them. Only its back arrow closes it.
 */
export function LinkedAccountsSheet({
  isvisible,
  data,
  PatientPortalUserID,
  setShowAssociatedAccountModal,
}: LinkedAccountsSheetProps) {
  const [codeSent, setCodeSent] = useState(false);
  const [code, setCode] = useState('');
  const [codeError, setCodeError] = useState(false);
  const [busy, setBusy] = useState<string | null>(null);
  const [accountsShown, setAccountsShown] = useState(false);
  const [accounts, setAccounts] = useState<LinkedAccountRecord[]>([]);
  const snackbar = useMessageBar();
  const guard = useSubmitGuard();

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
    if (!codeSent) return closeLinkedAccountsSheet();
    showChoice('Confirmation', 'Are you sure to close?', [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: closeLinkedAccountsSheet },
    ]);
  };

  const sendLinkedAccountsOtp = async () => {
    setCode('');
    setBusy('Sending OTP');
    try {
      await requestAssociationCode(data.PATIENTNO);
    } catch (e) {
      setBusy(null);
      if (!(e instanceof RefusedError)) log.error('GetPatientAssociationDetailByPatientID', e);
      return snackbar.hide();
    }
    setBusy(null);
    setCodeSent(true);
    snackbar.show('OTP has been sent to Patient registered mobile number / Email.', 'green');
  };

  const verifyLinkedAccountsOtp = async () => {
    setBusy('Please wait');
    let found: LinkedAccountRecord[] | null;
    try {
      found = await fetchAssociationDetail(data.PATIENTNO, code);
    } catch (e) {
      setBusy(null);
      if (e instanceof RefusedError) {
        return showChoice('Information', e.message, [{ text: 'OK', onPress: clearAccounts }]);
      }
      log.error('GetPatientAssociationDetailByPatientIDError', e);
      return clearAccounts();
    }
    setBusy(null);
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
      return snackbar.show(e instanceof RefusedError ? e.messageOr(UNLINK_FAILED) : UNLINK_FAILED, 'red');
    }
    setBusy(null);
    setAccounts((list) =>
      list.filter((a) => String(a.PatientPortalUserID) !== String(account.PatientPortalUserID)),
    );
    snackbar.show('Patient disassociate succesfully.', 'green');
  };

  const askUnlink = (account: LinkedAccountRecord) =>
    showChoice('Confirmation', 'Are you sure to disassociate account?', [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: () => guard.run(() => unlinkAccount(account)) },
    ]);

  const codeRequest = (
    <View>
      <Text style={styles.body}>
        Want to see with which Account(s),
        <Text style={styles.name}>{sheetMemberName(data)}</Text> has been associated ?
      </Text>
      <RoundedButton
        btntxt="Get OTP"
        txtcolor={white}
        btnbackgroundColor={themeComponentColor}
        marginTop={20}
        onPress={() => guard.run(sendLinkedAccountsOtp)}
      />
      <Text style={styles.sentTo}>
        An OTP will be sent to <Text style={styles.phone}>{maskPhone(data.PHONE)}</Text>
      </Text>
    </View>
  );

  // The code field shows once the code is sent; the offer to resend comes 30 s later and stays.
  const codeEntry = (
    <View>
      <CodeField
        label="OTP"
        labelStyle={styles.label}
        errorStyle={styles.error}
        placeholder="Enter OTP Code"
        value={code}
        onChangeText={(text) => {
          setCode(text);
          setCodeError(false);
        }}
        error={codeError ? 'OTP is required.' : null}
        onSubmitEditing={verifyCode}
        resendSince={data}
        codeSent={codeSent}
        onResend={() => guard.run(sendLinkedAccountsOtp)}
      />
      <RoundedButton
        btntxt="Verify"
        txtcolor={white}
        btnbackgroundColor={themeComponentColor}
        marginTop={20}
        Icon={<Octicons name="unverified" size={18} color={white} />}
        onPress={verifyCode}
      />
    </View>
  );

  const accountsView = (
    <View>
      <Text style={styles.accountsLine}>
        <Text style={styles.highlight}>{memberFullName(data)}</Text>
        {' having MRNO : '}
        <Text style={styles.highlight}>{part(data.MRNo) === '' ? 'N/A' : part(data.MRNo)}</Text>
        {' is associated with following Account(s).'}
      </Text>
      {accounts.length === 0 ? (
        <Text style={styles.none}>No more account(s) are associated!</Text>
      ) : (
        accounts.map((account, index) => (
          <LinkedAccountRow
            key={`${part(account.PatientPortalUserID)}-${index}`}
            account={account}
            PatientPortalUserID={PatientPortalUserID}
            onRemove={askUnlink}
          />
        ))
      )}
    </View>
  );

  return (
    <Sheet label="Associated Account(s)" open={isvisible} height="90%" backdropOpacity={0.7}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={askClose}>
          <BackIcon size={26} color={themeComponentColor} />
        </Pressable>
        <Text style={styles.title}>Associated Account(s)</Text>
      </View>
      <SheetScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {accountsShown ? accountsView : codeSent ? codeEntry : codeRequest}
      </SheetScrollView>
      <MessageBar message={snackbar.message} />
      <LoadingOverlay visible={busy !== null} text={busy ?? undefined} />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  title: { marginLeft: 12, fontSize: 18, fontWeight: 'bold', color: themeComponentColor },
  content: { paddingHorizontal: 20, paddingBottom: 80 },
  body: { fontSize: 16, color: black, textAlign: 'center', marginTop: 10 },
  name: { fontSize: 19, fontWeight: 'bold', color: themeComponentColor },
  sentTo: { textAlign: 'center', marginTop: 14, color: black },
  phone: { fontWeight: 'bold', color: themeComponentColor },
  label: { marginTop: 10 },
  error: { fontWeight: 'bold' },
  accountsLine: { fontWeight: 'bold', fontSize: 15, color: black, marginVertical: 10 },
  highlight: { color: themeComponentColor },
  none: { fontWeight: 'bold', textAlign: 'center', color: themeComponentColor, marginTop: 20 },
});
