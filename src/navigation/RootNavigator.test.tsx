/*
 * Checks the app's navigation tree against tables of expected routes, titles and headers, and
 * checks how opening, leaving and going back change what is on the root stack. ROOT_ROUTES feeds
 * both the order check and the case run for each page, while HEADERS turns a header kind into the
 * options expected of the navigator. Each case renders its own tree, moves through it by tab
 * presses or navigation calls, then compares the focused route and often the list of root routes.
 * Navigation calls run inside act so that the resulting renders are done before anything is
 * compared.
 */
import { act, screen } from '@testing-library/react-native';

import { accent } from '../theme';
import { renderTree } from '../testing/navigationTree';
import type { RootStackRoutes } from './routes';

/**
 * Shared by the BMI, blood pressure and sugar rows; the BMI result row spreads it and adds its own
 * fields.
 */
const health = { PatientPortalUserID: 501, patientvisitID: null, patientType: 'User', isLoggedIn: true };
/**
 * Serves both visit detail pages. Blank values are enough, as these cases compare only the route,
 * title and header options.
 */
const visit = { visitDate: '', visitAccountNo: '', visitRawAccountNo: '', patientName: '', doctorName: '' };

/**
 * Names the three header looks a row can ask for; each is a key of HEADERS.
 */
type Header = 'hidden' | 'themed' | 'plain';

/**
 * These are matched with toMatchObject, which ignores extra options. A themed header would
 * therefore also satisfy 'plain', which is why the cases for plain headers check separately that
 * headerStyle is absent.
 */
const HEADERS: Record<Header, object> = {
  hidden: { headerShown: false },
  themed: {
    headerShown: true,
    headerStyle: { backgroundColor: accent.wash },
    headerTintColor: '#000000',
    headerTitleStyle: { fontWeight: 'bold', color: '#000000' },
    headerBackButtonDisplayMode: 'minimal',
  },
  plain: { headerShown: true },
};

// Every pushed route of the root stack in order, with parameters it could be opened with, its
// title and its header.
const ROOT_ROUTES: [keyof RootStackRoutes & string, object | undefined, string, Header][] = [
  ['FAQScreen', undefined, 'FAQs', 'themed'],
  ['FeedbackScreen', undefined, 'Patient Feedback', 'themed'],
  ['ServiceScreen', undefined, 'Services', 'themed'],
  ['VaccinationBookingSelection', undefined, 'Step 1', 'plain'],
  ['VaccinationBookingForm', { other: true }, 'Vaccine Form', 'plain'],
  ['SliderImageZoom', { index: 0, imageToZoom: '' }, 'Image', 'plain'],
  ['CardPromotionScreen', undefined, 'NQV Discount Card', 'themed'],
  ['MyCardStackScreen', undefined, 'Select Family Member', 'hidden'],
  ['ViRazCardScreen', { patientNo: 'P1', patientname: 'Ms. Sara Malik' }, 'My NQV Card', 'hidden'],
  ['ViRazCardQrScreen', { cardId: 1, cardNo: '', mrNo: '', title: '' }, 'Scan QR Code', 'hidden'],
  [
    'AssciatedMembersWithcardScreen',
    { AssociatedWithCardData: [] },
    'Associated Members with card',
    'hidden',
  ],
  ['VisitDetails', visit, 'Visit Details', 'hidden'],
  ['ViewReportWebView', { link: '', downloadlink: '', PatientName: '' }, 'ViewReportWebView', 'hidden'],
  ['Status', { dataItem: [], visitNo: '' }, 'Select Your Study', 'themed'],
  ['Gallery', { value: {}, visitNo: '' }, 'Radiology Image(s)', 'themed'],
  ['HealthWatchStackScreen', undefined, 'Health Watch', 'hidden'],
  ['BMICalculation', health, 'BMI Calculate', 'hidden'],
  [
    'BMIResultScreen',
    { ...health, bmi: '22.50', bmiResult: 'Normal', patientNumber: null },
    'BMI Calculate',
    'hidden',
  ],
  ['StepCount', { PatientPortalUserID: 501 }, 'Step Count', 'hidden'],
  ['BloodPresure', health, 'BloodPresure', 'hidden'],
  ['BloodPresureResult', undefined, 'BloodPresureResult', 'hidden'],
  ['Sugar', health, 'Sugar', 'hidden'],
  ['SugarChart', undefined, 'SugarChart', 'hidden'],
  ['Image', { indexItem: 0, category: [] }, 'Image', 'themed'],
  ['AssociatedUserVisitScreen', { patientName: 'Ali Khan' }, "Ali Khan's History", 'hidden'],
  ['AssociatedUserVisitDetails', visit, 'Visit Details', 'hidden'],
  ['PatientVaccineRecord', { patientNo: 'P1' }, 'Vaccine Record', 'themed'],
  ['SearchTestScreen', { type: 'Packages' }, 'Book Test(s)', 'hidden'],
  ['SelectionCollectionTestScreen', undefined, 'Book Test(s)', 'hidden'],
  ['ViewCartSceen', undefined, 'Test(s) Cart', 'themed'],
  ['BillingAccountDetailsTestScreen', undefined, 'Billing Information', 'hidden'],
  ['BillingPatientDetailTestScreen', undefined, 'Billing Information', 'hidden'],
  ['DiseasesDetails', { ID: 11, citypickid: 1 }, 'Book Test(s)', 'themed'],
  ['BodyPartsDetils', { ID: 31, citypickid: 1 }, 'Book Test(s)', 'themed'],
  ['TestDetails', undefined, 'Book Test(s)', 'themed'],
  ['MyBookingHomeScreen', undefined, 'My Booking(s)', 'themed'],
  [
    'TestsActiveAppointmentDetailScreen',
    { bookingpatientid: 9, TestsTotalPrice: 1500 },
    'Appointment Details',
    'themed',
  ],
  ['RiderTrackingMapScreen', undefined, 'Rider Location', 'themed'],
];

describe('the root stack', () => {
  it('starts on the Home tab', async () => {
    const tree = renderTree();
    // The current route is the innermost focused one, so this names the page inside the Home tab
    // and not the tab or "TabNavigator".
    expect(tree.navigation.getCurrentRoute()?.name).toBe('HomeScreen1');
    expect(await screen.findByText('Guest user')).toBeTruthy();
  });

  it('holds the 38 pushed routes in order after the tabs', () => {
    const tree = renderTree();
    // Guards the table itself: a name entered twice among the 38 rows would leave a set of 37.
    expect(new Set(ROOT_ROUTES.map(([name]) => name)).size).toBe(38);
    // The routeNames list holds every declared route in order, whether or not it is open, so no
    // page has to be visited. Adding or moving a root route means changing ROOT_ROUTES at the same
    // position.
    expect(tree.navigation.getRootState()?.routeNames).toEqual([
      'TabNavigator',
      ...ROOT_ROUTES.map(([name]) => name),
    ]);
  });

  it.each(ROOT_ROUTES)(
    'opens %s over the tabs and goes back to them',
    async (name, params, title, header) => {
      const tree = renderTree();
      // The booking summary leaves at once for an empty cart.
      act(() => tree.cart().addOrder({ ID: 1 }));
      await act(async () => tree.open(name, params));
      // Checking the root list and not just the focused name matters for names used twice.
      // "ViewCartSceen", for one, is also a page of the cart tab, and opening that one would leave
      // "TabNavigator" alone here.
      expect(tree.rootRoutes()).toEqual(['TabNavigator', name]);
      // The title is read from the options, so it can be checked even for pages whose header is
      // hidden.
      const options = tree.navigation.getCurrentOptions();
      expect(options).toMatchObject({ title, ...HEADERS[header] });
      // The standard header keeps the stack's own colours.
      if (header === 'plain') expect(options).not.toHaveProperty('headerStyle');
      // One step back must reach the tabs, which shows that the page was pushed once and replaced
      // nothing.
      await act(async () => tree.navigation.goBack());
      expect(tree.navigation.getCurrentRoute()?.name).toBe('HomeScreen1');
    },
  );

  it("titles a family member's history after the member", async () => {
    const tree = renderTree();
    await act(async () => tree.open('AssociatedUserVisitScreen', { patientName: 'Ali Khan' }));
    expect(tree.navigation.getCurrentOptions()).toMatchObject({ title: "Ali Khan's History" });
  });

  // Each row starts from the tabs with FAQScreen and ServiceScreen on top. The first three targets
  // lie within the tabs, so both pages go; the last is the lower page itself, so only
  // ServiceScreen goes. The tree is rendered signed out, hence "SignIn" for the account tab.
  it.each([
    ['the tabs', 'TabNavigator', { screen: 'Home', params: { screen: 'HomeScreen1' } }, 'HomeScreen1'],
    ['a tab', 'UserAccount', undefined, 'SignIn'],
    ['a route of the shown tab', 'HomeScreen1', undefined, 'HomeScreen1'],
    ['a pushed page already open', 'FAQScreen', undefined, 'FAQScreen'],
  ])('opening %s from a pushed page closes the pages above it', async (_, name, params, current) => {
    const tree = renderTree();
    await act(async () => tree.navigation.navigate('FAQScreen'));
    await act(async () => tree.navigation.navigate('ServiceScreen'));
    await act(async () => tree.open(name, params));
    const expected = name === 'FAQScreen' ? ['TabNavigator', 'FAQScreen'] : ['TabNavigator'];
    expect(tree.rootRoutes()).toEqual(expected);
    expect(tree.navigation.getCurrentRoute()?.name).toBe(current);
  });

  // "HomeScreen1" is not a tab but a page inside the Home tab, so the request names a screen one
  // level deeper than the tab navigator's own routes. It must still end on home, whichever tab was
  // chosen before.
  it.each(['Cart', 'Account', 'Home'])(
    '"TabNavigator" with the nested screen "HomeScreen1" shows home from the %s tab',
    async (label) => {
      const tree = renderTree();
      await tree.pressTab(label);
      // Puts a page over the tabs, so the next call has to remove it as well as change the tab.
      await act(async () => tree.navigation.navigate('SearchTestScreen'));
      await act(async () => tree.navigation.navigate('TabNavigator', { screen: 'HomeScreen1' }));
      expect(tree.rootRoutes()).toEqual(['TabNavigator']);
      expect(tree.navigation.getCurrentRoute()?.name).toBe('HomeScreen1');
      expect(await screen.findByText('Guest user')).toBeTruthy();
    },
  );
});

describe('the tabs', () => {
  it.each([
    ['Cart', 'ViewCartSceen', 'View Tests Cart'],
    ['Locations', 'Locations', 'Locations'],
    ['Alerts', 'NotificationStack', 'Alerts'],
    ['Home', 'HomeScreen1', 'Guest user'],
  ])('the %s tab opens %s', async (label, route, title) => {
    const tree = renderTree();
    // The tree starts on Home, so pressing that tab straight away would prove nothing; another tab
    // is visited first.
    if (label === 'Home') await tree.pressTab('Cart');
    await tree.pressTab(label);
    expect(tree.navigation.getCurrentRoute()?.name).toBe(route);
    // A title such as "Locations" is also the label of its tab, so more than one match is
    // accepted.
    expect((await screen.findAllByText(title)).length).toBeGreaterThan(0);
  });

  // The about page is a web page: its title stands only in the navigator's header.
  it('the About Us tab opens AboutStackNQV under the title "About NQV"', async () => {
    const tree = renderTree();
    await tree.pressTab('About Us');
    expect(tree.navigation.getCurrentRoute()?.name).toBe('AboutStackNQV');
    expect(tree.navigation.getCurrentOptions()).toMatchObject({ title: 'About NQV' });
  });

  // The same page may look different here than on the root stack: "ViewCartSceen" has a hidden
  // header in its tab but a themed one when pushed. The const assertion keeps the header names
  // literal, so they can index HEADERS.
  it.each([
    ['Home', 'HomeScreen1', undefined, '', 'hidden'],
    ['ViewCartStackNav', 'ViewCartSceen', undefined, 'Test(s) Cart', 'hidden'],
    ['LocationStackNav', 'Locations', undefined, 'Locations', 'hidden'],
    ['LocationStackNav', 'LocationSelection', { nqvLocations: [] }, 'Select Lab', 'plain'],
    ['AboutNQV', 'AboutStackNQV', undefined, 'About NQV', 'themed'],
    ['Notifications', 'NotificationStack', undefined, 'Alerts', 'plain'],
    ['Notifications', 'NotificationDetails', { obj: {} }, 'Notification Details', 'plain'],
  ] as const)('the %s tab holds %s', async (tab, route, params, title, header) => {
    const tree = renderTree();
    // The target is nested twice: the outer screen picks the tab, the inner one the page in that
    // tab's stack, and the innermost params belong to the page.
    await act(async () => tree.open('TabNavigator', { screen: tab, params: { screen: route, params } }));
    expect(tree.navigation.getCurrentRoute()?.name).toBe(route);
    const options = tree.navigation.getCurrentOptions();
    expect(options).toMatchObject({ title, ...HEADERS[header] });
    if (header === 'plain') expect(options).not.toHaveProperty('headerStyle');
  });

  it('unmounts a tab that is left, so it shows afresh when entered again', async () => {
    const tree = renderTree();
    await tree.pressTab('Locations');
    // Moves the tab past its first page. Without this step, a tab that was kept and one that was
    // mounted afresh would look the same on return.
    await act(async () =>
      tree.navigation.navigate('TabNavigator', {
        screen: 'LocationStackNav',
        params: { screen: 'LocationSelection', params: { nqvLocations: [] } },
      }),
    );
    // The route screen's destination picker marks it.
    expect(screen.getAllByText('Select Destination').length).toBeGreaterThan(0);

    await tree.pressTab('Home');
    expect(await screen.findByText('Guest user')).toBeTruthy();
    expect(screen.queryByText('Select Destination')).toBeNull();
    expect(screen.queryByText('Coming soon')).toBeNull();

    await tree.pressTab('Locations');
    // Back on the stack's first page: the LocationSelection page opened earlier was dropped with
    // the tab.
    expect(tree.navigation.getCurrentRoute()?.name).toBe('Locations');
    expect(screen.queryByText('Select Destination')).toBeNull();
  });

  // The counterpart of the case above: a page pushed on the root stack covers the tabs without
  // changing the chosen one, so the tab must keep its place.
  it('keeps the tab as it was under a pushed page', async () => {
    const tree = renderTree();
    await tree.pressTab('Locations');
    await act(async () => tree.open('LocationSelection', { nqvLocations: [] }));
    // FAQScreen belongs to the root stack, so going back removes it and should reveal
    // LocationSelection, not the tab's first page.
    await act(async () => tree.open('FAQScreen'));
    await act(async () => tree.navigation.goBack());
    expect(tree.navigation.getCurrentRoute()?.name).toBe('LocationSelection');
  });
});
