import type { AssociatedPatientRecord, MobileOperatorRecord } from '../../services/records';
import { sameValue, textField } from '../../services/serviceReply';
import { isValidPhoneName } from '../../widgets/validators';
import { calendarDate } from '../schedule/rules';
import type { FormPatient } from '../save';

// The patient step's rules: the form, its check and reset, the member card's lines and the
// operator list as the drop-down offers it.

export interface PatientForm extends Omit<FormPatient, 'operator'> {
  /** An operator id; "" while none is chosen, 0 the list's own "Operator", -1 none found. */
  operator: number | string | '';
}

export const EMPTY_PATIENT_FORM: PatientForm = {
  title: '',
  firstName: '',
  lastName: '',
  gender: '',
  dob: '',
  email: '',
  phone: '',
  operator: '',
};

export type CheckedField = 'title' | 'firstName' | 'gender' | 'phone' | 'operator';
export type FormErrors = Record<CheckedField, string>;

export const NO_ERRORS: FormErrors = { title: '', firstName: '', gender: '', phone: '', operator: '' };

export const isOperatorChosen = (operator: PatientForm['operator']): boolean =>
  operator !== '' && !sameValue(operator, 0) && !sameValue(operator, -1);

/** The red texts of "Next"; all empty when the form passes. */
export function checkPatientForm(form: PatientForm): FormErrors {
  let phone = '';
  if (form.phone.trim() === '') phone = 'Phone No is required';
  else if (!isValidPhoneName(form.phone)) phone = 'Invalid Phone No';
  return {
    title: form.title === '' ? 'Title required' : '',
    firstName: form.firstName.trim() === '' ? 'First Name is required' : '',
    gender: form.gender === '' ? 'Gender is required' : '',
    phone,
    operator: isOperatorChosen(form.operator) ? '' : 'Operator is required',
  };
}

export const passes = (errors: FormErrors): boolean => Object.values(errors).every((e) => e === '');

/** The toggles empty the form but keep the title and the gender with their errors. */
export const resetPatientForm = (form: PatientForm): PatientForm => ({
  ...EMPTY_PATIENT_FORM,
  title: form.title,
  gender: form.gender,
});

export const resetErrors = (errors: FormErrors): FormErrors => ({
  ...errors,
  firstName: '',
  phone: '',
  operator: '',
});

/** The form as the request takes it, once it has passed. */
export const formPatient = (form: PatientForm): FormPatient => ({
  ...form,
  operator: form.operator === '' ? 0 : form.operator,
});

/** Title, first and last name joined by single blanks; a missing part counts as empty. */
export const memberName = (member: AssociatedPatientRecord): string =>
  [member.Title, member.FirstName, member.LastName].map(textField).join(' ');

export const memberGender = (gender: unknown): 'Male' | 'Female' => {
  const written = textField(gender).toUpperCase();
  return written === 'M' || written === 'MALE' ? 'Male' : 'Female';
};

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The member's date of birth written "DD/MMM/YYYY", read from the text alone; "" when there is none. */
export function memberDob(dob: unknown): string {
  const date = calendarDate(textField(dob));
  if (date === null) return '';
  const [year, month, day] = date.split('-');
  return `${day}/${MONTHS[Number(month) - 1]}/${year}`;
}

/** The operators the drop-down offers: the service's with the list's own "Operator", by id. */
export const operatorChoices = (operators: readonly MobileOperatorRecord[]): MobileOperatorRecord[] =>
  [...operators, { id: 0, name: 'Operator' }].sort((a, b) => Number(a.id) - Number(b.id));
