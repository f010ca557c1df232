import { BodyPartTestsScreen } from '../catalogue/BodyPartTestsScreen';
import { DiseaseTestsScreen } from '../catalogue/DiseaseTestsScreen';
import { TestCartScreen } from '../catalogue/TestCartScreen';
import { TestCatalogueScreen } from '../catalogue/TestCatalogueScreen';
import { SignInScreen } from '../auth/SignInScreen';
import { SignUpScreen } from '../auth/SignUpScreen';
import {
  RadiologyGalleryScreen,
  RadiologyImageViewer,
  ReportWebViewScreen,
  StudySelectionScreen,
  VisitDetailsScreen,
} from '../visits/details';
import { FamilyMembersScreen } from '../visits/family';
import { MemberVisitsScreen, PatientHistoryScreen } from '../visits/history';
import { placeholder } from './PlaceholderScreen';

// Every screen of the navigation tree, by its component's name. A screen that is not built yet
// is a placeholder showing its title; building a screen replaces its line here with the real
// component (and shortens the list of placeholders in the README's limits).
export const screens = {
  // Tabs
  HomeScreen: placeholder('Home screen'),
  TestCartScreen,
  LabLocationsScreen: placeholder('Locations'),
  LabRouteScreen: placeholder('Select Lab'),
  AboutScreen: placeholder('About NQV'),
  NotificationListScreen: placeholder('Alerts'),
  NotificationDetailsScreen: placeholder('Notification Details'),

  // Account area
  SignInScreen,
  SignUpScreen,
  PatientHistoryScreen,
  FamilyMembersScreen,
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
  SliderZoomScreen: placeholder('Image'),
  DiscountCardPromoScreen: placeholder('NQV Discount Card'),
  MemberCardsScreen: placeholder('My NQV Card'),
  CardQrScreen: placeholder('Scan QR Code'),
  CardMembersScreen: placeholder('Associated Members with card'),
  VisitDetailsScreen,
  ReportWebViewScreen,
  StudySelectionScreen,
  RadiologyGalleryScreen,
  BmiCalculatorScreen: placeholder('BMI Calculate'),
  BmiSummaryScreen: placeholder('BMI Calculate'),
  StepCounterScreen: placeholder('Step Count'),
  BpTrackerScreen: placeholder('BloodPresure'),
  BpResultStubScreen: placeholder('BloodPresureResult'),
  GlucoseTrackerScreen: placeholder('Sugar'),
  ChartSamplesScreen: placeholder('SugarChart'),
  RadiologyImageViewer,
  MemberVisitsScreen,
  VaccineRecordScreen: placeholder('Vaccine Record'),
  TestCatalogueScreen,
  HomeSamplingScheduleScreen: placeholder('Book Test(s)'),
  BookingSummaryScreen: placeholder('Billing Information'),
  BookingPatientDetailsScreen: placeholder('Billing Information'),
  DiseaseTestsScreen,
  BodyPartTestsScreen,
  LabVisitBookingScreen: placeholder('Book Test(s)'),
  MyBookingsScreen: placeholder('My Booking(s)'),
  AppointmentDetailsScreen: placeholder('Appointment Details'),
  RiderLocationStubScreen: placeholder('Rider Location'),
};
