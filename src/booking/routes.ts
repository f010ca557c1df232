// Route parameters of the booking checkout and my bookings.

export type BookingRootRoutes = {
  SelectionCollectionTestScreen: undefined;
  BillingAccountDetailsTestScreen: undefined;
  BillingPatientDetailTestScreen: undefined;
  TestDetails: undefined;
  MyBookingHomeScreen: undefined;
  /**
   * The one route here that takes parameters; each may arrive as a number or a text, so the screen
   * must cope with both.
   */
  TestsActiveAppointmentDetailScreen: { bookingpatientid: number | string; TestsTotalPrice: number | string };
  RiderTrackingMapScreen: undefined;
};

export type BookingsStackRoutes = {
  MyBookingHomeScreen: undefined;
};
