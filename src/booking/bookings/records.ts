import type { Scalar } from '../../services/records';

// The records of "My Booking(s)" and the appointment details, with the server's field names.

/** One booking of the account, a row of `payLoadDS.table`. */
export interface HcBookingRecord {
  bookingPatientID?: Scalar;
  patientName?: Scalar;
  bookingForRelation?: Scalar;
  bookingType?: Scalar;
  hcDateTime?: Scalar;
  testPrice?: Scalar;
  hcBookingStatus?: Scalar;
  riderID?: Scalar;
}

/** The staff member sent to a booking, the first row of `payLoadDS.table`. */
export interface RiderRecord {
  riderName?: Scalar;
  riderStatus?: Scalar;
  riderContactNumber?: Scalar;
  riderPicBase64?: Scalar;
  currentLatitude?: Scalar;
  currentLongitude?: Scalar;
  hcBookingStatusID?: Scalar;
  hcRequestID?: Scalar;
}

/** The booking of the appointment details, the first row of `payLoadDS.table`. */
export interface BookingDetailRecord {
  patientName?: Scalar;
  bookingType?: Scalar;
  hcDateTime?: Scalar;
  patientAddress?: Scalar;
}

/** One booked test, a row of `payLoadDS.table1`. */
export interface BookingDetailTestRow {
  tpCode?: Scalar;
  tpName?: Scalar;
  price?: Scalar;
}

export interface AppointmentDetails {
  booking: BookingDetailRecord | null;
  tests: BookingDetailTestRow[];
}
