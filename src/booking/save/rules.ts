import type { TestProfileRecord } from '../../catalogue';
import type { LatLng } from '../../context/BookingDraftContext';
import type { AssociatedPatientRecord, Scalar } from '../../services/records';
import { isObject, sameValue, textField } from '../../services/serviceReply';

// The body of "PatientRegistration/SaveRegistrationInformation/" in its three variants (a family
// member, the patient form, a lab visit) and the reading of its reply. Field order is the order
// the service receives them in.

/** One booked test, built from one cart row. */
export interface BookedTestLine {
  DeliveryDate: '';
  Discount: 0;
  PackageId: -1;
  Price: TestProfileRecord['onlineTestProfilePrice'];
  ProcessId: 1;
  RegLock: 1;
  Remarks: null;
  SCollectionId: null;
  StatusId: 1;
  TPId: TestProfileRecord['ID'];
  Title: TestProfileRecord['CODE_DESC'];
  VisitId: null;
  isHomeSamplingTestProfile: 0;
}

export const bookedTestLine = (row: TestProfileRecord): BookedTestLine => ({
  DeliveryDate: '',
  Discount: 0,
  PackageId: -1,
  Price: row.onlineTestProfilePrice ?? null,
  ProcessId: 1,
  RegLock: 1,
  Remarks: null,
  SCollectionId: null,
  StatusId: 1,
  TPId: row.ID,
  Title: row.CODE_DESC ?? null,
  VisitId: null,
  isHomeSamplingTestProfile: 0,
});

/** What every variant takes from the cart: its lines and its codes, in cart order. */
export interface BookedTests {
  lines: BookedTestLine[];
  /** The rows' codes joined with "," (no blanks). */
  codes: string;
}

export const bookedTests = (rows: readonly TestProfileRecord[]): BookedTests => ({
  lines: rows.map(bookedTestLine),
  codes: rows.map((row) => textField(row.CODE)).join(','),
});

/** A coordinate as sent: null without a position or at exactly 0. */
const coordinate = (value: number | undefined): number | null =>
  value === undefined || value === 0 || !Number.isFinite(value) ? null : value;

const orEmpty = <T>(value: T | null | undefined): T | '' =>
  value === null || value === undefined ? '' : value;
const orNull = <T>(value: T | null | undefined): T | null => (value === undefined ? null : value);

/** The home-sampling choices held in the app-wide context and read when the booking opens. */
export interface HomeSamplingChoices {
  address: string;
  cityId: Scalar;
  date: string | null;
  slot: number | string | null;
  position: LatLng | null;
  paymentMethod: PaymentMethod;
  pushToken: string | null;
  /** 3 on Android, 2 elsewhere. */
  appNameId: 2 | 3;
  tests: BookedTests;
  total: number;
}

/** 1 cash, 2 credit or debit card. */
export type PaymentMethod = 1 | 2;

/** The patient form as "Accept" finds it; title, gender, phone and operator have passed its check. */
export interface FormPatient {
  title: string;
  firstName: string;
  lastName: string;
  gender: string;
  /** "YYYY-MM-DD" as picked, or "". */
  dob: string;
  email: string;
  phone: string;
  operator: number | string;
}

interface PatientFields {
  SalutationTitle: unknown;
  FirstName: unknown;
  LastName: unknown;
  Gender: unknown;
  DateOfBirth: unknown;
  Email: unknown;
  MobileNo: unknown;
  MobileOperatorID: unknown;
  onlinePatientID: unknown;
  BookByEmpID: unknown;
  PatientPortalUserID: unknown;
}

function homeSamplingRequest(patient: PatientFields, choices: HomeSamplingChoices) {
  return {
    SalutationTitle: patient.SalutationTitle,
    FirstName: patient.FirstName,
    LastName: patient.LastName,
    Gender: patient.Gender,
    DateOfBirth: patient.DateOfBirth,
    Email: patient.Email,
    MobileNo: patient.MobileNo,
    MobileOperatorID: patient.MobileOperatorID,
    Address: orEmpty(choices.address),
    CNIC: '',
    GoogleAddressName: '',
    HCCityID: orNull(choices.cityId),
    HCDateTime: orNull(choices.date),
    HCSlotID: orNull(choices.slot),
    Latitude: coordinate(choices.position?.latitude),
    Longitude: coordinate(choices.position?.longitude),
    isHomeCollection: 1,
    isSendMsgAllowed: true,
    onlinePatientID: patient.onlinePatientID,
    PassportNumber: '',
    BookByEmpID: patient.BookByEmpID,
    BookingSourceID: 7,
    AppNameID: choices.appNameId,
    OnlineBookedTPData: choices.tests.lines,
    TPCodes: choices.tests.codes,
    OnlineBookedDocuments: null,
    ModeOfPayment: choices.paymentMethod,
    PatientPortalUserID: patient.PatientPortalUserID,
    OnlineBookedTPTotalAmount: choices.total,
    MobileDeviceToken: orNull(choices.pushToken),
  };
}

export type BookingRegistrationRequest = ReturnType<typeof homeSamplingRequest>;

/** The booking of a family member: the member's own record fills the patient's fields. */
export function buildMemberBookingRequest(
  member: AssociatedPatientRecord,
  choices: HomeSamplingChoices,
): BookingRegistrationRequest {
  const operator = member.OperatorId;
  return homeSamplingRequest(
    {
      SalutationTitle: orEmpty(member.Title),
      FirstName: orEmpty(member.FirstName),
      LastName: orEmpty(member.LastName),
      Gender: orEmpty(member.Gender),
      DateOfBirth: orEmpty(member.dob),
      Email: orEmpty(member.Email),
      MobileNo: orEmpty(member.PHONE),
      MobileOperatorID:
        operator === null || operator === undefined || sameValue(operator, 0) ? null : operator,
      onlinePatientID: orNull(member.PATIENTNO),
      BookByEmpID: orEmpty(member.PatientPortalUserID),
      PatientPortalUserID: orEmpty(member.PatientPortalUserID),
    },
    choices,
  );
}

/** The booking of the person typed into the patient form, booked by the signed-in account. */
export function buildFormBookingRequest(
  form: FormPatient,
  accountId: Scalar,
  choices: HomeSamplingChoices,
): BookingRegistrationRequest {
  return homeSamplingRequest(
    {
      SalutationTitle: form.title,
      FirstName: form.firstName,
      LastName: form.lastName,
      Gender: form.gender,
      DateOfBirth: form.dob,
      Email: form.email,
      MobileNo: form.phone,
      MobileOperatorID: form.operator,
      onlinePatientID: null,
      BookByEmpID: orEmpty(accountId),
      PatientPortalUserID: orEmpty(accountId),
    },
    choices,
  );
}

/** Which request "Accept" sends. */
export type BookingVariant = 'member' | 'form';

/**
 * The member variant only while the account has members, "Associated Members" is on and one is
 * chosen; "Others" and an account without members book through the form.
 */
export function bookingVariant(state: {
  hasMembers: boolean;
  mode: 'members' | 'others';
  member: AssociatedPatientRecord | null;
}): BookingVariant {
  return state.hasMembers && state.mode === 'members' && state.member !== null ? 'member' : 'form';
}

/** The lab-visit booking: a name, a number, an address and the phone's position. */
export function buildLabVisitRequest(
  typed: { name: string; number: string; address: string },
  position: LatLng | null,
  tests: BookedTests,
  appNameId: 2 | 3,
) {
  return {
    FirstName: typed.name,
    LastName: '',
    Gender: '',
    DateOfBirth: '',
    Email: '',
    MobileNo: typed.number,
    MobileOperatorID: 1,
    Address: typed.address,
    CNIC: '',
    GoogleAddressName: '',
    HCCityID: 1,
    HCDateTime: '',
    Latitude: coordinate(position?.latitude),
    Longitude: coordinate(position?.longitude),
    isHomeCollection: 0,
    isSendMsgAllowed: false,
    onlinePatientID: null,
    PassportNumber: null,
    BookByEmpID: null,
    BookingSourceID: 7,
    AppNameID: appNameId,
    OnlineBookedTPData: tests.lines,
    TPCodes: tests.codes,
    OnlineBookedDocuments: null,
  };
}

export type LabVisitRequest = ReturnType<typeof buildLabVisitRequest>;

/** What a saved booking's reply tells the patient. */
export interface SavedBooking {
  /** The service's message, or "" when it sent none. */
  message: string;
  /** The booking number of the first `payLoadArr` row, or "" when there is none. */
  bookingNo: string;
}

export function readSavedBooking(reply: { message?: unknown; payLoadArr?: unknown }): SavedBooking {
  const first: unknown = Array.isArray(reply.payLoadArr) ? reply.payLoadArr[0] : undefined;
  return {
    message: textField(reply.message),
    bookingNo: isObject(first) ? textField(first.bookingNo) : '',
  };
}
