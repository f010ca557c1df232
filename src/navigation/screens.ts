import { HomeScreen } from '../home';
import { lazyScreen } from './lazyScreen';

// Every screen of the navigation tree, by its component's name. Home, the first screen, is in the
// start-up scripts; every other screen loads its code when first opened (`lazyScreen`), so start-up
// carries only what the first screen needs. An area whose screens share libraries loads them as
// one chunk (its screens.ts).
export const screens = {
  // Tabs
  HomeScreen,
  TestCartScreen: lazyScreen(() => import('../catalogue/cart/TestCartScreen').then((m) => m.TestCartScreen)),
  LabLocationsScreen: lazyScreen(() => import('../home/labs').then((m) => m.LabLocationsScreen)),
  LabRouteScreen: lazyScreen(() => import('../home/labs').then((m) => m.LabRouteScreen)),
  AboutScreen: lazyScreen(() => import('../home/info').then((m) => m.AboutScreen)),
  NotificationListScreen: lazyScreen(() => import('../home/alerts').then((m) => m.NotificationListScreen)),
  NotificationDetailsScreen: lazyScreen(() =>
    import('../home/alerts').then((m) => m.NotificationDetailsScreen),
  ),

  // Account area
  SignInScreen: lazyScreen(() => import('../auth/signIn/SignInScreen').then((m) => m.SignInScreen)),
  SignUpScreen: lazyScreen(() => import('../auth/signUp/SignUpScreen').then((m) => m.SignUpScreen)),
  PatientHistoryScreen: lazyScreen(() => import('../visits/history').then((m) => m.PatientHistoryScreen)),
  FamilyMembersScreen: lazyScreen(() =>
    import('../visits/family/FamilyMembersScreen').then((m) => m.FamilyMembersScreen),
  ),
  ProfileScreen: lazyScreen(() => import('../member/screens').then((m) => m.ProfileScreen)),
  ProfileEditForm: lazyScreen(() => import('../member/screens').then((m) => m.EditProfileScreen)),
  VaccineRecordMemberScreen: lazyScreen(() =>
    import('../member/screens').then((m) => m.VaccineRecordMemberScreen),
  ),
  CardMemberPickerScreen: lazyScreen(() => import('../member/screens').then((m) => m.CardMemberPickerScreen)),
  MedicalRecordsScreen: lazyScreen(() => import('../member/screens').then((m) => m.MedicalRecordsScreen)),
  HealthWatchHomeScreen: lazyScreen(() => import('../health/screens').then((m) => m.HealthWatchHomeScreen)),

  // Root stack
  FaqWebScreen: lazyScreen(() => import('../home/info').then((m) => m.FaqWebScreen)),
  PatientFeedbackScreen: lazyScreen(() => import('../home/feedback').then((m) => m.PatientFeedbackScreen)),
  ServicesPageScreen: lazyScreen(() => import('../home/info').then((m) => m.ServicesPageScreen)),
  VaccineMemberSelectionScreen: lazyScreen(() =>
    import('../member/screens').then((m) => m.VaccineMemberSelectionScreen),
  ),
  VaccineBookingFormScreen: lazyScreen(() =>
    import('../member/screens').then((m) => m.VaccineBookingFormScreen),
  ),
  SliderZoomScreen: lazyScreen(() =>
    import('../home/start/SliderZoomScreen').then((m) => m.SliderZoomScreen),
  ),
  DiscountCardPromoScreen: lazyScreen(() =>
    import('../home/cardPromo').then((m) => m.DiscountCardPromoScreen),
  ),
  MemberCardsScreen: lazyScreen(() => import('../member/screens').then((m) => m.MemberCardsScreen)),
  CardQrScreen: lazyScreen(() => import('../member/screens').then((m) => m.CardQrScreen)),
  CardMembersScreen: lazyScreen(() => import('../member/screens').then((m) => m.CardMembersScreen)),
  VisitDetailsScreen: lazyScreen(() => import('../visits/details').then((m) => m.VisitDetailsScreen)),
  ReportWebViewScreen: lazyScreen(() => import('../visits/details').then((m) => m.ReportWebViewScreen)),
  StudySelectionScreen: lazyScreen(() => import('../visits/details').then((m) => m.StudySelectionScreen)),
  RadiologyGalleryScreen: lazyScreen(() => import('../visits/details').then((m) => m.RadiologyGalleryScreen)),
  BmiCalculatorScreen: lazyScreen(() => import('../health/screens').then((m) => m.BmiCalculatorScreen)),
  BmiSummaryScreen: lazyScreen(() => import('../health/screens').then((m) => m.BmiSummaryScreen)),
  StepCounterScreen: lazyScreen(() => import('../health/screens').then((m) => m.StepCounterScreen)),
  BpTrackerScreen: lazyScreen(() => import('../health/screens').then((m) => m.BpTrackerScreen)),
  BpResultStubScreen: lazyScreen(() => import('../health/screens').then((m) => m.BpResultStubScreen)),
  GlucoseTrackerScreen: lazyScreen(() => import('../health/screens').then((m) => m.GlucoseTrackerScreen)),
  ChartSamplesScreen: lazyScreen(() => import('../health/screens').then((m) => m.ChartSamplesScreen)),
  RadiologyImageViewer: lazyScreen(() => import('../visits/details').then((m) => m.RadiologyImageViewer)),
  MemberVisitsScreen: lazyScreen(() => import('../visits/history').then((m) => m.MemberVisitsScreen)),
  VaccineRecordScreen: lazyScreen(() => import('../member/screens').then((m) => m.VaccineRecordScreen)),
  TestCatalogueScreen: lazyScreen(() =>
    import('../catalogue/tests/TestCatalogueScreen').then((m) => m.TestCatalogueScreen),
  ),
  HomeSamplingScheduleScreen: lazyScreen(() =>
    import('../booking/schedule').then((m) => m.HomeSamplingScheduleScreen),
  ),
  BookingSummaryScreen: lazyScreen(() => import('../booking/summary').then((m) => m.BookingSummaryScreen)),
  BookingPatientDetailsScreen: lazyScreen(() =>
    import('../booking/patient').then((m) => m.BookingPatientDetailsScreen),
  ),
  DiseaseTestsScreen: lazyScreen(() =>
    import('../catalogue/tests/DiseaseTestsScreen').then((m) => m.DiseaseTestsScreen),
  ),
  BodyPartTestsScreen: lazyScreen(() =>
    import('../catalogue/tests/BodyPartTestsScreen').then((m) => m.BodyPartTestsScreen),
  ),
  LabVisitBookingScreen: lazyScreen(() => import('../booking/labVisit').then((m) => m.LabVisitBookingScreen)),
  MyBookingsScreen: lazyScreen(() => import('../booking/bookings').then((m) => m.MyBookingsScreen)),
  AppointmentDetailsScreen: lazyScreen(() =>
    import('../booking/bookings').then((m) => m.AppointmentDetailsScreen),
  ),
  RiderLocationStubScreen: lazyScreen(() =>
    import('../booking/bookings').then((m) => m.RiderLocationStubScreen),
  ),
};
