import { lazyScreen } from './lazyScreen';
import { placeholder } from './PlaceholderScreen';

// Every screen of the navigation tree, by its component's name. Each loads its code when first
// opened (`lazyScreen`), so start-up carries only what the first screen needs. A screen that is not
// built yet is a placeholder showing its title; building a screen replaces its line here with the
// real component (and shortens the list of placeholders in the README's limits).
export const screens = {
  // Tabs
  HomeScreen: lazyScreen(() => import('../home/start').then((m) => m.HomeScreen)),
  TestCartScreen: lazyScreen(() => import('../catalogue/TestCartScreen').then((m) => m.TestCartScreen)),
  LabLocationsScreen: placeholder('Locations'),
  LabRouteScreen: placeholder('Select Lab'),
  AboutScreen: placeholder('About NQV'),
  NotificationListScreen: placeholder('Alerts'),
  NotificationDetailsScreen: placeholder('Notification Details'),

  // Account area
  SignInScreen: lazyScreen(() => import('../auth/SignInScreen').then((m) => m.SignInScreen)),
  SignUpScreen: lazyScreen(() => import('../auth/SignUpScreen').then((m) => m.SignUpScreen)),
  PatientHistoryScreen: lazyScreen(() => import('../visits/history').then((m) => m.PatientHistoryScreen)),
  FamilyMembersScreen: lazyScreen(() => import('../visits/family').then((m) => m.FamilyMembersScreen)),
  ProfileScreen: placeholder('Profile'),
  ProfileEditForm: placeholder('Edit Profile'),
  VaccineRecordMemberScreen: placeholder('Vaccine Record'),
  CardMemberPickerScreen: placeholder('Select Family Member'),
  MedicalRecordsScreen: placeholder('Medical Records'),
  HealthWatchHomeScreen: placeholder('Health Watch'),

  // Root stack
  FaqWebScreen: placeholder('FAQs'),
  PatientFeedbackScreen: placeholder('Patient Feedback'),
  ServicesPageScreen: placeholder('Services'),
  VaccineMemberSelectionScreen: placeholder('Step 1'),
  VaccineBookingFormScreen: placeholder('Vaccine Form'),
  SliderZoomScreen: lazyScreen(() => import('../home/start').then((m) => m.SliderZoomScreen)),
  DiscountCardPromoScreen: placeholder('NQV Discount Card'),
  MemberCardsScreen: placeholder('My NQV Card'),
  CardQrScreen: placeholder('Scan QR Code'),
  CardMembersScreen: placeholder('Associated Members with card'),
  VisitDetailsScreen: lazyScreen(() => import('../visits/details').then((m) => m.VisitDetailsScreen)),
  ReportWebViewScreen: lazyScreen(() => import('../visits/details').then((m) => m.ReportWebViewScreen)),
  StudySelectionScreen: lazyScreen(() => import('../visits/details').then((m) => m.StudySelectionScreen)),
  RadiologyGalleryScreen: lazyScreen(() => import('../visits/details').then((m) => m.RadiologyGalleryScreen)),
  BmiCalculatorScreen: placeholder('BMI Calculate'),
  BmiSummaryScreen: placeholder('BMI Calculate'),
  StepCounterScreen: placeholder('Step Count'),
  BpTrackerScreen: placeholder('BloodPresure'),
  BpResultStubScreen: placeholder('BloodPresureResult'),
  GlucoseTrackerScreen: placeholder('Sugar'),
  ChartSamplesScreen: placeholder('SugarChart'),
  RadiologyImageViewer: lazyScreen(() => import('../visits/details').then((m) => m.RadiologyImageViewer)),
  MemberVisitsScreen: lazyScreen(() => import('../visits/history').then((m) => m.MemberVisitsScreen)),
  VaccineRecordScreen: placeholder('Vaccine Record'),
  TestCatalogueScreen: lazyScreen(() =>
    import('../catalogue/TestCatalogueScreen').then((m) => m.TestCatalogueScreen),
  ),
  HomeSamplingScheduleScreen: placeholder('Book Test(s)'),
  BookingSummaryScreen: placeholder('Billing Information'),
  BookingPatientDetailsScreen: placeholder('Billing Information'),
  DiseaseTestsScreen: lazyScreen(() =>
    import('../catalogue/DiseaseTestsScreen').then((m) => m.DiseaseTestsScreen),
  ),
  BodyPartTestsScreen: lazyScreen(() =>
    import('../catalogue/BodyPartTestsScreen').then((m) => m.BodyPartTestsScreen),
  ),
  LabVisitBookingScreen: placeholder('Book Test(s)'),
  MyBookingsScreen: placeholder('My Booking(s)'),
  AppointmentDetailsScreen: placeholder('Appointment Details'),
  RiderLocationStubScreen: placeholder('Rider Location'),
};
