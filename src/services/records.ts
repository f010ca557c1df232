// Records the services send and the app stores, with the server's field names as written.

export type Scalar = string | number | null | undefined;

/** One patient record of a sign-in. Readers also accept the alternate names (see session.ts). */
export interface SessionPatientRecord {
  PatientPortalUserID?: number | string | null;
  Token?: string | null;
  PATIENTNO?: Scalar;
  PatientNo?: Scalar;
  UserType?: string | null;
  USERTYPE?: string | null;
  isDefault?: Scalar;
  VisitID?: Scalar;
  Salutation?: string | null;
  FIRSTNAME?: string | null;
  FirstName?: string | null;
  LASTNAME?: string | null;
  LastName?: string | null;
  GENDER?: string | null;
  Gender?: string | null;
  PatientImage?: string | null;
  PATIENTIMAGE?: string | null;
  MRNo?: Scalar;
  AGE?: Scalar;
  DOB?: string | null;
  PHONE?: string | null;
  EMAILS?: string | null;
  EMAIL?: string | null;
  Email?: string | null;
  OperatorId?: Scalar;
  [field: string]: unknown;
}

/** The JSON text of the list of `SessionPatientRecord`s, stored under "@loggedInPayload". */
export type SessionPayload = string;

export interface ServiceReply {
  statusCode?: number | string | null;
  StatusCode?: number | string | null;
  message?: string | null;
  payLoad?: unknown;
  payLoadArr?: unknown;
  payLoadDS?: unknown;
  payLoadDSStr?: unknown;
  [field: string]: unknown;
}

export interface BookingCity {
  label: string;
  value: number | string;
}

export interface AssociatedPatientRecord {
  PATIENTNO?: Scalar;
  PatientPortalUserID?: Scalar;
  Title?: string | null;
  FirstName?: string | null;
  LastName?: string | null;
  Gender?: string | null;
  PatientImage?: string | null;
  RelationshipTitle?: string | null;
  MRNo?: Scalar;
  /** 1 (or true) for the member chosen as the account's default patient. */
  isDefault?: Scalar | boolean;
  isViRAZCard?: unknown;
  PHONE?: string | null;
  Email?: string | null;
  OperatorId?: Scalar;
  dob?: string | null;
  [field: string]: unknown;
}

export interface MobileOperatorRecord {
  id: number | string;
  name: string;
}

/** One disclaimer of "V1/PPLogin/GetDisclaimer": type 1 at sign-in, 2 at booking. */
export interface DisclaimerRecord {
  DisclaimerID?: Scalar;
  DisclaimerType?: Scalar;
  DisclaimerTitle?: Scalar;
  DisclaimerHeader?: Scalar;
  /** HTML. */
  DisclaimerBody?: Scalar;
  /** The label of the accept box. */
  DisclaimerFooter?: Scalar;
  [field: string]: unknown;
}

/** One entry of the frequently asked questions ("/Shared/GetFAQ"). */
export interface FaqRecord {
  Question?: Scalar;
  /** HTML. */
  Answer?: Scalar;
  FAQCategory?: Scalar;
  [field: string]: unknown;
}
