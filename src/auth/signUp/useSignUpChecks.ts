import { useState } from 'react';

import { showAlert } from '../../platform/alert';
import { device } from '../../platform/device';
import { log } from '../../platform/log';
import { useLatest } from '../../widgets/useLatest';
import { useSubmitGuard } from '../../widgets/useSubmitGuard';
import { createAccount } from './requests';
import {
  isCheckableUserName,
  validateAccountStep,
  validateContactStep,
  validatePersonalStep,
  type InUseVerdict,
} from './rules';
import { SOMETHING_WRONG, type FieldChecks } from './useFieldChecks';
import type { SignUpFormState } from './useSignUpForm';

export type SignUpStep = 1 | 2 | 3;

/** On iOS the dialog waits for the busy layer to leave first. */
const IOS_DIALOG_DELAY_MS = 200;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The step the form is on and what each step's "Next" checks before it moves on; the last step
 * creates the account.
 */
export function useSignUpChecks({ form, showRed }: SignUpFormState, fieldChecks: FieldChecks) {
  const [step, setStep] = useState<SignUpStep>(1);
  const [busy, setBusy] = useState(false);
  const [created, setCreated] = useState(false);
  const beginStep = useLatest();
  const nextGuard = useSubmitGuard('SignUpError');
  const { checkInUse, userNameVerdict } = fieldChecks;

  const needsAttention = (withStop = true) =>
    showAlert('Info', `There were fields that required your attention${withStop ? '.' : ''}`, 'OK');

  const nextFromPersonal = () => {
    const checked = validatePersonalStep(form);
    showRed(checked.redTexts);
    if (checked.passed) setStep(2);
    else needsAttention();
  };

  // A taken address never passes: the step waits for the check of the address as typed.
  const nextFromContact = async () => {
    const signal = beginStep();
    const verdict = checkInUse('email', form.email);
    const checked = validateContactStep(form, false);
    showRed(checked.redTexts);
    if (!checked.passed) {
      needsAttention();
      return;
    }
    setBusy(true);
    const answer = await verdict;
    if (signal.aborted) return;
    setBusy(false);
    if (answer.kind === 'refused') return;
    const final = validateContactStep(form, answer.kind === 'taken');
    showRed(final.redTexts);
    if (final.passed) setStep(3);
    else needsAttention();
  };

  const nextFromAccount = async () => {
    const signal = beginStep();
    setBusy(true);
    const answer: InUseVerdict = isCheckableUserName(form.userName)
      ? await userNameVerdict(form.userName)
      : { kind: 'free' };
    if (signal.aborted) return;
    const checked = validateAccountStep(form, answer.kind === 'taken');
    showRed(checked.redTexts);
    if (!checked.passed || answer.kind === 'refused') {
      setBusy(false);
      if (checked.passed) showAlert('Error', SOMETHING_WRONG, 'OK');
      else needsAttention(false);
      return;
    }
    let done = false;
    try {
      await createAccount(form, device.isAndroid() ? 3 : 2);
      done = true;
    } catch (e) {
      log.error('CreateAccountError', e);
    }
    if (signal.aborted) return;
    setBusy(false);
    if (!done) {
      showAlert('Info', SOMETHING_WRONG, 'OK');
      return;
    }
    if (device.os() === 'ios') await pause(IOS_DIALOG_DELAY_MS);
    if (!signal.aborted) setCreated(true);
  };

  const nexts: Record<SignUpStep, () => void> = {
    1: nextFromPersonal,
    // The steps that ask the service claim the guard, so a double tap sends one request.
    2: () => nextGuard.run(nextFromContact),
    3: () => nextGuard.run(nextFromAccount),
  };

  return {
    step,
    /** Back one step; the caller leaves the screen from step 1. */
    back: () => setStep(step === 3 ? 2 : 1),
    next: nexts[step],
    busy,
    created,
    closeCreated: () => setCreated(false),
  };
}
