import type { MobileOperatorRecord, ServiceReply } from '../../services/records';
import { isObject, MalformedAnswerError, parsePayloadText, parseRows } from '../../services/serviceReply';
import { isEmailAddress, isValidPhoneName } from '../../widgets/validators';

// The sign-up form's rules, apart from the screen: what each step accepts, the red texts it
// shows, the request bodies and how the answers are read.

export interface SignUpForm {
  title: string | null;
  firstName: string;
  lastName: string;
  gender: 'M' | 'F' | null;
  /** "YYYY-MM-DD", or null while none is chosen. */
  dob: string | null;
  email: string;
  phone: string;
  /** An operator id; null, 0 and -1 all mean none is chosen. */
  operator: number | string | null;
  userName: string;
  password: string;
  confirmation: string;
}

export type SignUpField =
  | 'title'
  | 'firstName'
  | 'lastName'
  | 'gender'
  | 'email'
  | 'phone'
  | 'operator'
  | 'userName'
  | 'password'
  | 'confirmation';

/** A red text per field; null hides it. */
export type RedTexts = Partial<Record<SignUpField, string | null>>;

/** What a step's "Next" found: the red texts of the fields it governs, and whether it passes. */
export interface StepResult {
  passed: boolean;
  redTexts: RedTexts;
}

export const EMPTY_FORM: SignUpForm = {
  title: null,
  firstName: '',
  lastName: '',
  gender: null,
  dob: null,
  email: '',
  phone: '',
  operator: null,
  userName: '',
  password: '',
  confirmation: '',
};

export const REQUIRED_TEXTS = {
  firstName: 'First Name is required.',
  lastName: 'Last Name is required.',
  gender: 'Gender is required.',
  title: 'Title is required.',
  phone: 'Phone number is requried.',
  email: 'Email is required.',
  operator: 'Mobile Operator is required.',
  userName: 'Username is required.',
  password: 'Password is required',
  confirmation: 'Confirm Password is required.',
} as const;

export const EMAIL_NOT_VALID = 'Email is not valid';
export const EMAIL_TAKEN = 'Email already exists. Please provide different email.';
export const USER_NAME_TAKEN = 'Username already exists. Please enter different username.';

const isBlank = (text: string): boolean => text.trim() === '';

/** Only a user name that passes its own rule is asked about; a blank one is simply required. */
export const isCheckableUserName = (userName: string): boolean => !isBlank(userName);

export const isOperatorChosen = (operator: SignUpForm['operator']): boolean =>
  operator !== null && operator !== '' && Number(operator) !== 0 && Number(operator) !== -1;

/** The user name as held: every white-space character removed. */
export const stripWhiteSpace = (text: string): string => text.replace(/\s/gu, '');

/** What the operator look-up sends: the first four characters of the number as typed. */
export const mobileCode = (phone: string): string => phone.slice(0, 4);

function result(redTexts: Record<string, string | null>): StepResult {
  return { passed: Object.values(redTexts).every((t) => t === null), redTexts };
}

export function validatePersonalStep(form: SignUpForm): StepResult {
  return result({
    firstName: isBlank(form.firstName) ? REQUIRED_TEXTS.firstName : null,
    lastName: isBlank(form.lastName) ? REQUIRED_TEXTS.lastName : null,
    gender: form.gender === null ? REQUIRED_TEXTS.gender : null,
    title: form.title === null ? REQUIRED_TEXTS.title : null,
  });
}

export function validateContactStep(form: SignUpForm, emailTaken: boolean): StepResult {
  let email: string | null = null;
  if (isBlank(form.email)) email = REQUIRED_TEXTS.email;
  else if (!isEmailAddress(form.email)) email = 'Invalid Email.';
  if (emailTaken) email = EMAIL_TAKEN;
  let phone: string | null = null;
  if (isBlank(form.phone)) phone = REQUIRED_TEXTS.phone;
  else if (!isValidPhoneName(form.phone)) phone = 'Invalid Phone No.';
  return result({
    phone,
    email,
    operator: isOperatorChosen(form.operator) ? null : REQUIRED_TEXTS.operator,
  });
}

export function validateAccountStep(form: SignUpForm, userNameTaken: boolean): StepResult {
  let confirmation: string | null = isBlank(form.confirmation) ? REQUIRED_TEXTS.confirmation : null;
  // Compared exactly as typed: a trailing blank makes a different password.
  if (form.password !== form.confirmation) confirmation = 'Password does not match.';
  return result({
    userName: userNameTaken ? USER_NAME_TAKEN : isBlank(form.userName) ? REQUIRED_TEXTS.userName : null,
    password: isBlank(form.password) ? REQUIRED_TEXTS.password : null,
    confirmation,
  });
}

export function createAccountBody(form: SignUpForm, sourceLogin: 2 | 3) {
  return {
    SignUpData: {
      Title: form.title,
      FirstName: form.firstName,
      LastName: form.lastName,
      Gender: form.gender,
      DOB: form.dob,
      UserName: form.userName,
      Password: form.password,
    },
    CommData: {
      PhoneNo: form.phone,
      Email: form.email,
      OperatorID: form.operator,
      SourceLogin: sourceLogin,
    },
  };
}

const isOperatorRecord = (row: unknown): row is MobileOperatorRecord =>
  isObject(row) &&
  (typeof row.id === 'number' ||
    (typeof row.id === 'string' && row.id.trim() !== '' && !isNaN(Number(row.id)))) &&
  typeof row.name === 'string';

/** The operator list of an accepted answer, smallest id first. */
export function parseOperatorList(reply: ServiceReply): MobileOperatorRecord[] {
  return parseRows(reply.payLoad, isOperatorRecord).sort((a, b) => Number(a.id) - Number(b.id));
}

/** What an operator look-up answer does to the chosen operator. */
export type OperatorLookup = { kind: 'choose'; id: number } | { kind: 'clear' } | { kind: 'keep' };

/** Reads an accepted look-up answer. */
export function readOperatorLookup(reply: ServiceReply): OperatorLookup {
  const rows = parsePayloadText(reply.payLoad);
  if (rows === null) return { kind: 'clear' };
  if (!Array.isArray(rows)) throw new MalformedAnswerError('The look-up payload is not a list');
  if (rows.length === 0) return { kind: 'keep' };
  const first: unknown = rows[0];
  const id = isObject(first) ? Number(first.Column1) : NaN;
  if (first === null || id === -1) return { kind: 'clear' };
  if (!Number.isInteger(id)) throw new MalformedAnswerError('The look-up row has no operator id');
  return { kind: 'choose', id };
}

/** The verdict of an in-use check. A refusal says nothing about the name. */
export type InUseVerdict =
  { kind: 'taken'; message: string } | { kind: 'free' } | { kind: 'refused' } | { kind: 'unanswered' };

/** Reads an accepted in-use answer. */
export function readInUseReply(reply: ServiceReply, takenText: string): InUseVerdict {
  const rows = parsePayloadText(reply.payLoad);
  const first: unknown = Array.isArray(rows) ? rows[0] : undefined;
  if (!isObject(first) || Number(first.Verify) !== 1) return { kind: 'free' };
  const message = typeof reply.message === 'string' && reply.message !== '' ? reply.message : takenText;
  return { kind: 'taken', message };
}
