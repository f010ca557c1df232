/*
 * Keeps the state of a dialog that links a patient to an account in two steps. The first press
 * sends the form with an empty code, which asks for one; the second sends the same fields with the
 * code the user typed. Both steps check the fields before sending, share one guard and go through
 * one helper that turns an answer or a thrown error into an outcome. A successful first step marks
 * the code as sent, while a successful second step resets the dialog and then tells the owner.
 */
import { useState } from 'react';

import { log } from '../../platform/log';
import type { Scalar } from '../../services/records';
import { useMessageBar } from '../../widgets/MessageBar';
import { useLoad } from '../../widgets/useLoad';
import { useSubmitGuard } from '../../widgets/useSubmitGuard';
import { useHeld } from '../useHeld';
import {
  ASSOCIATION_ERROR_KIND,
  associateOutcome,
  associationBody,
  failedStep,
  isBlank,
  isRelationChosen,
  sendCodeOutcome,
  type FilterType,
  type StepOutcome,
} from './associateRules';
import { requestAssociation, usableRelationNames, type StepAnswer } from './requests';

// The dialog's message bar keeps a snackbar's usual time.
const DIALOG_MESSAGE_MS = 7000;

type FieldErrors = { number: boolean; relation: boolean; code: boolean };
const NO_ERRORS: FieldErrors = { number: false, relation: false, code: false };

interface FormProps {
  visible: boolean;
  accountId: Scalar;
  onClose: () => void;
  onAssociated: () => void;
}

/** The association dialog's fields and its two steps, "Send OTP" and "Associate". */
export function useAssociateMemberForm({ visible, accountId, onClose, onAssociated }: FormProps) {
  const [filterType, setFilterType] = useState<FilterType>('1');
  const [number, setNumber] = useState('');
  const [relationId, setRelationId] = useState<Scalar>(0);
  const [code, setCode] = useState('');
  const [codeSent, setCodeSent] = useState(false);
  const [busy, setBusy] = useState<string | null>(null);
  const [errors, setErrors] = useState<FieldErrors>(NO_ERRORS);
  const bar = useMessageBar(DIALOG_MESSAGE_MS);
  const guard = useSubmitGuard();

  // Asked for at each opening and cancelled at hiding; the names of an earlier opening stay
  // offered until new ones come.
  const names = useLoad(visible ? (signal) => usableRelationNames(signal) : null, [visible]);
  const relations = useHeld(names.data ?? null) ?? [];

  // Rebuilt at each render, so a step sends the values the fields had when its button was pressed,
  // not later edits.
  const form = { filterType, number, relationId, code };

  /** One step behind the overlay: the request with the code given, read by the step's rule. */
  const step = async (overlay: string, otp: string, read: (answer: StepAnswer) => StepOutcome) => {
    setBusy(overlay);
    let outcome: StepOutcome;
    // The rule runs inside the `try` as well, so an error thrown while reading an answer becomes a
    // failed outcome just like a failed request.
    try {
      outcome = read(await requestAssociation(associationBody(form, accountId, otp)));
    } catch (e) {
      outcome = failedStep(e);
    }
    setBusy(null);
    return outcome;
  };

  const showFailure = (outcome: Extract<StepOutcome, { ok: false }>) => {
    // `error` is set only for outcomes worth logging; the text is shown in either case.
    if (outcome.error !== undefined) log.error('AssociatePatientError', outcome.error);
    bar.show(outcome.text, ASSOCIATION_ERROR_KIND);
  };

  // Clears the number and the code, but leaves the filter type and the chosen relation as they
  // were.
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
    // Spreads the old errors because this step needs no code: a mark on the code field stays as it
    // is.
    setErrors((e) => ({ ...e, number: missing.number, relation: missing.relation }));
    if (missing.number || missing.relation) return;
    guard.run(async () => {
      const outcome = await step('Sending OTP...', '', sendCodeOutcome);
      if (!outcome.ok) return showFailure(outcome);
      setCodeSent(true);
      bar.show('OTP has been send to your mobile number.', 'success');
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
      // Resetting comes first, so `onClose` has run before the owner reacts to the new
      // association.
      resetAssociateDialog();
      onAssociated();
    });
  };

  return {
    ...form,
    setFilterType,
    setNumber,
    setRelationId,
    setCode,
    relations,
    codeSent,
    busy,
    errors,
    bar,
    resetAssociateDialog,
    sendAssociationOtp,
    associateWithOtp,
  };
}
