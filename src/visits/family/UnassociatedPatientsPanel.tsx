import { Ionicons, MaterialIcons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { log } from '../platform/log';
import type { Scalar } from '../services/records';
import { placeholderColor, themeBGColor } from '../services/theme';
import { Text, TextInput } from '../widgets/AppText';
import { LoadingOverlay } from '../widgets/LoadingOverlay';
import { FamilyMessageBar, useMessageBar } from './FamilyMessageBar';
import { RESEND_OFFER_MS } from './familyMembersRules';
import {
  fetchRelationNames,
  requestAccountVerification,
  requestAssociation,
  usableRelations,
  type RelationRecord,
  type UnassociatedPatientRecord,
} from './familyRequests';
import { UnassociatedPatientCard } from './UnassociatedPatientCard';
import {
  listHeading,
  panelOutcome,
  unassociatedAssociationBody,
  verificationBody,
  verifyHeading,
  type PanelOutcome,
} from './unassociatedRules';

export interface UnassociatedPatientsPanelProps {
  PatientPortalUserID: Scalar;
  unassociateddata: readonly UnassociatedPatientRecord[];
  unassociatedpatientcounts: Scalar;
  unassociatebackbtnshow: boolean;
  setUnassociateShowScreenBtn: (shown: boolean) => void;
  setUnAssociateBackBtnShow: (shown: boolean) => void;
  setSendAssociateData: (reload: boolean) => void;
}

/**
 * Links the patients the laboratory found for the account: each listed patient with a
 * relationship, or, when only a count came, after the account's phone is verified by a code.
 */
export function UnassociatedPatientsPanel({
  PatientPortalUserID,
  unassociateddata,
  unassociatedpatientcounts,
  unassociatebackbtnshow,
  setUnassociateShowScreenBtn,
  setUnAssociateBackBtnShow,
  setSendAssociateData,
}: UnassociatedPatientsPanelProps) {
  const [busy, setBusy] = useState(false);
  const [opening, setOpening] = useState(true);
  const [relations, setRelations] = useState<RelationRecord[]>([]);
  // The list handed over when the panel opens; it is never refreshed while the panel stays.
  const [patients] = useState(() => unassociateddata);
  const [codeRequested, setCodeRequested] = useState(false);
  const [code, setCode] = useState('');
  const [codeError, setCodeError] = useState(false);
  const [resendOffered, setResendOffered] = useState(false);
  const snackbar = useMessageBar();

  // The first frame shows the spinner; the relation names are asked for once, not waited for.
  useEffect(() => {
    void fetchRelationNames().then((reply) => {
      const rows = usableRelations(reply);
      if (rows !== null) setRelations(rows);
    });
    const frame = requestAnimationFrame(() => setOpening(false));
    return () => cancelAnimationFrame(frame);
  }, []);

  useEffect(() => {
    if (!codeRequested) return;
    const timer = setTimeout(() => setResendOffered(true), RESEND_OFFER_MS);
    return () => clearTimeout(timer);
  }, [codeRequested]);

  const showText = (text: string, color: string) => {
    if (text !== '') snackbar.show(text, color);
  };

  /** Applies an answer; gives the outcome for the caller's own step. */
  const apply = (outcome: PanelOutcome): PanelOutcome => {
    setBusy(false);
    if (outcome.kind === 'failed') log.error('rea', outcome.error ?? 'No answer');
    if (outcome.kind === 'verified') setSendAssociateData(true);
    if (outcome.kind === 'verified' || outcome.kind === 'unverified') showText(outcome.text, 'green');
    if (outcome.kind === 'refused') showText(outcome.text, 'red');
    return outcome;
  };

  const associateUnassociatedPatient = async (record: UnassociatedPatientRecord, relationId: Scalar) => {
    setBusy(true);
    apply(panelOutcome(await requestAssociation(unassociatedAssociationBody(record, relationId))));
  };

  const verifyAccountPhone = async () => {
    setBusy(true);
    const outcome = apply(
      panelOutcome(await requestAccountVerification(verificationBody(PatientPortalUserID, code))),
    );
    if (outcome.kind === 'unverified') setCodeRequested(true);
    if (outcome.kind === 'refused') setCode('');
  };

  const verifyCode = () => {
    setCodeError(false);
    if (code.trim() === '') {
      setCodeError(true);
      return;
    }
    void verifyAccountPhone();
  };

  const goBack = () => {
    setUnassociateShowScreenBtn(false);
    setUnAssociateBackBtnShow(false);
  };

  if (opening) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={themeBGColor} />
      </View>
    );
  }

  const backControl = unassociatebackbtnshow ? (
    <Pressable accessibilityRole="button" style={styles.back} onPress={goBack}>
      <Ionicons name="arrow-back" size={20} color={themeBGColor} />
      <Text style={styles.backText}>Back</Text>
    </Pressable>
  ) : null;

  return (
    <View style={styles.panel}>
      {patients.length > 0 ? (
        <ScrollView contentContainerStyle={styles.content}>
          {backControl}
          <Text style={styles.heading}>{listHeading(patients.length)}</Text>
          <View style={styles.legend}>
            <MaterialIcons name="receipt" size={18} color="#444444" />
            <Text style={styles.legendText}> = MRNo</Text>
          </View>
          {patients.map((item, index) => (
            <UnassociatedPatientCard
              key={`${String(item.PATIENTNO)}-${index}`}
              item={item}
              unassociatedrelationShip={relations}
              associateunassocitehandler={associateUnassociatedPatient}
            />
          ))}
        </ScrollView>
      ) : (
        <KeyboardAvoidingView style={styles.panel} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {backControl}
            <Text style={styles.heading}>{verifyHeading(Number(unassociatedpatientcounts))}</Text>
            <Text style={styles.verifyTitle}>Verify Account</Text>
            {codeRequested ? (
              <View>
                <Text style={styles.label}>OTP</Text>
                <TextInput
                  style={styles.field}
                  placeholder="Enter OTP Code"
                  placeholderTextColor={placeholderColor}
                  value={code}
                  onChangeText={setCode}
                  autoCapitalize="none"
                />
                {codeError ? <Text style={styles.error}>OTP is required.</Text> : null}
                {resendOffered ? (
                  <Pressable accessibilityRole="link" onPress={() => void verifyAccountPhone()}>
                    <Text style={styles.resend}>Resend OTP</Text>
                  </Pressable>
                ) : null}
                <Pressable accessibilityRole="button" style={styles.bar} onPress={verifyCode}>
                  <Text style={styles.barText}>Verify Account</Text>
                </Pressable>
              </View>
            ) : (
              <Pressable
                accessibilityRole="button"
                style={styles.bar}
                onPress={() => void verifyAccountPhone()}
              >
                <Text style={styles.barText}>Get OTP</Text>
              </Pressable>
            )}
          </ScrollView>
        </KeyboardAvoidingView>
      )}
      <FamilyMessageBar message={snackbar.message} />
      <LoadingOverlay visible={busy} text="Please wait" />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingVertical: 10, paddingBottom: 80 },
  back: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', padding: 10 },
  backText: { marginLeft: 4, fontSize: 15, color: '#000000' },
  heading: {
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: 15,
    color: '#000000',
    marginHorizontal: 16,
    marginVertical: 10,
  },
  legend: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginBottom: 6 },
  legendText: { fontSize: 13, color: '#444444' },
  verifyTitle: { textAlign: 'center', color: '#0041C3', fontSize: 18, marginVertical: 12 },
  label: { fontWeight: 'bold', marginHorizontal: 16, marginBottom: 4, color: '#000000' },
  field: {
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#D3D3D3',
    borderRadius: 6,
    marginHorizontal: 16,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 14,
    color: '#000000',
  },
  error: { color: 'red', marginHorizontal: 16, marginTop: 4 },
  resend: { color: '#0041C3', marginHorizontal: 16, marginTop: 10 },
  bar: {
    backgroundColor: themeBGColor,
    borderRadius: 25,
    marginHorizontal: 16,
    marginTop: 16,
    paddingVertical: 12,
    alignItems: 'center',
  },
  barText: { color: '#ffffff', fontWeight: 'bold', fontSize: 16 },
});
