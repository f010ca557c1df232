import dayjs from 'dayjs';

import { isSecurePageAddress } from '../../platform/webAddress';
import type { AssociatedPatientRecord, Scalar, SessionPatientRecord } from '../../services/records';
import { textField } from '../../services/serviceReply';
import { readText } from '../../services/session';
import type { MemberRootRoutes, PatientNo } from '../routes';
import type { VaccinationRecord } from './records';

// The pure rules of the vaccination records and the vaccination booking.

// --- Records ---------------------------------------------------------------------------------

/** "1st Dose" for a name holding "First", else "2nd Dose" for "Second", else the name; case counts. */
export function doseLabel(doseName: Scalar): string {
  const name = textField(doseName);
  if (name.includes('First')) return '1st Dose';
  if (name.includes('Second')) return '2nd Dose';
  return name;
}

/** A record with a check-in date is done; without one it is pending. */
export const isDated = (record: VaccinationRecord): boolean => textField(record.checkInDate) !== '';

/** A date text's leading "YYYY-MM-DD" as "DD/MMM/YYYY", the day as written whatever follows it; null when it has none. */
export function shortDate(text: string): string | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (match === null) return null;
  const date = dayjs(`${match[1]}-${match[2]}-${match[3]}`);
  return date.isValid() && date.format('YYYY-MM-DD') === match[0] ? date.format('DD/MMM/YYYY') : null;
}

/** "Date : " and the check-in date as "DD/MMM/YYYY" (a text of another form as sent), or "Pending". */
export function dateLine(record: VaccinationRecord): string {
  if (!isDated(record)) return 'Pending';
  const text = textField(record.checkInDate);
  return `Date : ${shortDate(text) ?? text}`;
}

/**
 * The card page of a done vaccination; null for a pending one and for an address the app does
 * not open (the service's text is opened only as https, or http on loopback).
 */
export function cardAddress(record: VaccinationRecord): string | null {
  if (!isDated(record)) return null;
  return isSecurePageAddress(record.pvNo_encrypted) ? record.pvNo_encrypted : null;
}

// --- The booking chooser ---------------------------------------------------------------------

/** What the chooser holds: the stored sign-in, the family list and whether the holder's row may show. */
export interface ChooserView {
  account: Scalar;
  records: SessionPatientRecord[];
  /** Null until a family list has been held. */
  members: AssociatedPatientRecord[] | null;
  selfMayShow: boolean;
}

export const NO_CHOOSER_VIEW: ChooserView = { account: null, records: [], members: null, selfMayShow: false };

/** What a read of the stored sign-in gave: its records, or 'failed' (nothing stored, unreadable). */
export type StoredRecords = SessionPatientRecord[] | 'failed';

export function afterStoredRecords(view: ChooserView, stored: StoredRecords): ChooserView {
  if (stored === 'failed') return view;
  return { ...view, records: stored, selfMayShow: stored.length > 0 };
}

export type FamilyOutcome =
  | { kind: 'members'; members: AssociatedPatientRecord[] }
  | { kind: 'refused' }
  | { kind: 'failed' }
  | { kind: 'unreadable' };

/** The family answer applied; a pull keeps the rows when the request failed. */
export function afterFamilyAnswer(view: ChooserView, outcome: FamilyOutcome, pull: boolean): ChooserView {
  switch (outcome.kind) {
    case 'members':
      return { ...view, members: outcome.members, selfMayShow: outcome.members.length === 0 };
    case 'refused':
      return { ...view, members: [], selfMayShow: true };
    case 'failed':
      return pull ? view : { ...view, members: [], selfMayShow: true };
    case 'unreadable':
      return pull ? { ...view, selfMayShow: true } : view;
  }
}

/** The account holder's row is offered only when the family list is empty or could not be loaded. */
export const selfRecordShown = (view: ChooserView): SessionPatientRecord | null =>
  view.selfMayShow ? (view.records[0] ?? null) : null;

/** The holder's name: first name, a blank, last name. */
export const selfName = (record: SessionPatientRecord): string =>
  `${readText(record, 'FIRSTNAME')} ${readText(record, 'LASTNAME')}`;

const patientNoOf = (record: SessionPatientRecord): PatientNo => {
  const no = record.PATIENTNO;
  return no === undefined ? null : no;
};

export const selfFormParams = (record: SessionPatientRecord): MemberRootRoutes['VaccinationBookingForm'] => ({
  other: false,
  self: true,
  patientNo: patientNoOf(record),
  patientName: selfName(record),
  payLoad: record,
});

// --- The booking form ------------------------------------------------------------------------

export interface VaccineBookingForm {
  salutation: Scalar;
  firstName: string;
  lastName: string;
  /** "1" male, "2" female. */
  gender: string;
  /** "YYYY-MM-DD". */
  dateOfBirth: string;
  /** The masked entry, separators included. */
  cnic: string;
  passportNo: string;
  email: string;
  mobile: string;
  /** Empty until the operator list arrives, then 0 for none. */
  operatorId: Scalar;
  patientNo: Scalar;
  centreId: Scalar;
  vaccineId: Scalar;
  /** ISO 8601 with the offset, as picked. */
  appointmentDate: string;
}

/** The form of another person, and the form after a booking: the salutation is kept. */
export const emptyForm = (salutation: Scalar = 1): VaccineBookingForm => ({
  salutation,
  firstName: '',
  lastName: '',
  gender: '1',
  dateOfBirth: '',
  cnic: '',
  passportNo: '',
  email: '',
  mobile: '',
  operatorId: 0,
  patientNo: '',
  centreId: 0,
  vaccineId: null,
  appointmentDate: '',
});

/** The first of the names whose value is given, as text; missing under all, the empty text. */
function firstText(record: Record<string, unknown>, names: readonly string[]): string {
  for (const name of names) {
    const value = record[name];
    if (typeof value === 'string' || typeof value === 'number') return String(value);
  }
  return '';
}

/** The form as it opens: empty for another person, else prefilled from the chosen record. */
export function openingForm(params: MemberRootRoutes['VaccinationBookingForm']): VaccineBookingForm {
  const form = { ...emptyForm(), operatorId: '' as Scalar };
  if (params.other) return form;
  const record = params.payLoad;
  const patientNo = record.PATIENTNO ?? record.PatientNo;
  return {
    ...form,
    firstName: firstText(record, ['FirstName', 'FIRSTNAME']),
    lastName: firstText(record, ['LastName', 'LASTNAME']),
    gender: record.Gender === 'M' || record.GENDER === 'M' ? '1' : '2',
    email: firstText(record, ['EMAILS', 'EMAIL', 'Email']),
    mobile: firstText(record, ['PHONE']),
    patientNo: typeof patientNo === 'string' || typeof patientNo === 'number' ? patientNo : '',
  };
}

/** None, the empty text and 0 (a number or the text "0") choose nothing. */
export const isNoChoice = (value: unknown): boolean =>
  value === null || value === undefined || value === '' || value === 0 || value === '0';

export const CNIC_LENGTH = 15;

/** The digits typed into the CNIC entry, in groups of 5, 7 and 1 joined by "-". */
export function maskCnic(typed: string): string {
  const digits = typed.replace(/\D/g, '').slice(0, 13);
  return [digits.slice(0, 5), digits.slice(5, 12), digits.slice(12)].filter((g) => g !== '').join('-');
}

/** The entry's raw value: its digits alone. */
export const cnicDigits = (masked: string): string => masked.replace(/\D/g, '');

export type BookingField =
  | 'firstName'
  | 'lastName'
  | 'gender'
  | 'dateOfBirth'
  | 'cnic'
  | 'passportNo'
  | 'mobile'
  | 'operatorId'
  | 'centreId'
  | 'vaccineId'
  | 'appointmentDate';

export type BookingErrors = Partial<Record<BookingField, string>>;

export const DATE_NOT_ALLOWED_TEXT = 'No appointment available for selected date, kindly select another date';

/** The texts of the failing checks; an empty result lets the booking go. */
export function validateVaccineBooking(form: VaccineBookingForm, dateNotAllowed: boolean): BookingErrors {
  const errors: BookingErrors = {};
  if (form.firstName.trim() === '') errors.firstName = 'First Name is required';
  if (form.lastName.trim() === '') errors.lastName = 'Last Name is required';
  if (form.gender === '') errors.gender = 'Gender is required';
  if (form.dateOfBirth === '') errors.dateOfBirth = 'Date of Birth is required';
  if (form.mobile.trim() === '') errors.mobile = 'Mobile no. is required';
  if (form.cnic.trim() === '' && form.passportNo.trim() === '') {
    errors.cnic = 'CNIC or Passport is required';
    errors.passportNo = 'CNIC or Passport is required';
  } else if (form.cnic !== '' && form.cnic.length !== CNIC_LENGTH) {
    errors.cnic = 'Please enter valid CNIC.';
  }
  if (isNoChoice(form.operatorId)) errors.operatorId = 'Please select mobile operator';
  if (isNoChoice(form.centreId)) errors.centreId = 'Please select vaccination center';
  if (isNoChoice(form.vaccineId)) errors.vaccineId = 'Please select vaccine';
  if (dateNotAllowed) errors.appointmentDate = DATE_NOT_ALLOWED_TEXT;
  else if (form.appointmentDate === '') errors.appointmentDate = 'Please select appointment Date';
  return errors;
}

/** The body of "Patient/InsertPatientBooking", in the service's order. */
export function vaccineBookingBody(form: VaccineBookingForm, android: boolean) {
  return {
    FirstName: form.firstName,
    LastName: form.lastName,
    Gender: form.gender,
    DateOfBirth: form.dateOfBirth,
    CNIC: cnicDigits(form.cnic),
    PassportNo: form.passportNo,
    PhoneNO: '',
    MobileNO: form.mobile,
    MobileOperatorID: form.operatorId ?? '',
    ModifyBy: 0,
    OfficeAddress: '',
    HomeAddress: '',
    PatientID: form.patientNo ?? '',
    PatientVaccineNo: '',
    Image: '',
    SourceLogin: android ? 3 : 2,
    Salutation: form.salutation ?? 1,
    VaccinationCenterID: form.centreId ?? 0,
    EmergencyPersonName: '',
    EmergencyPersonMobile: '',
    EmergencyPersonRelation: '',
    VaccineID: form.vaccineId ?? null,
    AppointmentDate: form.appointmentDate,
  };
}

/** The picked day with the time of the pick, as ISO 8601 with the offset ("2025-07-09T14:05:09+05:00"). */
export function appointmentDateText(day: string, picked: Date): string {
  const [year, month, date] = day.split('-').map(Number);
  const at = new Date(picked);
  at.setFullYear(year ?? at.getFullYear(), (month ?? 1) - 1, date ?? 1);
  return dayjs(at).format('YYYY-MM-DDTHH:mm:ssZ');
}

/** The appointment date as the form shows it. */
export const appointmentDateLabel = (text: string): string =>
  text === '' ? 'Select Date' : (shortDate(text) ?? text);

/** The date check runs once a centre, a vaccine and a date are all chosen. */
export const dateCheckReady = (form: VaccineBookingForm): boolean =>
  !isNoChoice(form.centreId) && !isNoChoice(form.vaccineId) && form.appointmentDate !== '';
