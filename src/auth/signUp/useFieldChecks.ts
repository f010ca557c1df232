import { useRef } from 'react';

import { showAlert } from '../../platform/alert';
import { log } from '../../platform/log';
import { useLatest } from '../../widgets/useLatest';
import { lookUpOperator, verifyInUse, type InUseField } from './requests';
import { EMAIL_TAKEN, USER_NAME_TAKEN, type InUseVerdict } from './rules';
import type { SignUpFormState } from './useSignUpForm';

export const SOMETHING_WRONG = 'Something went wrong please try later.';

/** The latest in-use check of one field; its signal is aborted once the field changes or is checked again. */
interface CheckRecord {
  signal: AbortSignal;
  text: string;
  verdict: Promise<InUseVerdict>;
}

/**
 * The checks that typing and leaving a field start: the operator of the number and whether the
 * e-mail or user name is taken. Each is started by the patient's typing, so each keeps its own
 * "latest wins" and only the answer for the text as it now stands counts.
 */
export function useFieldChecks({ update, showRed, hideRed }: SignUpFormState) {
  const beginLookup = useLatest();
  const beginEmailCheck = useLatest();
  const beginUserNameCheck = useLatest();
  const checks = useRef<Record<InUseField, CheckRecord | null>>({ email: null, UserName: null });

  // Only the answer for the number as it now stands may set the operator.
  const onPhoneChange = (phone: string) => {
    update({ phone });
    hideRed('phone');
    const signal = beginLookup();
    lookUpOperator(phone).then(
      (found) => {
        if (signal.aborted) return;
        if (found.kind === 'choose') {
          update({ operator: found.id });
          hideRed('operator');
        } else if (found.kind === 'clear') update({ operator: null });
      },
      (e) => log.error('OperatorLookupError', e),
    );
  };

  const beginCheck = (field: InUseField) => (field === 'email' ? beginEmailCheck() : beginUserNameCheck());

  /** Drops the answer of a check under way: the text it asked about is no longer the field's. */
  const forgetCheck = (field: InUseField) => {
    beginCheck(field);
    checks.current[field] = null;
  };

  const checkInUse = (field: InUseField, text: string): Promise<InUseVerdict> => {
    const redField = field === 'email' ? 'email' : 'userName';
    hideRed(redField);
    const signal = beginCheck(field);
    const verdict = verifyInUse(text, field, field === 'email' ? EMAIL_TAKEN : USER_NAME_TAKEN)
      .catch((e): InUseVerdict => {
        log.error(field === 'email' ? 'VerifyEmailError' : 'VerifyUserNameError', e);
        return { kind: 'unanswered' };
      })
      .then((answer) => {
        if (!signal.aborted) {
          if (answer.kind === 'taken') showRed({ [redField]: answer.message });
          if (answer.kind === 'refused' && field === 'email') showAlert('Error', SOMETHING_WRONG, 'OK');
        }
        return answer;
      });
    checks.current[field] = { signal, text, verdict };
    return verdict;
  };

  /** The verdict for the user name as it stands: the check under way or answered, or a new one. */
  const userNameVerdict = async (userName: string): Promise<InUseVerdict> => {
    const latest = checks.current.UserName;
    if (latest !== null && latest.text === userName && !latest.signal.aborted) {
      const answer = await latest.verdict;
      if (answer.kind === 'taken' || answer.kind === 'free') return answer;
    }
    return checkInUse('UserName', userName);
  };

  return { onPhoneChange, forgetCheck, checkInUse, userNameVerdict };
}

export type FieldChecks = ReturnType<typeof useFieldChecks>;
