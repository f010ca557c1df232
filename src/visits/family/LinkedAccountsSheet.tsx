import { Ionicons, Octicons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { showChoice } from '../platform/alert';
import { log } from '../platform/log';
import type { Scalar } from '../services/records';
import { isSuccess, replyMessage } from '../services/serviceReply';
import { placeholderColor, themeComponentColor } from '../services/theme';
import { Text, TextInput } from '../widgets/AppText';
import { LoadingOverlay } from '../widgets/LoadingOverlay';
import { RoundedButton } from '../widgets/RoundedButton';
import { FamilyMessageBar, useMessageBar } from './FamilyMessageBar';
import { memberFullName, part, RESEND_OFFER_MS } from './familyMembersRules';
import {
  fetchAssociationDetail,
  requestDisassociation,
  type AssociatedPatientRecord,
  type LinkedAccountRecord,
} from './familyRequests';
import { LinkedAccountRow } from './LinkedAccountRow';
import { maskPhone, parseLinkedAccounts, sheetMemberName } from './linkedAccountsRules';

const SLIDE_MS = 500;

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
  const { height } = useWindowDimensions();
  const [codeSent, setCodeSent] = useState(false);
  const [code, setCode] = useState('');
  const [codeError, setCodeError] = useState(false);
  const [resendOffered, setResendOffered] = useState(false);
  const [busy, setBusy] = useState<string | null>(null);
  const [accountsShown, setAccountsShown] = useState(false);
  const [accounts, setAccounts] = useState<LinkedAccountRecord[]>([]);
  const snackbar = useMessageBar();
  const [slide] = useState(() => new Animated.Value(height));

  useEffect(() => {
    Animated.timing(slide, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [slide]);

  useEffect(() => {
    if (!codeSent) return;
    const timer = setTimeout(() => setResendOffered(true), RESEND_OFFER_MS);
    return () => clearTimeout(timer);
  }, [codeSent]);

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
    const reply = await fetchAssociationDetail(data.PATIENTNO, null);
    setBusy(null);
    if (!isSuccess(reply)) return snackbar.hide();
    setCodeSent(true);
    snackbar.show('OTP has been sent to Patient registered mobile number / Email.', 'green');
  };

  const verifyLinkedAccountsOtp = async () => {
    setCodeError(false);
    if (code.trim() === '') return setCodeError(true);
    setBusy('Please wait');
    const reply = await fetchAssociationDetail(data.PATIENTNO, code);
    setBusy(null);
    if (reply === null) {
      log.error('GetPatientAssociationDetailByPatientIDError', 'No answer');
      return clearAccounts();
    }
    if (!isSuccess(reply)) {
      return showChoice('Information', replyMessage(reply), [{ text: 'OK', onPress: clearAccounts }]);
    }
    if (reply.payLoad === undefined || reply.payLoad === null) return;
    try {
      setAccounts(parseLinkedAccounts(reply));
      setAccountsShown(true);
    } catch (e) {
      log.error('GetPatientAssociationDetailByPatientIDError', e);
      clearAccounts();
    }
  };

  const unlinkAccount = async (account: LinkedAccountRecord) => {
    setBusy('Desassociating');
    const reply = await requestDisassociation(account.PatientID, account.PatientPortalUserID);
    setBusy(null);
    if (reply === null) return snackbar.show('Unable to disassociate. Please try again.', 'red');
    if (!isSuccess(reply))
      return snackbar.show(replyMessage(reply, 'Unable to disassociate. Please try again.'), 'red');
    setAccounts((list) =>
      list.filter((a) => String(a.PatientPortalUserID) !== String(account.PatientPortalUserID)),
    );
    snackbar.show('Patient disassociate succesfully.', 'green');
  };

  const askUnlink = (account: LinkedAccountRecord) =>
    showChoice('Confirmation', 'Are you sure to disassociate account?', [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: () => void unlinkAccount(account) },
    ]);

  const codeRequest = (
    <View>
      <Text style={styles.body}>
        Want to see with which Account(s),
        <Text style={styles.name}>{sheetMemberName(data)}</Text> has been associated ?
      </Text>
      <RoundedButton
        btntxt="Get OTP"
        txtcolor="#ffffff"
        btnbackgroundColor={themeComponentColor}
        marginTop={20}
        onPress={() => void sendLinkedAccountsOtp()}
      />
      <Text style={styles.sentTo}>
        An OTP will be sent to <Text style={styles.phone}>{maskPhone(data.PHONE)}</Text>
      </Text>
    </View>
  );

  const codeEntry = (
    <View>
      <Text style={styles.label}>OTP</Text>
      <TextInput
        style={styles.field}
        placeholder="Enter OTP Code"
        placeholderTextColor={placeholderColor}
        value={code}
        onChangeText={(text) => {
          setCode(text);
          setCodeError(false);
        }}
        autoCapitalize="none"
        autoCorrect={false}
      />
      {codeError ? <Text style={styles.error}>OTP is required.</Text> : null}
      {resendOffered ? (
        <Pressable accessibilityRole="link" onPress={() => void sendLinkedAccountsOtp()}>
          <Text style={styles.resend}>Resend OTP</Text>
        </Pressable>
      ) : null}
      <RoundedButton
        btntxt="Verify"
        txtcolor="#ffffff"
        btnbackgroundColor={themeComponentColor}
        marginTop={20}
        Icon={<Octicons name="unverified" size={18} color="#ffffff" />}
        onPress={() => void verifyLinkedAccountsOtp()}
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
    <Modal transparent visible={isvisible} animationType="none" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <Animated.View style={[styles.sheet, { height: height * 0.9, transform: [{ translateY: slide }] }]}>
          <View style={styles.header}>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={askClose}>
              <Ionicons
                name={Platform.OS === 'ios' ? 'chevron-back' : 'arrow-back'}
                size={26}
                color={themeComponentColor}
              />
            </Pressable>
            <Text style={styles.title}>Associated Account(s)</Text>
          </View>
          <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
            <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              {accountsShown ? accountsView : codeSent ? codeEntry : codeRequest}
            </ScrollView>
          </KeyboardAvoidingView>
          <FamilyMessageBar message={snackbar.message} />
        </Animated.View>
      </View>
      <LoadingOverlay visible={busy !== null} text={busy ?? undefined} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.7)' },
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  title: { marginLeft: 12, fontSize: 18, fontWeight: 'bold', color: themeComponentColor },
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 80 },
  body: { fontSize: 16, color: '#000000', textAlign: 'center', marginTop: 10 },
  name: { fontSize: 19, fontWeight: 'bold', color: themeComponentColor },
  sentTo: { textAlign: 'center', marginTop: 14, color: '#000000' },
  phone: { fontWeight: 'bold', color: themeComponentColor },
  label: { fontWeight: 'bold', marginTop: 10, marginBottom: 4, color: '#000000' },
  field: {
    borderWidth: 1,
    borderColor: '#D3D3D3',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 14,
    color: '#000000',
  },
  error: { color: 'red', fontWeight: 'bold', marginTop: 4 },
  resend: { color: '#0041C3', marginTop: 10 },
  accountsLine: { fontWeight: 'bold', fontSize: 15, color: '#000000', marginVertical: 10 },
  highlight: { color: themeComponentColor },
  none: { fontWeight: 'bold', textAlign: 'center', color: themeComponentColor, marginTop: 20 },
});
