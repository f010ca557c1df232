import { useState } from 'react';

import { fetchMobileOperators, lookUpOperator } from '../../auth';
import { log } from '../../platform/log';
import type { MobileOperatorRecord } from '../../services/records';
import { useLatest } from '../../widgets/useLatest';
import { useLoad } from '../../widgets/useLoad';
import {
  checkPatientForm,
  EMPTY_PATIENT_FORM,
  NO_ERRORS,
  operatorChoices,
  passes,
  resetErrors,
  resetPatientForm,
  type FormErrors,
  type PatientForm,
} from './rules';

export type Mode = 'members' | 'others';

const NO_OPERATORS: MobileOperatorRecord[] = [];

/** The typed-in person of the patient step: the form, its red texts, the operators and the toggles. */
export function usePatientForm() {
  const [mode, setMode] = useState<Mode>('members');
  const [form, setForm] = useState<PatientForm>(EMPTY_PATIENT_FORM);
  const [errors, setErrors] = useState<FormErrors>(NO_ERRORS);
  // Each toggle press counts, since each one empties the list and "Others" asks for it again.
  const [toggles, setToggles] = useState(0);
  const beginLookup = useLatest();

  // Asked for on opening, while the member list is still empty, and again at each "Others"; a
  // new list selects its own "Operator" entry.
  const operatorList = useLoad(
    toggles === 0 || mode === 'others'
      ? (signal) =>
          fetchMobileOperators().then((list) => {
            if (!signal.aborted) setForm((f) => ({ ...f, operator: 0 }));
            return operatorChoices(list);
          })
      : null,
    [toggles, mode],
    { onError: (e) => log.error('MobileOperatorsError', e) },
  );
  const operators = operatorList.status === 'ready' ? operatorList.data : NO_OPERATORS;

  const change = (patch: Partial<PatientForm>, hides?: keyof FormErrors) => {
    setForm((f) => ({ ...f, ...patch }));
    if (hides) setErrors((e) => ({ ...e, [hides]: '' }));
  };

  // Only the answer for the number as it now stands sets the operator.
  const onPhoneChange = (phone: string) => {
    change({ phone }, 'phone');
    const signal = beginLookup();
    lookUpOperator(phone).then(
      (found) => {
        if (signal.aborted || found.kind === 'keep') return;
        setForm((f) => ({ ...f, operator: found.kind === 'choose' ? found.id : -1 }));
      },
      (e: unknown) => log.error('OperatorLookupError', e),
    );
  };

  const switchMode = (next: Mode) => {
    beginLookup();
    setMode(next);
    setToggles((n) => n + 1);
    setForm(resetPatientForm);
    setErrors(resetErrors);
  };

  /** Shows the red texts; true when the form passes. */
  const check = (): boolean => {
    const found = checkPatientForm(form);
    setErrors(found);
    return passes(found);
  };

  return { mode, form, errors, operators, change, onPhoneChange, switchMode, check };
}
