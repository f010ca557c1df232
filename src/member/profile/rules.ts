import dayjs from 'dayjs';

import { EMAIL_TAKEN, REQUIRED_TEXTS, type OperatorLookup } from '../../auth';
import { RefusedError } from '../../services/call';
import { USER_IMAGE, PNG_DATA_PREFIX } from '../../services/constants';
import type { Scalar, ServiceReply, SessionPatientRecord } from '../../services/records';
import { isSignedInRecord } from '../../services/session';
import { isObject, parsePayloadText, replyMessage, sameValue, textField } from '../../services/serviceReply';
import { isEmailAddress } from '../../widgets/validators';

// The profile's rules apart from its screens: how a value is read from either kind of record,
// what the details and the editor show, the request bodies and how the answers are read.

/**
 * A row of the portal's user detail, or a stored sign-in record of a receipt-PIN sign-in: the
 * two spell their fields differently, so every value is read through the readers below.
 */
export interface ProfileRecord extends SessionPatientRecord {
  PatientPortalUserName?: Scalar;
  Title?: string | null;
  Phone?: Scalar;
  Cell?: Scalar;
  PatientImageThumbnail?: string | null;
}

const held = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The first of the fields that holds a value, as text; the empty text when none does. */
function firstHeld(row: ProfileRecord | undefined, ...fields: string[]): string {
  if (row === undefined) return '';
  const field = fields.find((f) => held(row[f]));
  return field === undefined ? '' : textField(row[field]);
}

export const salutationOf = (row?: ProfileRecord) => firstHeld(row, 'Title', 'Salutation');
export const firstNameOf = (row?: ProfileRecord) => firstHeld(row, 'FirstName', 'FIRSTNAME');
export const lastNameOf = (row?: ProfileRecord) => firstHeld(row, 'LastName', 'LASTNAME');
export const phoneOf = (row?: ProfileRecord) => firstHeld(row, 'Phone', 'PHONE');
/** The editor also takes the number from `Cell`. */
export const editPhoneOf = (row?: ProfileRecord) => firstHeld(row, 'Phone', 'PHONE', 'Cell');
export const emailOf = (row?: ProfileRecord) => firstHeld(row, 'Email', 'EMAILS');
export const isMale = (row?: ProfileRecord): boolean => row?.Gender === 'M' || row?.GENDER === 'M';

/** A receipt-PIN record is neither edited nor deleted. */
export const isVisitRecord = (row?: ProfileRecord): boolean => row?.UserType === 'Visit';

/** The header band's name line: first name, a blank, last name. */
export const bandName = (row?: ProfileRecord): string =>
  row === undefined ? '' : `${firstNameOf(row)} ${lastNameOf(row)}`;

/** The header band's picture: the profile's thumbnail, else the default of the gender. */
export function profileAvatar(row?: ProfileRecord): string {
  const thumbnail = row?.PatientImageThumbnail;
  if (typeof thumbnail === 'string' && thumbnail !== '') return PNG_DATA_PREFIX + thumbnail;
  return isMale(row) ? USER_IMAGE.MALE : USER_IMAGE.FEMALE;
}

const parsedDate = (text: unknown) => {
  if (typeof text !== 'string' || text === '') return null;
  const date = dayjs(text);
  return date.isValid() ? date : null;
};

/** A date of birth as "DD/MMM/YYYY", "N/A" when there is none or it cannot be read. */
export const detailsDob = (dob: unknown): string => parsedDate(dob)?.format('DD/MMM/YYYY') ?? 'N/A';

export interface DetailRow {
  label: 'Name' | 'Gender' | 'D.O.B.' | 'Phone' | 'Email';
  value: string;
}

/** The five labelled values of the details. */
export const detailRows = (row: ProfileRecord): DetailRow[] => [
  { label: 'Name', value: `${salutationOf(row)} ${firstNameOf(row)} ${lastNameOf(row)}` },
  { label: 'Gender', value: isMale(row) ? 'Male' : 'Female' },
  { label: 'D.O.B.', value: detailsDob(row.DOB) },
  { label: 'Phone', value: phoneOf(row) },
  { label: 'Email', value: emailOf(row) },
];

// Loading the profile.

/** The stored sign-in holds no account id. */
export class NoAccountError extends Error {
  override name = 'NoAccountError';
}

/** The stored sign-in could not be read. */
export class StoreReadError extends Error {
  override name = 'StoreReadError';
}

/** The red snackbar of a failed profile load. */
export function loadFailureText(error: unknown): string {
  if (error instanceof NoAccountError) return 'Connection Error..';
  if (error instanceof StoreReadError) return 'Something went wrong.';
  if (error instanceof RefusedError) return error.message;
  return 'Connection Error.';
}

// The account deletion.

export const PASSWORD_REQUIRED = 'Password is required.';
/** Told when the password proved an account other than the one signed in. */
export const OTHER_ACCOUNT = 'This password belongs to another account. Nothing was deleted.';

/** The password is required; blanks alone are no password. */
export const passwordError = (password: string): string | null =>
  password.trim() === '' ? PASSWORD_REQUIRED : null;

export type PasswordCheck = { kind: 'verified'; accountId: Scalar } | { kind: 'refused'; message: string };

/** Reads an accepted password check: `Verify` 1 in its first row proves the password. */
export function readPasswordCheck(reply: ServiceReply): PasswordCheck {
  const rows = parsePayloadText(reply.payLoad);
  const first: unknown = Array.isArray(rows) ? rows[0] : undefined;
  if (isObject(first) && sameValue(first.Verify, 1)) {
    return { kind: 'verified', accountId: (first.PatientPortalUserID ?? null) as Scalar };
  }
  return { kind: 'refused', message: replyMessage(reply) };
}

/** Only the signed-in account is deactivated: the proven id must be record 0's, by value. */
export const isSignedInAccount = (proven: Scalar, signedIn: unknown): boolean => sameValue(proven, signedIn);

export const deactivationBody = (accountId: Scalar) => ({
  PatientPortalUserID: accountId,
  PatientPortalUserIDEnc: '',
  OTP: '',
  byOTP: 0,
  Password: '',
});

// The editor.

export interface ProfileForm {
  title: string;
  firstName: string;
  lastName: string;
  gender: 'M' | 'F';
  /** The date of birth picked in the form, "YYYY-MM-DD"; null while none is picked. */
  dob: string | null;
  email: string;
  phone: string;
  operator: Scalar;
}

export function startingForm(row: ProfileRecord | undefined): ProfileForm {
  const title = row?.Title;
  return {
    title: typeof title === 'string' && title !== '' ? title : 'N/A',
    firstName: firstNameOf(row),
    lastName: lastNameOf(row),
    gender: isMale(row) ? 'M' : 'F',
    dob: null,
    email: emailOf(row),
    phone: editPhoneOf(row),
    operator: (row?.OperatorId ?? null) as Scalar,
  };
}

const FEMALE_TITLES = ['Miss.', 'Mrs.', 'Ms.', 'M/O.', 'D/O.'];

/** The gender a chosen title sets: the female titles give "F", every other title "M". */
export const genderOfTitle = (title: string): 'M' | 'F' => (FEMALE_TITLES.includes(title) ? 'F' : 'M');

/** The date of birth the form shows: the picked one, else the profile's, "N/A" without either. */
export function formDobText(picked: string | null, profileDob: unknown): string {
  return parsedDate(picked ?? profileDob)?.format('DD-MM-YYYY') ?? 'N/A';
}

/** The day the date picker opens on: the picked one, else the profile's. */
export const pickerDate = (picked: string | null, profileDob: unknown): string | null =>
  picked ?? parsedDate(profileDob)?.format('YYYY-MM-DD') ?? null;

export const EMAIL_INVALID = 'Email is not valid.';
export const NEEDS_ATTENTION = 'There are fields that required your attention';

export type FormErrors = Record<'firstName' | 'lastName' | 'phone' | 'email', string | null>;

const blank = (text: string | null | undefined): boolean => (text ?? '').trim() === '';

/** What "Yes" of the confirmation finds: the four red texts, and whether the form may be sent. */
export function validateProfileForm(
  form: ProfileForm,
  emailTaken: boolean,
): { passed: boolean; errors: FormErrors } {
  const errors: FormErrors = {
    firstName: blank(form.firstName) ? REQUIRED_TEXTS.firstName : null,
    lastName: blank(form.lastName) ? REQUIRED_TEXTS.lastName : null,
    phone: blank(form.phone) ? REQUIRED_TEXTS.phone : null,
    email: emailTaken ? EMAIL_TAKEN : isEmailAddress(form.email) ? null : EMAIL_INVALID,
  };
  return { passed: Object.values(errors).every((e) => e === null), errors };
}

/** What an in-use check of the typed address does to the form. */
export type EmailCheck = { kind: 'clear' } | { kind: 'taken'; message: string } | { kind: 'refused' };

/** The patient's own address, reported as registered, is theirs to keep. */
export function emailCheckOf(
  verdict: { kind: 'taken'; message: string } | { kind: 'free' | 'refused' | 'unanswered' },
  typed: string,
  ownEmail: string,
): EmailCheck {
  if (verdict.kind === 'taken') return typed === ownEmail ? { kind: 'clear' } : verdict;
  if (verdict.kind === 'refused') return { kind: 'refused' };
  return { kind: 'clear' };
}

/** The operator a look-up answer leaves chosen: -1 when none matched, the held one when it said nothing. */
export function operatorAfterLookup(held: Scalar, lookup: OperatorLookup): Scalar {
  if (lookup.kind === 'choose') return lookup.id;
  if (lookup.kind === 'clear') return -1;
  return held;
}

/** The date of birth that the update sends and stores: the picked one, else the profile's as it came. */
const dobToSend = (form: ProfileForm, profileDob: unknown) =>
  (form.dob ?? profileDob ?? null) as string | null;

export function profileUpdateBody(
  form: ProfileForm,
  accountId: Scalar,
  profileDob: unknown,
  sourceLogin: 2 | 3,
) {
  return {
    SignUpData: {
      Title: form.title,
      PatientPortalUserID: accountId,
      FirstName: form.firstName,
      LastName: form.lastName,
      Gender: form.gender,
      DOB: dobToSend(form, profileDob),
      ForUpdateProfile: 1,
    },
    CommData: {
      PhoneNo: form.phone,
      Email: form.email,
      OperatorID: form.operator,
      SourceLogin: sourceLogin,
    },
  };
}

/**
 * The stored sign-in with the new values in every record of the signed-in kinds ("User",
 * "Visit"); every other record and field stays as stored, in the stored order.
 */
export function rewriteSessionRecords(
  records: SessionPatientRecord[],
  form: ProfileForm,
  profileDob: unknown,
): SessionPatientRecord[] {
  return records.map((record) =>
    isSignedInRecord(record)
      ? {
          ...record,
          FIRSTNAME: form.firstName,
          LASTNAME: form.lastName,
          GENDER: form.gender,
          DOB: dobToSend(form, profileDob),
          PHONE: form.phone,
          EMAILS: form.email,
          OperatorId: form.operator,
          Salutation: form.title,
        }
      : record,
  );
}
