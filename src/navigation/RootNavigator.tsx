/*
 * Ties each full-screen route name of the app to the component it draws and to its header options.
 * MainTabs sits at the bottom as TabNavigator, and the other routes are pushed over it by name.
 * Most components come from the screens table, while MainTabs, DiscountCardStack and
 * HealthWatchStack are imported directly. Headers come from three helpers, hidden, plain and
 * themed, each given the title. RootNavigator.test.tsx compares the names, their order, the titles
 * and the headers with its own table, so adding, moving or renaming a route here means changing
 * that table too.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DiscountCardStack, HealthWatchStack } from './DrawerStacks';

import { HeaderBackButton } from '../widgets/HeaderBackButton';
import { hidden, memberHistoryTitle, plain, themed } from './headerOptions';
import { MainTabs } from './MainTabs';
import { navigateGoesBack } from './navigateGoesBack';
import type { RootStackRoutes } from './routes';
import { screens } from './screens';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and React would remount the whole tree and lose its navigation state.
 * RootStackRoutes lets the compiler check the names below and the parameters of each route, such
 * as patientName in the options of AssociatedUserVisitScreen. A route name is what callers
 * navigate to, so it has to change together with them. The component behind it can be shared:
 * VisitDetails and AssociatedUserVisitDetails both draw VisitDetailsScreen and differ only in
 * name.
 */
const Stack = createNativeStackNavigator<RootStackRoutes>();

/** The root stack: the tabs first, then the full-screen pages that are pushed over the tab bar. */
export function RootNavigator() {
  // navigateGoesBack alters how the stack's router answers actions: with TabNavigator, FAQScreen
  // and ServiceScreen open, navigating to FAQScreen leaves TabNavigator and FAQScreen instead of
  // adding a page. Callers rely on this to return to the tabs from a pushed page. The options of
  // AssociatedUserVisitScreen read route.params.patientName, so that route has to be opened with
  // parameters; without them the read throws while the options are worked out. For
  // MyBookingHomeScreen, headerLeft comes after the spread, so it wins over a headerLeft that
  // themed might set.
  return (
    <Stack.Navigator initialRouteName="TabNavigator" UNSTABLE_router={navigateGoesBack}>
      <Stack.Screen name="TabNavigator" component={MainTabs} options={hidden('')} />
      <Stack.Screen name="FAQScreen" component={screens.FaqWebScreen} options={themed('FAQs')} />
      <Stack.Screen
        name="FeedbackScreen"
        component={screens.PatientFeedbackScreen}
        options={themed('Patient Feedback')}
      />
      <Stack.Screen
        name="ServiceScreen"
        component={screens.ServicesPageScreen}
        options={themed('Services')}
      />
      <Stack.Screen
        name="VaccinationBookingSelection"
        component={screens.VaccineMemberSelectionScreen}
        options={plain('Step 1')}
      />
      <Stack.Screen
        name="VaccinationBookingForm"
        component={screens.VaccineBookingFormScreen}
        options={plain('Vaccine Form')}
      />
      <Stack.Screen name="SliderImageZoom" component={screens.SliderZoomScreen} options={plain('Image')} />
      <Stack.Screen
        name="CardPromotionScreen"
        component={screens.DiscountCardPromoScreen}
        options={themed('NQV Discount Card')}
      />
      <Stack.Screen
        name="MyCardStackScreen"
        component={DiscountCardStack}
        options={hidden('Select Family Member')}
      />
      <Stack.Screen
        name="ViRazCardScreen"
        component={screens.MemberCardsScreen}
        options={hidden('My NQV Card')}
      />
      <Stack.Screen
        name="ViRazCardQrScreen"
        component={screens.CardQrScreen}
        options={hidden('Scan QR Code')}
      />
      <Stack.Screen
        name="AssciatedMembersWithcardScreen"
        component={screens.CardMembersScreen}
        options={hidden('Associated Members with card')}
      />
      <Stack.Screen
        name="VisitDetails"
        component={screens.VisitDetailsScreen}
        options={hidden('Visit Details')}
      />
      <Stack.Screen
        name="ViewReportWebView"
        component={screens.ReportWebViewScreen}
        options={hidden('ViewReportWebView')}
      />
      <Stack.Screen
        name="Status"
        component={screens.StudySelectionScreen}
        options={themed('Select Your Study')}
      />
      <Stack.Screen
        name="Gallery"
        component={screens.RadiologyGalleryScreen}
        options={themed('Radiology Image(s)')}
      />
      <Stack.Screen
        name="HealthWatchStackScreen"
        component={HealthWatchStack}
        options={hidden('Health Watch')}
      />
      <Stack.Screen
        name="BMICalculation"
        component={screens.BmiCalculatorScreen}
        options={hidden('BMI Calculate')}
      />
      <Stack.Screen
        name="BMIResultScreen"
        component={screens.BmiSummaryScreen}
        options={hidden('BMI Calculate')}
      />
      <Stack.Screen name="StepCount" component={screens.StepCounterScreen} options={hidden('Step Count')} />
      <Stack.Screen
        name="BloodPresure"
        component={screens.BpTrackerScreen}
        options={hidden('BloodPresure')}
      />
      <Stack.Screen
        name="BloodPresureResult"
        component={screens.BpResultStubScreen}
        options={hidden('BloodPresureResult')}
      />
      <Stack.Screen name="Sugar" component={screens.GlucoseTrackerScreen} options={hidden('Sugar')} />
      <Stack.Screen name="SugarChart" component={screens.ChartSamplesScreen} options={hidden('SugarChart')} />
      <Stack.Screen name="Image" component={screens.RadiologyImageViewer} options={themed('Image')} />
      <Stack.Screen
        name="AssociatedUserVisitScreen"
        component={screens.MemberVisitsScreen}
        options={({ route }) => hidden(memberHistoryTitle(route.params.patientName))}
      />
      <Stack.Screen
        name="AssociatedUserVisitDetails"
        component={screens.VisitDetailsScreen}
        options={hidden('Visit Details')}
      />
      <Stack.Screen
        name="PatientVaccineRecord"
        component={screens.VaccineRecordScreen}
        options={themed('Vaccine Record')}
      />
      <Stack.Screen
        name="SearchTestScreen"
        component={screens.TestCatalogueScreen}
        options={hidden('Book Test(s)')}
      />
      <Stack.Screen
        name="SelectionCollectionTestScreen"
        component={screens.HomeSamplingScheduleScreen}
        options={hidden('Book Test(s)')}
      />
      <Stack.Screen
        name="ViewCartSceen"
        component={screens.TestCartScreen}
        options={themed('Test(s) Cart')}
      />
      <Stack.Screen
        name="BillingAccountDetailsTestScreen"
        component={screens.BookingSummaryScreen}
        options={hidden('Billing Information')}
      />
      <Stack.Screen
        name="BillingPatientDetailTestScreen"
        component={screens.BookingPatientDetailsScreen}
        options={hidden('Billing Information')}
      />
      <Stack.Screen
        name="DiseasesDetails"
        component={screens.DiseaseTestsScreen}
        options={themed('Book Test(s)')}
      />
      <Stack.Screen
        name="BodyPartsDetils"
        component={screens.BodyPartTestsScreen}
        options={themed('Book Test(s)')}
      />
      <Stack.Screen
        name="TestDetails"
        component={screens.LabVisitBookingScreen}
        options={themed('Book Test(s)')}
      />
      <Stack.Screen
        name="MyBookingHomeScreen"
        component={screens.MyBookingsScreen}
        options={{ ...themed('My Booking(s)'), headerLeft: () => <HeaderBackButton /> }}
      />
      <Stack.Screen
        name="TestsActiveAppointmentDetailScreen"
        component={screens.AppointmentDetailsScreen}
        options={themed('Appointment Details')}
      />
      <Stack.Screen
        name="RiderTrackingMapScreen"
        component={screens.RiderLocationStubScreen}
        options={themed('Rider Location')}
      />
    </Stack.Navigator>
  );
}
