import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { log } from '../../platform/log';
import type { Scalar } from '../../services/records';
import { black, borderColor, dimLayer, refusalRed, successGreen, white } from '../../services/theme';
import { Text } from '../../widgets/AppText';
import { Dialog } from '../../widgets/Dialog';
import { Field } from '../../widgets/Field';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { MessageBar, useMessageBar } from '../../widgets/MessageBar';
import { useSubmitGuard } from '../../widgets/useSubmitGuard';
import { useWindowSize } from '../../widgets/useWindowSize';
import {
  ASSOCIATION_ERROR_COLOR,
  associateOutcome,
  associationBody,
  failedStep,
  isBlank,
  isRelationChosen,
  REQUIRED,
  sendCodeOutcome,
  type FilterType,
  type StepOutcome,
} from './associateRules';
import { RelationPicker } from './RelationPicker';
import { requestAssociation, usableRelationNames, type RelationRecord, type StepAnswer } from './requests';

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
  const { width } = useWindowSize();
  const [filterType, setFilterType] = useState<FilterType>('1');
  const [number, setNumber] = useState('');
  const [relations, setRelations] = useState<RelationRecord[]>([]);
  const [relationId, setRelationId] = useState<Scalar>(0);
  const [code, setCode] = useState('');
  const [codeSent, setCodeSent] = useState(false);
  const [busy, setBusy] = useState<string | null>(null);
  const [errors, setErrors] = useState<FieldErrors>(NO_ERRORS);
  const bar = useMessageBar(DIALOG_MESSAGE_MS);
  const guard = useSubmitGuard();

  useEffect(() => {
    if (!visible) return;
    void usableRelationNames().then((rows) => {
      if (rows !== null) setRelations(rows);
    });
  }, [visible]);

  const form = { filterType, number, relationId, code };

  /** One step behind the overlay: the request with the code given, read by the step's rule. */
  const step = async (overlay: string, otp: string, read: (answer: StepAnswer) => StepOutcome) => {
    setBusy(overlay);
    let outcome: StepOutcome;
    try {
      outcome = read(await requestAssociation(associationBody(form, accountId, otp)));
    } catch (e) {
      outcome = failedStep(e);
    }
    setBusy(null);
    return outcome;
  };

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

  // The fields are checked at the press; only a press that sends claims the guard.
  const sendAssociationOtp = () => {
    bar.hide();
    const missing = { number: isBlank(number), relation: !isRelationChosen(relationId), code: false };
    setErrors((e) => ({ ...e, number: missing.number, relation: missing.relation }));
    if (missing.number || missing.relation) return;
    guard.run(async () => {
      const outcome = await step('Sending OTP...', '', sendCodeOutcome);
      if (!outcome.ok) return showFailure(outcome);
      setCodeSent(true);
      bar.show('OTP has been send to your mobile number.', 'green');
    });
  };

  const associateWithOtp = () => {
    bar.hide();
    const missing = { number: isBlank(number), relation: !isRelationChosen(relationId), code: code === '' };
    setErrors(missing);
    if (missing.number || missing.relation || missing.code) return;
    guard.run(async () => {
      const outcome = await step('Please wait...', code, associateOutcome);
      if (!outcome.ok) return showFailure(outcome);
      resetAssociateDialog();
      onAssociated();
    });
  };

  return (
    <Dialog
      label="Associate Family Member"
      visible={visible}
      animationType="fade"
      onRequestClose={resetAssociateDialog}
      backdropStyle={styles.backdrop}
    >
      <View style={[styles.card, { width: width * 0.9 }]}>
        <Text style={styles.title}>Associate Family Member</Text>
        <View style={styles.divider} />
        <View style={styles.body}>
          <View style={styles.radios}>
            {(['1', '2'] as const).map((value) => (
              <Pressable
                key={value}
                accessibilityRole="radio"
                aria-checked={filterType === value}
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
          <Field
            style={styles.field}
            boxStyle={styles.box}
            errorStyle={styles.error}
            placeholder={NUMBER_PLACEHOLDER[filterType]}
            value={number}
            onChangeText={setNumber}
            error={errors.number ? REQUIRED : null}
          />
          <RelationPicker
            title="Select Relationship"
            placeholder="Select Relationship"
            relations={relations}
            value={relationId}
            onChange={setRelationId}
            style={styles.picker}
          />
          {errors.relation ? <Text style={styles.error}>{REQUIRED}</Text> : null}
          <Field
            style={styles.field}
            boxStyle={[styles.box, !codeSent && styles.readOnly]}
            errorStyle={styles.error}
            placeholder="Enter OTP"
            value={code}
            onChangeText={setCode}
            editable={codeSent}
            onSubmitEditing={associateWithOtp}
            error={errors.code ? REQUIRED : null}
          />
        </View>
        <View style={styles.divider} />
        <View style={styles.footer}>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, { backgroundColor: successGreen }]}
            onPress={codeSent ? associateWithOtp : sendAssociationOtp}
          >
            <Text style={styles.buttonText}>{codeSent ? 'Associate' : 'Send OTP'}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, { backgroundColor: refusalRed }]}
            onPress={resetAssociateDialog}
          >
            <Text style={styles.buttonText}>Cancel</Text>
          </Pressable>
        </View>
        <MessageBar message={bar.message} style={styles.bar} />
      </View>
      <LoadingOverlay visible={busy !== null} text={busy ?? undefined} />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: dimLayer },
  card: { backgroundColor: white, borderRadius: 8, overflow: 'hidden' },
  title: { fontSize: 18, fontWeight: 'bold', color: black, padding: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: borderColor },
  body: { padding: 16 },
  radios: { flexDirection: 'row', marginBottom: 12 },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: 24 },
  radioOuter: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: successGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioInner: { width: 10, height: 10, borderRadius: 5, backgroundColor: successGreen },
  radioLabel: { marginLeft: 8, fontSize: 15, color: black },
  field: { marginTop: 10 },
  box: { backgroundColor: white },
  readOnly: { backgroundColor: borderColor },
  picker: { marginTop: 10 },
  error: { color: 'red', fontSize: 12, marginTop: 2 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12 },
  bar: { position: 'relative', left: 0, right: 0, bottom: 0, margin: 8 },
  button: { borderRadius: 4, paddingVertical: 10, paddingHorizontal: 18, marginLeft: 10 },
  buttonText: { color: white, fontWeight: 'bold' },
});
