import { isValidPositiveInteger } from '../../widgets/validators';

// The BMI form: its checks, the arithmetic and the classes.

export type HeightUnit = 'ft' | 'cm';

/**
 * The form of the Calculate view. Feet, inches and centimetres are null until typed into: an
 * emptied field holds "", which the checks tell apart from a field never typed into.
 */
export interface BmiForm {
  unit: HeightUnit;
  feet: string | null;
  inches: string | null;
  centimetres: string | null;
  weight: string;
}

export const EMPTY_BMI_FORM: BmiForm = {
  unit: 'ft',
  feet: null,
  inches: null,
  centimetres: null,
  weight: '',
};

export type BmiField = 'member' | 'feet' | 'inches' | 'centimetres' | 'weight';
export type BmiErrors = Partial<Record<BmiField, string>>;

function weightError(weight: string): string | undefined {
  if (weight.trim() === '') return 'Weight is required.';
  return isValidPositiveInteger(weight) ? undefined : 'Please enter correct value.';
}

function feetError(feet: string | null): string | undefined {
  if (feet === null) return 'Feet is required.';
  return isValidPositiveInteger(feet) ? undefined : 'Feet value must be greater than 0';
}

function inchesError(inches: string | null): string | undefined {
  if (inches === null || inches === '') return undefined;
  if (Number(inches) > 11) return 'Inch value must be smaller than 12. ';
  return isValidPositiveInteger(inches, true) ? undefined : 'Please enter correct value for inches.';
}

function centimetresError(centimetres: string | null): string | undefined {
  if (centimetres === null) return 'Height is required.';
  return isValidPositiveInteger(centimetres) ? undefined : 'Please enter correct value';
}

/** Every message that applies at once, one per field; none when the form may be computed. */
export function validateBmiInputs(form: BmiForm, memberRequired: boolean): BmiErrors {
  const errors: BmiErrors = {
    member: memberRequired ? 'Please Select Member.' : undefined,
    ...(form.unit === 'ft'
      ? { feet: feetError(form.feet), inches: inchesError(form.inches) }
      : { centimetres: centimetresError(form.centimetres) }),
    weight: weightError(form.weight),
  };
  return Object.fromEntries(Object.entries(errors).filter(([, message]) => message !== undefined));
}

export const hasErrors = (errors: BmiErrors): boolean => Object.keys(errors).length > 0;

export type BmiClass = 'Underweight' | 'Normal' | 'Overweight' | 'Obesity';

export function bmiClass(bmi: number): BmiClass {
  if (bmi < 18.5) return 'Underweight';
  if (bmi < 25) return 'Normal';
  if (bmi < 30) return 'Overweight';
  return 'Obesity';
}

/**
 * The BMI text with two decimals and its class. `toFixed` rounds on the exact value of the double
 * and takes the upper hundredth on an exact half; the class follows the text, not the quotient.
 */
export function computeBmi(form: BmiForm): { bmi: string; bmiResult: BmiClass } {
  const metres =
    form.unit === 'ft'
      ? (2.54 * (12 * Number(form.feet) + (form.inches ? Number(form.inches) : 0))) / 100
      : Number(form.centimetres) / 100;
  const bmi = (Number(form.weight) / (metres * metres)).toFixed(2);
  return { bmi, bmiResult: bmiClass(Number(bmi)) };
}
