import type { Scalar } from '../../services/records';

// What the vaccination service sends, with its field names as written.

/** One vaccination of a patient; `checkInDate` is empty or missing while it is pending. */
export interface VaccinationRecord {
  vaccineName?: Scalar;
  vaccineDoseName?: Scalar;
  patientName?: Scalar;
  pvNo?: Scalar;
  vaccineStatus?: Scalar;
  /** "YYYY-MM-DD". */
  checkInDate?: Scalar;
  /** The address of the vaccination's card page. */
  pvNo_encrypted?: Scalar;
}

/** A row of "Lookup/Salutations". */
export interface SalutationRow {
  salutationID?: Scalar;
  salutationName?: Scalar;
  [field: string]: unknown;
}

/** A row of "Lookup/GetVaccinationCentre". */
export interface VaccinationCentreRow {
  branchID?: Scalar;
  branchName?: Scalar;
  [field: string]: unknown;
}

/** The first row of "Appointment/VaccineAppointmentDateAllowed". */
export interface DateAllowedRow {
  isDateAllowed?: Scalar;
  messageToShow?: Scalar;
}

/** The first row of "Patient/InsertPatientBooking". */
export interface BookingResultRow {
  result?: Scalar;
  oldBookingNo?: Scalar;
}
