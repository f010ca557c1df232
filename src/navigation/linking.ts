import { getPathFromState, type DocumentTitleOptions, type LinkingOptions } from '@react-navigation/native';
import { device } from '../platform/device';

import type { RootStackRoutes } from './routes';

// On the web the browser's address follows the route. No address is ever opened as a link (the
// app has no deep links, and many pages need parameters that an address cannot carry), so a
// reload starts at home like a fresh start. The address holds no route parameters: they carry
// patients' names and report addresses, which have no place in the browser's history.

const patientHistory = { UserVisits: '', SignIn: 'sign-in', SignUp: 'sign-up' };

/**
 * Paths join downwards: UserAccount 'account', ProfileStack 'profile' and EditProfile 'edit' give
 * /account/profile/edit, while ViewProfile's empty path leaves /account/profile. The same route
 * name may stand at two levels with different paths: ViewCartSceen is /cart inside its tab and
 * /booking/cart on the root stack. A route left out of this table would show its raw name in the
 * address, so a new screen needs an entry here.
 */
export const linking: LinkingOptions<RootStackRoutes> = {
  enabled: device.os() === 'web',
  prefixes: [],
  // Returning undefined gives the container no state to restore, so every navigator begins at its
  // initial route whatever the address says.
  getStateFromPath: () => undefined,
  // None of the patterns has a parameter placeholder, so the library appends route parameters as a
  // query string, and cutting at the first '?' removes them all: /visit?id=7 becomes /visit.
  // Adding a pattern such as 'visit/:id' would put a value into the path, where this cut does not
  // reach it. split always yields a first element, so the '/' fallback only satisfies the type.
  getPathFromState: (state, options) => getPathFromState(state, options).split('?')[0] ?? '/',
  config: {
    screens: {
      TabNavigator: {
        screens: {
          Home: { screens: { HomeScreen1: '' } },
          ViewCartStackNav: { screens: { ViewCartSceen: 'cart' } },
          LocationStackNav: {
            screens: { Locations: 'locations', LocationSelection: 'locations/select-lab' },
          },
          AboutNQV: { screens: { AboutStackNQV: 'about' } },
          Notifications: { screens: { NotificationStack: 'alerts', NotificationDetails: 'alerts/details' } },
          UserAccount: {
            path: 'account',
            screens: {
              SignIn: 'sign-in',
              SignUp: 'sign-up',
              UserVisitsStack: { path: 'visits', screens: patientHistory },
              UserVisitNavigator: { path: 'history', screens: patientHistory },
              AssociatedUsersStack: { path: 'members', screens: { AssociatedUsers: '' } },
              ProfileStack: { path: 'profile', screens: { ViewProfile: '', EditProfile: 'edit' } },
              VaccinationRecordStack: { path: 'vaccine-record', screens: { VaccineAssociatedPatient: '' } },
              MyCardStackScreen: { path: 'cards', screens: { ViRAZCardUserSelection: '' } },
              MedicalRecordStackScreen: { path: 'medical-records', screens: { MedicalHomeScreen: '' } },
              ViRAZBookingsStackNavigator: { path: 'bookings', screens: { MyBookingHomeScreen: '' } },
              HealthWatchStackScreen: { path: 'health-watch', screens: { 'Health Watch': '' } },
            },
          },
        },
      },
      FAQScreen: 'faq',
      FeedbackScreen: 'feedback',
      ServiceScreen: 'services',
      VaccinationBookingSelection: 'vaccination',
      VaccinationBookingForm: 'vaccination/form',
      SliderImageZoom: 'promotion',
      CardPromotionScreen: 'discount-card',
      MyCardStackScreen: { path: 'discount-cards', screens: { ViRAZCardUserSelection: '' } },
      ViRazCardScreen: 'discount-cards/member',
      ViRazCardQrScreen: 'discount-cards/qr',
      AssciatedMembersWithcardScreen: 'discount-cards/members',
      VisitDetails: 'visit',
      ViewReportWebView: 'report',
      Status: 'radiology/studies',
      Gallery: 'radiology/gallery',
      HealthWatchStackScreen: { path: 'health', screens: { 'Health Watch': '' } },
      BMICalculation: 'health/bmi',
      BMIResultScreen: 'health/bmi/result',
      StepCount: 'health/steps',
      BloodPresure: 'health/blood-pressure',
      BloodPresureResult: 'health/blood-pressure/result',
      Sugar: 'health/glucose',
      SugarChart: 'health/glucose/chart',
      Image: 'radiology/image',
      AssociatedUserVisitScreen: 'member-visits',
      AssociatedUserVisitDetails: 'member-visits/visit',
      PatientVaccineRecord: 'vaccine-record',
      SearchTestScreen: 'tests',
      SelectionCollectionTestScreen: 'booking/schedule',
      ViewCartSceen: 'booking/cart',
      BillingAccountDetailsTestScreen: 'booking/summary',
      BillingPatientDetailTestScreen: 'booking/patient',
      DiseasesDetails: 'tests/disease',
      BodyPartsDetils: 'tests/body-part',
      TestDetails: 'booking/lab-visit',
      MyBookingHomeScreen: 'my-bookings',
      TestsActiveAppointmentDetailScreen: 'my-bookings/appointment',
      RiderTrackingMapScreen: 'my-bookings/rider',
    },
  },
};

/** The browser tab shows the shown screen's title; a screen without one (home) shows the app's name. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) =>
    typeof options?.title === 'string' && options.title !== '' ? options.title : 'NQV',
};
