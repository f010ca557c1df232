import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { log } from '../platform/log';
import type { Scalar } from '../services/records';
import { borderColor, placeholderColor } from '../services/theme';
import { Text, TextInput } from '../widgets/AppText';
import { LoadingOverlay } from '../widgets/LoadingOverlay';
import {
  ASSOCIATION_ERROR_COLOR,
  associateOutcome,
  associationBody,
  isBlank,
  isRelationChosen,
  REQUIRED,
  sendCodeOutcome,
  type FilterType,
  type StepOutcome,
} from './associateRules';
import { FamilyMessageBar, useMessageBar } from './FamilyMessageBar';
import {
  fetchRelationNames,
  requestAssociation,
  usableRelations,
  type RelationRecord,
} from './familyRequests';
import { RelationPicker } from './RelationPicker';

// The dialog's message bar keeps a snackbar's usual time.
const DIALOG_MESSAGE_MS = 7000;

const NUMBER_PLACEHOLDER: Record<FilterType, string> = {
  '1': 'Receipt MRN / درج کریں MRN',
  '2': 'Receipt PIN / درج کریں PIN',
};

export interface AssociateMemberDialogProps {
  visible: boolean;
  accountId: Scalar;
  /** Hides the dialog ("Cancel", and after a verified association). */
  onClose: () => void;
  /** A member was linked: the family list loads again. */
  onAssociated: () => void;
}

type FieldErrors = { number: boolean; relation: boolean; code: boolean };
const NO_ERRORS: FieldErrors = { number: false, relation: false, code: false };

/**
 * Links a family member by a receipt MRN or PIN: "Send OTP" asks the service for a code, then
 * "Associate" sends it. The dialog stays mounted while hidden, so it opens as it was left.
 */
export function AssociateMemberDialog({
  visible,
  accountId,
  onClose,
  onAssociated,
}: AssociateMemberDialogProps) {
  const { width } = useWindowDimensions();
  const [filterType, setFilterType] = useState<FilterType>('1');
  const [number, setNumber] = useState('');
  const [relations, setRelations] = useState<RelationRecord[]>([]);
  const [relationId, setRelationId] = useState<Scalar>(0);
  const [code, setCode] = useState('');
  const [codeSent, setCodeSent] = useState(false);
  const [busy, setBusy] = useState<string | null>(null);
  const [errors, setErrors] = useState<FieldErrors>(NO_ERRORS);
  const bar = useMessageBar(DIALOG_MESSAGE_MS);

  useEffect(() => {
    if (!visible) return;
    void fetchRelationNames().then((reply) => {
      const rows = usableRelations(reply);
      if (rows !== null) setRelations(rows);
    });
  }, [visible]);

  const form = { filterType, number, relationId, code };

  const showFailure = (outcome: Extract<StepOutcome, { ok: false }>) => {
    if (outcome.error !== undefined) log.error('AssociatePatientError', outcome.error);
    bar.show(outcome.text, ASSOCIATION_ERROR_COLOR);
  };

  const resetAssociateDialog = () => {
    setNumber('');
    setCode('');
    bar.hide();
    setCodeSent(false);
    onClose();
  };

  const sendAssociationOtp = async () => {
    bar.hide();
    const missing = { number: isBlank(number), relation: !isRelationChosen(relationId), code: false };
    setErrors((e) => ({ ...e, number: missing.number, relation: missing.relation }));
    if (missing.number || missing.relation) return;
    setBusy('Sending OTP...');
    const outcome = sendCodeOutcome(await requestAssociation(associationBody(form, accountId, '')));
    setBusy(null);
    if (!outcome.ok) return showFailure(outcome);
    setCodeSent(true);
    bar.show('OTP has been send to your mobile number.', 'green');
  };

  const associateWithOtp = async () => {
    bar.hide();
    const missing = { number: isBlank(number), relation: !isRelationChosen(relationId), code: code === '' };
    setErrors(missing);
    if (missing.number || missing.relation || missing.code) return;
    setBusy('Please wait...');
    const outcome = associateOutcome(await requestAssociation(associationBody(form, accountId, code)));
    setBusy(null);
    if (!outcome.ok) return showFailure(outcome);
    resetAssociateDialog();
    onAssociated();
  };

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={resetAssociateDialog}>
      <View style={styles.backdrop}>
        <View style={[styles.card, { width: width * 0.9 }]}>
          <Text style={styles.title}>Associate Family Member</Text>
          <View style={styles.divider} />
          <View style={styles.body}>
            <View style={styles.radios}>
              {(['1', '2'] as const).map((value) => (
                <Pressable
                  key={value}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: filterType === value }}
                  onPress={() => setFilterType(value)}
                  style={styles.radio}
                >
                  <View style={styles.radioOuter}>
                    {filterType === value ? <View style={styles.radioInner} /> : null}
                  </View>
                  <Text style={styles.radioLabel}>{value === '1' ? 'MRN' : 'PIN'}</Text>
                </Pressable>
              ))}
            </View>
            <TextInput
              style={styles.field}
              placeholder={NUMBER_PLACEHOLDER[filterType]}
              placeholderTextColor={placeholderColor}
              value={number}
              onChangeText={setNumber}
              autoCorrect={false}
              autoCapitalize="none"
            />
            {errors.number ? <Text style={styles.error}>{REQUIRED}</Text> : null}
            <RelationPicker
              title="Select Relationship"
              placeholder="Select Relationship"
              relations={relations}
              value={relationId}
              onChange={setRelationId}
              style={styles.picker}
            />
            {errors.relation ? <Text style={styles.error}>{REQUIRED}</Text> : null}
            <TextInput
              style={[styles.field, !codeSent && styles.readOnly]}
              placeholder="Enter OTP"
              placeholderTextColor={placeholderColor}
              value={code}
              onChangeText={setCode}
              editable={codeSent}
              autoCorrect={false}
              autoCapitalize="none"
            />
            {errors.code ? <Text style={styles.error}>{REQUIRED}</Text> : null}
          </View>
          <View style={styles.divider} />
          <View style={styles.footer}>
            <Pressable
              accessibilityRole="button"
              style={[styles.button, { backgroundColor: '#21ba45' }]}
              onPress={codeSent ? associateWithOtp : sendAssociationOtp}
            >
              <Text style={styles.buttonText}>{codeSent ? 'Associate' : 'Send OTP'}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={[styles.button, { backgroundColor: '#db2828' }]}
              onPress={resetAssociateDialog}
            >
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
          </View>
          <FamilyMessageBar message={bar.message} style={styles.bar} />
        </View>
      </View>
      <LoadingOverlay visible={busy !== null} text={busy ?? undefined} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#00000099' },
  card: { backgroundColor: '#ffffff', borderRadius: 8, overflow: 'hidden' },
  title: { fontSize: 18, fontWeight: 'bold', color: '#000000', padding: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: borderColor },
  body: { padding: 16 },
  radios: { flexDirection: 'row', marginBottom: 12 },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: 24 },
  radioOuter: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#21ba45',
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioInner: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#21ba45' },
  radioLabel: { marginLeft: 8, fontSize: 15, color: '#000000' },
  field: {
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginTop: 10,
    fontSize: 14,
    color: '#000000',
  },
  readOnly: { backgroundColor: '#D3D3D3' },
  picker: { marginTop: 10 },
  error: { color: 'red', fontSize: 12, marginTop: 2 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12 },
  bar: { position: 'relative', left: 0, right: 0, bottom: 0, margin: 8 },
  button: { borderRadius: 4, paddingVertical: 10, paddingHorizontal: 18, marginLeft: 10 },
  buttonText: { color: '#ffffff', fontWeight: 'bold' },
});
