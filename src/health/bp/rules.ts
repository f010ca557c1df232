import { isValidPositiveInteger } from '../../widgets/validators';

// The blood-pressure form: its checks and the class of a reading.

export type BpClass = 'Low' | 'Normal' | 'High';

export interface BpForm {
  systolic: string;
  diastolic: string;
}

export const EMPTY_BP_FORM: BpForm = { systolic: '', diastolic: '' };

export type BpErrors = Partial<Record<'member' | 'systolic' | 'diastolic', string>>;

export const SYSTOLIC_NOT_GREATER = 'Systolic pressure (SP) must be greater than Diastolic pressure (DP)!';

function fieldError(text: string, invalid: string): string | undefined {
  if (text.trim() === '') return 'This Field is required.';
  return isValidPositiveInteger(text) ? undefined : invalid;
}

export type BpCheck =
  | { kind: 'errors'; errors: BpErrors }
  | { kind: 'notGreater' }
  | { kind: 'valid'; systolic: number; diastolic: number };

/**
 * Every field message at once; when none applies, whether the systolic value exceeds the
 * diastolic one. The texts are read as whole numbers, leading zeros and all.
 */
export function validateBpInputs(form: BpForm, memberRequired: boolean): BpCheck {
  const found: BpErrors = {
    member: memberRequired ? 'Please Select Member.' : undefined,
    systolic: fieldError(form.systolic, 'Please enter correct value for Systolic / Upper BP !'),
    diastolic: fieldError(form.diastolic, 'Please enter correct value for Diastolic / Lower BP !'),
  };
  const errors = Object.fromEntries(Object.entries(found).filter(([, m]) => m !== undefined));
  if (Object.keys(errors).length > 0) return { kind: 'errors', errors };
  const systolic = parseInt(form.systolic, 10);
  const diastolic = parseInt(form.diastolic, 10);
  return systolic > diastolic ? { kind: 'valid', systolic, diastolic } : { kind: 'notGreater' };
}

/**
 * "Normal" inside both ranges; a reading above either range is "High" even when the other side is
 * low, so "Low" is left for readings that are low and nowhere high.
 */
export function classifyBloodPressure(systolic: number, diastolic: number): BpClass {
  if (systolic >= 110 && systolic <= 130 && diastolic >= 70 && diastolic <= 90) return 'Normal';
  if (systolic > 130 || diastolic > 90) return 'High';
  return 'Low';
}
