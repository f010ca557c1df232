/*
 * Builds the outermost stack from a table that pairs each route name with a screen component and
 * its header options. stackOf turns the table into a navigator that starts at TabNavigator and
 * uses navigateGoesBack as its router. The names are what ties this table to the rest:
 * RootStackRoutes types them, linking.ts gives them web paths, and accountGate.ts redirects to two
 * of them after a sign-in. Some names, such as ViewCartSceen and MyCardStackScreen, also exist in
 * nested navigators. A navigate call is tried in the nearest navigator first, so the caller's
 * place decides which of the two opens.
 */
import { HeaderBackButton } from '../widgets/HeaderBackButton';
import { DiscountCardStack, HealthWatchStack } from './DrawerStacks';
import { hidden, memberHistoryTitle, plain, themed } from './headerOptions';
import { MainTabs } from './MainTabs';
import { navigateGoesBack } from './navigateGoesBack';
import type { RootStackRoutes } from './routes';
import { screens } from './screens';
import { stackOf, type StackRoute } from './stackOf';

/** The tabs first, then the full-screen pages that are pushed over the tab bar. */
const ROOT_ROUTES: readonly StackRoute<RootStackRoutes>[] = [
  { name: 'TabNavigator', component: MainTabs, options: hidden('') },
  { name: 'FAQScreen', component: screens.FaqWebScreen, options: themed('FAQs') },
  { name: 'FeedbackScreen', component: screens.PatientFeedbackScreen, options: themed('Patient Feedback') },
  { name: 'ServiceScreen', component: screens.ServicesPageScreen, options: themed('Services') },
  {
    name: 'VaccinationBookingSelection',
    component: screens.VaccineMemberSelectionScreen,
    options: plain('Step 1'),
  },
  {
    name: 'VaccinationBookingForm',
    component: screens.VaccineBookingFormScreen,
    options: plain('Vaccine Form'),
  },
  { name: 'SliderImageZoom', component: screens.SliderZoomScreen, options: plain('Image') },
  {
    name: 'CardPromotionScreen',
    component: screens.DiscountCardPromoScreen,
    options: themed('NQV Discount Card'),
  },
  { name: 'MyCardStackScreen', component: DiscountCardStack, options: hidden('Select Family Member') },
  { name: 'ViRazCardScreen', component: screens.MemberCardsScreen, options: hidden('My NQV Card') },
  { name: 'ViRazCardQrScreen', component: screens.CardQrScreen, options: hidden('Scan QR Code') },
  {
    name: 'AssciatedMembersWithcardScreen',
    component: screens.CardMembersScreen,
    options: hidden('Associated Members with card'),
  },
  { name: 'VisitDetails', component: screens.VisitDetailsScreen, options: hidden('Visit Details') },
  { name: 'ViewReportWebView', component: screens.ReportWebViewScreen, options: hidden('ViewReportWebView') },
  { name: 'Status', component: screens.StudySelectionScreen, options: themed('Select Your Study') },
  { name: 'Gallery', component: screens.RadiologyGalleryScreen, options: themed('Radiology Image(s)') },
  { name: 'HealthWatchStackScreen', component: HealthWatchStack, options: hidden('Health Watch') },
  { name: 'BMICalculation', component: screens.BmiCalculatorScreen, options: hidden('BMI Calculate') },
  { name: 'BMIResultScreen', component: screens.BmiSummaryScreen, options: hidden('BMI Calculate') },
  { name: 'StepCount', component: screens.StepCounterScreen, options: hidden('Step Count') },
  { name: 'BloodPresure', component: screens.BpTrackerScreen, options: hidden('BloodPresure') },
  {
    name: 'BloodPresureResult',
    component: screens.BpResultStubScreen,
    options: hidden('BloodPresureResult'),
  },
  { name: 'Sugar', component: screens.GlucoseTrackerScreen, options: hidden('Sugar') },
  { name: 'SugarChart', component: screens.ChartSamplesScreen, options: hidden('SugarChart') },
  { name: 'Image', component: screens.RadiologyImageViewer, options: themed('Image') },
  {
    name: 'AssociatedUserVisitScreen',
    component: screens.MemberVisitsScreen,
    // These options are a function because the title depends on the route's parameters, which are
    // known only when the page is opened. A patientName of 'Sara' gives "Sara's History", while
    // null or undefined gives just "'s History", since memberHistoryTitle falls back to an empty
    // name. The params object itself must be there, because patientName is read from it directly.
    // With the header hidden the navigator does not draw this title, but it remains in the
    // screen's options, where documentTitle in linking.ts reads a title.
    options: ({ route }) => hidden(memberHistoryTitle(route.params.patientName)),
  },
  {
    name: 'AssociatedUserVisitDetails',
    component: screens.VisitDetailsScreen,
    options: hidden('Visit Details'),
  },
  { name: 'PatientVaccineRecord', component: screens.VaccineRecordScreen, options: themed('Vaccine Record') },
  { name: 'SearchTestScreen', component: screens.TestCatalogueScreen, options: hidden('Book Test(s)') },
  {
    name: 'SelectionCollectionTestScreen',
    component: screens.HomeSamplingScheduleScreen,
    options: hidden('Book Test(s)'),
  },
  { name: 'ViewCartSceen', component: screens.TestCartScreen, options: themed('Test(s) Cart') },
  {
    name: 'BillingAccountDetailsTestScreen',
    component: screens.BookingSummaryScreen,
    options: hidden('Billing Information'),
  },
  {
    name: 'BillingPatientDetailTestScreen',
    component: screens.BookingPatientDetailsScreen,
    options: hidden('Billing Information'),
  },
  { name: 'DiseasesDetails', component: screens.DiseaseTestsScreen, options: themed('Book Test(s)') },
  { name: 'BodyPartsDetils', component: screens.BodyPartTestsScreen, options: themed('Book Test(s)') },
  { name: 'TestDetails', component: screens.LabVisitBookingScreen, options: themed('Book Test(s)') },
  {
    name: 'MyBookingHomeScreen',
    component: screens.MyBookingsScreen,
    options: { ...themed('My Booking(s)'), headerLeft: () => <HeaderBackButton /> },
  },
  {
    name: 'TestsActiveAppointmentDetailScreen',
    component: screens.AppointmentDetailsScreen,
    options: themed('Appointment Details'),
  },
  {
    name: 'RiderTrackingMapScreen',
    component: screens.RiderLocationStubScreen,
    options: themed('Rider Location'),
  },
];

/** The root stack; opening a route already in it goes back to it (see navigateGoesBack). */
export const RootNavigator = stackOf<RootStackRoutes>(ROOT_ROUTES, undefined, {
  initialRouteName: 'TabNavigator',
  UNSTABLE_router: navigateGoesBack,
});
