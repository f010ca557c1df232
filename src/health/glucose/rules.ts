import { isValidPositiveInteger } from '../../widgets/validators';

// The glucose form: its check and the classes by test type. No unit is typed, shown or sent.

export type GlucoseTestType = 'Random' | 'Fasting';
export const GLUCOSE_TEST_TYPES: GlucoseTestType[] = ['Random', 'Fasting'];

export type GlucoseClass = 'Low' | 'Normal' | 'High';

export type GlucoseErrors = Partial<Record<'member' | 'value', string>>;

/** Every message that applies at once; none when the value may be classed. */
export function validateGlucoseInput(value: string, memberRequired: boolean): GlucoseErrors {
  const errors: GlucoseErrors = {};
  if (memberRequired) errors.member = 'Please Select Member.';
  if (value.trim() === '') errors.value = 'This Field is required.';
  else if (!isValidPositiveInteger(value)) errors.value = 'Please enter correct value.';
  return errors;
}

/** The value text read as a whole number (leading zeros and all), against its test type's range. */
export function classifyGlucose(value: string, testType: GlucoseTestType): GlucoseClass {
  const level = parseInt(value, 10);
  const highAbove = testType === 'Fasting' ? 110 : 149;
  if (level > highAbove) return 'High';
  return level < 60 ? 'Low' : 'Normal';
}
