/*
 * Drives the home inside the app's navigation tree, with `standin` answering the services, and
 * checks what is drawn, sent and stored. A test first prepares the device store and the answers,
 * because the screen starts loading as soon as it is rendered. It then waits for the home to
 * settle, presses something, and reads the outcome from the screen, the recorded requests, the
 * store or the contexts that `renderTree` exposes. The groups go from the guest through the
 * package strip and the signed-in patient to very long answers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { standin, standinFetch } from '../../../standin/jest';
import { lockLandscape, lockPortrait } from '../../platform/orientation';
import { AutoSlider } from '../../platform/slider';
import { store } from '../../platform/store';
import { USER_IMAGE } from '../../services/constants';
import { settings } from '../../services/settings';
import { renderTree } from '../../testing/navigationTree';
import { storeSignIn, userRecord } from '../../testing/providers';

// Jest lifts this call above the imports, so the screen and the test receive the same two mock
// functions and the test can count the screen's calls.
jest.mock('../../platform/orientation', () => ({ lockLandscape: jest.fn(), lockPortrait: jest.fn() }));

/**
 * The city's name is part of the text, so finding it also shows which city was chosen.
 */
const NOTICE = 'Your location was automatically set to Norvale. This will impact while booking online tests.';

const requests = (operation: string) => standin.requests(operation);
/**
 * Header values in the order of the requests. `undefined` means that the header was not sent,
 * which differs from the string "null" that promotions and news carry for a guest.
 */
const authorizationOf = (operation: string) => requests(operation).map((r) => r.headers.authorization);

async function shownHome() {
  // This heading stands below the strip and comes out only when the spinner for the city is gone,
  // so finding it means the page content is drawn.
  await screen.findByText('More Useful Links');
}

/** The home after its first city load and, on a fresh phone, the load after the automatic city. */
async function settledHome() {
  // The notice needs a chosen city, so waiting for it keeps the helper from being satisfied by
  // content drawn before the automatic choice. A test in which "Keep" is already stored cannot use
  // this helper, since the notice never comes.
  await screen.findByText(NOTICE);
  await shownHome();
}

/** A press whose work goes through the device store: its updates land before the test reads on. */
async function pressAndSettle(element: ReturnType<typeof screen.getByText>) {
  await act(async () => {
    fireEvent.press(element);
    // The timeout resolves in a later turn of the event loop, after the promise steps already
    // queued by the press, and `act` then applies the updates they caused.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** The strip once its cards are drawn. */
async function strip() {
  // `findByTestId` waits and throws if the strip never comes, so a test that expects no strip has
  // to ask with `queryBy` instead.
  return within(await screen.findByTestId('packages-strip'));
}

/**
 * Searches afresh at each call, so it can be used again after a press has redrawn the cards. The
 * `!` relies on the named card being drawn: with other cards but not this one the result is
 * undefined, and the following `within` fails.
 */
const card = (name: string) =>
  screen.getAllByTestId('package-card').find((c) => within(c).queryByText(name) !== null)!;

// The device store outlives a test; each starts on a fresh phone.
beforeEach(() => AsyncStorage.clear());
// Restoring puts spied functions such as `fetch` and `openURL` back; clearing empties the call
// lists of the mocked orientation functions, so a count of one lock starts from 0 in each test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('the home for a guest', () => {
  it('greets the guest, chooses city 1 with its notice, leaves the cart and asks the services as a guest', async () => {
    const tree = renderTree();
    // The row is in the cart before the automatic choice is made. It has to survive, because only
    // a choice by hand empties the cart.
    const kept = { ID: 9 };
    act(() => tree.cart().addOrder(kept));
    await settledHome();
    expect(screen.getByText('Guest user')).toBeTruthy();
    expect(screen.getByTestId('home-avatar').props.source).toEqual({ uri: USER_IMAGE.MALE });
    expect(screen.getByLabelText('Sign In')).toBeTruthy();

    expect(await screen.findByText(NOTICE)).toBeTruthy();
    // `?? 'null'` turns a missing key into text that parses to null, so a city that was not stored
    // fails as a plain comparison and not as a parse error.
    expect(JSON.parse((await store.get('@BookingCityID')) ?? 'null')).toEqual({ label: 'Norvale', value: 1 });
    // The automatic choice must not count as an answer to the notice, so the flag stays unwritten.
    expect(await store.get('@BookingKeepStatus')).toBeNull();
    expect(tree.cart().cartItems).toEqual([kept]);
    await strip();

    // The city list at build and at each load without `Authorization`; promotions and news with "null".
    expect(authorizationOf('PatientRegistration/HCCities').every((a) => a === undefined)).toBe(true);
    // Compared with an equally long list of undefined: no request carried a body, however many
    // city loads there were.
    expect(requests('PatientRegistration/HCCities').map((r) => r.body)).toEqual(
      requests('PatientRegistration/HCCities').map(() => undefined),
    );
    // Comparing the whole array fixes the number as well: one request, although the city is loaded
    // more than once.
    expect(requests('Shared/GetProductPromotions').map((r) => [r.headers.authorization, r.body])).toEqual([
      ['null', { ProductPromotionID: null, ForActive: 1, PromotionFor: 2 }],
    ]);
    expect(requests('Shared/GetNewsAndEvents').map((r) => [r.headers.authorization, r.body])).toEqual([
      ['null', { NewsAndEventsID: null, ForActive: 1 }],
    ]);
    // The strip asks first without a city, then for the city chosen automatically.
    await waitFor(() => expect(requests('V3/TestProfile/GetTPByCategories')).toHaveLength(2));
    // Read after the wait above, so both requests are in it, in the order they were sent: the one
    // with no city, then the one for city 1.
    const packages = requests('V3/TestProfile/GetTPByCategories');
    expect(packages.map((r) => r.headers.authorization)).toEqual([undefined, undefined]);
    expect(packages.map((r) => r.body)).toEqual([
      { CatID: null, DiesesID: null, IsPakage: 3, BranchID: 1, IsCommenTP: 1, CityID: null },
      { CatID: null, DiesesID: null, IsPakage: 3, BranchID: 1, IsCommenTP: 1, CityID: 1 },
    ]);
  });

  it('"Keep" removes the notice for good and leaves the city and the cart', async () => {
    const first = renderTree();
    await screen.findByText(NOTICE);
    act(() => first.cart().addOrder({ ID: 9 }));
    await pressAndSettle(screen.getByText('Keep'));
    await waitFor(() => expect(screen.queryByText(NOTICE)).toBeNull());
    await shownHome();
    expect(await store.get('@BookingKeepStatus')).toBe('true');
    expect(JSON.parse((await store.get('@BookingCityID')) ?? 'null')).toEqual({ label: 'Norvale', value: 1 });
    expect(first.cart().cartItems).toHaveLength(1);
    // The first tree goes away but the device store stays, so the next render plays the part of a
    // later start of the app.
    first.unmount();

    renderTree();
    // `settledHome` would time out here, as it waits for the very notice that must be absent. The
    // heading proves that the page is drawn before the absence is read.
    await shownHome();
    expect(screen.queryByText(NOTICE)).toBeNull();
  });

  it('a city choice empties the cart, also for the city already stored, and the strip follows the city', async () => {
    // A stored city leaves nothing to choose automatically, so the strip's first request already
    // names city 1. That explains the 1, 1, 2 at the end: the start, Norvale chosen again, then
    // Riverbend.
    await store.set('@BookingCityID', JSON.stringify({ label: 'Norvale', value: 1 }));
    const tree = renderTree();
    await screen.findByText(NOTICE);
    act(() => tree.cart().addOrder({ ID: 9 }));

    fireEvent.press(screen.getByText('Change City'));
    expect(await screen.findByText('Select city / شہر منتخب کریں')).toBeTruthy();
    // The extra city field comes along with the list after "Change City" and has to be gone again
    // once a city is chosen.
    expect(screen.getByLabelText('Change booking city')).toBeTruthy();
    await pressAndSettle(within(screen.getByTestId('city-list')).getByText('Norvale'));
    await waitFor(() => expect(tree.cart().cartItems).toEqual([]));
    await waitFor(() => expect(screen.queryByText(NOTICE)).toBeNull());
    await strip();
    expect(screen.queryByLabelText('Change booking city')).toBeNull();
    expect(await store.get('@BookingKeepStatus')).toBe('true');

    // The pattern is anchored and minds capitals, so it finds the header's field and would not
    // match "Change booking city".
    fireEvent.press(screen.getByLabelText(/^Booking city/));
    await pressAndSettle(within(await screen.findByTestId('city-list')).getByText('Riverbend'));
    await waitFor(() => expect(screen.getByLabelText(/^Booking city/)).toHaveTextContent(/Riverbend/));
    await strip();
    expect(
      requests('V3/TestProfile/GetTPByCategories').map((r) => (r.body as { CityID: unknown }).CityID),
    ).toEqual([1, 1, 2]);
  });

  it('without promotions and news shows the default picture and the user-guide card, whose link opens', async () => {
    // The spy keeps the device's link opener out of the test and records each address it is given.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    standin.state.home.promotions = [];
    standin.state.home.news = [];
    renderTree();
    await settledHome();
    expect(screen.getByTestId('default-slider')).toBeTruthy();
    expect(screen.queryByLabelText('Promotion 1')).toBeNull();
    const fallback = within(screen.getByTestId('news-fallback'));
    expect(fallback.getByText('My NQV App Overview & User Guide')).toBeTruthy();
    fireEvent.press(fallback.getByText(settings.userGuideVideo));
    fireEvent.press(fallback.getByLabelText('User guide video'));
    // One call for each of the two presses, with the address read from the settings, so a changed
    // setting does not break the test.
    expect(opened.mock.calls).toEqual([[settings.userGuideVideo], [settings.userGuideVideo]]);
  });

  it.each([
    ['https://www.nqv.example/news/a', true],
    ['javascript:alert(1)', false],
    ['intent://open', false],
  ])('opens the news link %p only when it is a web address: %p', async (link, opens) => {
    // Set before the presses below: with a web address both the link text and the labelled card
    // reach this spy, while the other two schemes must leave its call list empty.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    standin.state.home.news = [
      { NewsAndEventsID: 1, NewsAndEventsTitle: 'Camp', NewsAndEventsLink: link, NewsAndEventsPic: '' },
    ];
    renderTree();
    await settledHome();
    fireEvent.press(await screen.findByText(link));
    fireEvent.press(screen.getByLabelText('Camp'));
    // Gives pending promises a turn before the calls are read, so that an opening that comes late
    // would still be noticed in the cases that expect none.
    await act(async () => {});
    expect(opened.mock.calls).toEqual(opens ? [[link], [link]] : []);
  });

  it('slides every picture the promotions answer holds, in its order, whatever place a row names', async () => {
    // The rows name the places 2, 4, the string "7" and none at all. All four have to come
    // through, which shows that the answer is not filtered by place on the phone.
    const rows = [
      { PromotionFor: 2, PromotionImage: 'AAAA' },
      { PromotionFor: 4, PromotionImage: 'BBBB' },
      { PromotionFor: '7', PromotionImage: 'CCCC' },
      { PromotionImage: 'DDDD' },
    ];
    // `payLoad` is a string holding JSON, not an array, so the rows are turned into text here
    // before they go into the body.
    standin.override('Shared/GetProductPromotions', {
      kind: 'json',
      body: { statusCode: 200, payLoad: JSON.stringify(rows) },
    });
    renderTree();
    await settledHome();
    await screen.findByLabelText('Promotion 1');
    // The slider draws only the slides near the one in view: the slides it holds are read whole.
    expect(screen.UNSAFE_getByType(AutoSlider).props.data).toEqual(
      rows.map((row) => ({ img: `data:image/jpeg;base64,${row.PromotionImage}` })),
    );
  });

  it('a slide locks landscape, then opens the zoom page with the slide; leaving it locks portrait', async () => {
    const tree = renderTree();
    await settledHome();
    fireEvent.press(await screen.findByLabelText('Promotion 1'));
    expect(lockLandscape).toHaveBeenCalledTimes(1);
    const route = tree.navigation.getCurrentRoute();
    const img = `data:image/jpeg;base64,${standin.state.home.promotions[0]?.PromotionImage}`;
    expect(route?.name).toBe('SliderImageZoom');
    expect(route?.params).toEqual({ index: { img }, imageToZoom: img });
    expect((await screen.findByTestId('zoomed-picture')).props.source).toEqual({ uri: img });
    // Checked while the picture is still in view; without this, the single call counted after
    // going back could have come from opening the page.
    expect(lockPortrait).not.toHaveBeenCalled();
    await act(async () => tree.navigation.goBack());
    expect(lockPortrait).toHaveBeenCalledTimes(1);
  });

  it('cancels the promotion and news requests when the tab is left', async () => {
    // Maps each address to the abort signal its latest request was given, which is where a
    // cancelled load shows.
    const signals = new Map<string, AbortSignal | null | undefined>();
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      signals.set(String(input), init?.signal);
      // Passes the request on, so it is answered as in the other tests and only its signal is
      // noted on the way.
      return standinFetch(input, init);
    });
    // Neither request ever gets an answer, so both are still open when the tab is left; a finished
    // one would have nothing to cancel.
    standin.override('Shared/GetProductPromotions', { kind: 'hang' });
    standin.override('Shared/GetNewsAndEvents', { kind: 'hang' });
    const tree = renderTree();
    await settledHome();
    await tree.pressTab('Cart');
    // Matches by the end of the address, whatever the base is. For a request that was never made
    // the result is undefined, and the expectation of `true` fails.
    const signalOf = (path: string) => [...signals].find(([url]) => url.endsWith(path))?.[1];
    expect(signalOf('Shared/GetProductPromotions')?.aborted).toBe(true);
    expect(signalOf('Shared/GetNewsAndEvents')?.aborted).toBe(true);
  });
});

describe('the packages strip', () => {
  // The cart's row came from another list: its ID, by value, marks the strip's package.
  it.each(['2001', 2001])(
    'shows "Cancel" for a package the cart holds with the ID %p, by value of its ID',
    async (ID) => {
      await store.set('@BookingCityID', JSON.stringify({ label: 'Norvale', value: 1 }));
      const tree = renderTree();
      // The row holds nothing except its ID, so the mark cannot come from a name, a code or the
      // same object. The text "2001" and the number 2001 must both mark the heart package, while
      // the kidney package stays on "Book".
      act(() => tree.cart().addOrder({ ID }));
      await settledHome();
      const packages = await strip();
      expect(packages.getByText('Health Screening Packages')).toBeTruthy();
      expect(within(card('Basic Heart Care Package')).getByText('Cancel')).toBeTruthy();
      expect(within(card('Basic Kidney Care Package')).getByText('Book')).toBeTruthy();
    },
  );

  it('"Book" and "Cancel" change the card at once and leave the cart as it was', async () => {
    const tree = renderTree();
    await settledHome();
    await strip();
    fireEvent.press(within(card('Basic Kidney Care Package')).getByText('Book'));
    // Read right after the press without waiting: the cart is held in a context, and its change
    // has to reach the card within the same update.
    expect(within(card('Basic Kidney Care Package')).getByText('Cancel')).toBeTruthy();
    expect(tree.cart().cartItems.map((i) => i.ID)).toEqual([2002]);
    fireEvent.press(within(card('Basic Kidney Care Package')).getByText('Cancel'));
    expect(within(card('Basic Kidney Care Package')).getByText('Book')).toBeTruthy();
    expect(tree.cart().cartItems).toEqual([]);
  });

  it('shows the prices, the struck list price only where it differs, and opens the sheet without "More info"', async () => {
    renderTree();
    await settledHome();
    await strip();
    // The fixture's list prices in turn: higher, none, the same, 0.
    expect(within(card('Basic Heart Care Package')).getByText('Rs, 2500')).toBeTruthy();
    expect(within(card('Basic Heart Care Package')).getByText('Rs, 3125')).toBeTruthy();
    for (const name of [
      'Basic Kidney Care Package',
      'Basic Liver Care Package',
      'Basic Bone Health Package',
    ]) {
      // A single amount on the card means that the selling price stands alone: a list price that
      // is missing, equal or 0 is not drawn.
      expect(within(card(name)).getAllByText(/^Rs, /)).toHaveLength(1);
    }
    expect(screen.queryByText('More info')).toBeNull();
    fireEvent.press(within(card('Basic Heart Care Package')).getByText('Basic Heart Care Package'));
    const sheet = within(await screen.findByTestId('test-detail-sheet'));
    expect(sheet.getByText('NP02001 - Basic Heart Care Package')).toBeTruthy();
    expect(sheet.getByText('Package Test')).toBeTruthy();
    expect(sheet.queryByText('Back')).toBeNull();
    // The pressed row's ID becomes `TPID`, and for a guest the request goes out without an
    // authorization header.
    expect(requests('TestProfile/TestDetailByTPID').map((r) => [r.headers.authorization, r.body])).toEqual([
      [undefined, { TPID: 2001 }],
    ]);
  });

  it.each([
    ['a refusal', { kind: 'json', body: { statusCode: 400, message: 'No' } }],
    ['a failure', { kind: 'fail' }],
    ['an empty list', { kind: 'json', body: { statusCode: 200, payLoad: '[]' } }],
  ] as const)('after %s shows nothing, not even its heading', async (_case, answer) => {
    // Set before rendering, because the strip asks as soon as it is built.
    standin.override('V3/TestProfile/GetTPByCategories', answer);
    renderTree();
    await settledHome();
    // A missing heading proves nothing until the strip has asked, so the test waits for a request
    // first.
    await waitFor(() => expect(requests('V3/TestProfile/GetTPByCategories').length).toBeGreaterThan(0));
    expect(screen.queryByText('Health Screening Packages')).toBeNull();
    expect(screen.queryByText('View all')).toBeNull();
  });

  it('"View all" opens the catalogue on its packages', async () => {
    const tree = renderTree();
    await settledHome();
    fireEvent.press((await strip()).getByText('View all'));
    expect(tree.navigation.getCurrentRoute()).toMatchObject({
      name: 'SearchTestScreen',
      params: { type: 'Packages' },
    });
  });
});

describe('the home for a signed-in patient', () => {
  it("greets record 0 with its gender's avatar and sends the bearer", async () => {
    await storeSignIn([userRecord({ PatientImage: '' })]);
    const tree = renderTree({ isLoggedIn: 'true' });
    await settledHome();
    expect(await screen.findByText('Ms. Sara Malik')).toBeTruthy();
    expect(screen.getByTestId('home-avatar').props.source).toEqual({ uri: USER_IMAGE.FEMALE });
    expect(screen.queryByLabelText('Sign In')).toBeNull();
    await strip();
    for (const operation of [
      'PatientRegistration/HCCities',
      'Shared/GetProductPromotions',
      'Shared/GetNewsAndEvents',
      'V3/TestProfile/GetTPByCategories',
    ]) {
      // The set folds any number of requests into their distinct headers. One entry means that
      // each request carried the bearer; no request at all gives an empty set and fails too.
      expect(new Set(authorizationOf(operation))).toEqual(new Set(['Bearer test-bearer']));
    }
    fireEvent.press(screen.getByLabelText('My account'));
    await waitFor(() => expect(tree.navigation.getCurrentRoute()?.name).toBe('UserVisits'));
  });

  it('gives a receipt-PIN sign-in the limited-access alert for "My Bookings", and its "Sign out" asks, signs out and tags the way back', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await storeSignIn([userRecord({ UserType: 'Visit', PatientPortalUserID: null, isDefault: null })]);
    const tree = renderTree({ isLoggedIn: 'true' });
    await settledHome();
    await screen.findByText('Ms. Sara Malik');
    fireEvent.press(screen.getByLabelText('My Bookings'));
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alert.mock.calls[0]!;
    expect([title, message, options]).toEqual([
      'Information',
      'You are Sign In via PIN and you have limited access.\nTo Book test(s) please, Sign Up / Sign In with your registered Username, Email, or Mobile number.',
      { cancelable: false },
    ]);
    expect(buttons?.map((b) => b.text)).toEqual(['Cancel', 'Sign out']);
    // The alert's buttons are not part of the rendered tree, so their handlers are taken from the
    // recorded arguments and called directly; index 1 is "Sign out" in both dialogs.
    act(() => buttons?.[1]?.onPress?.());
    const [outTitle, outMessage, outButtons] = alert.mock.calls[1]!;
    expect([outTitle, outMessage, outButtons?.map((b) => b.text)]).toEqual([
      'Sign Out',
      'Are you sure to Sign out',
      ['Cancel', 'Sign out'],
    ]);
    await act(async () => outButtons?.[1]?.onPress?.());
    // The redirect and the flag have to outlast the sign-out. A focus on the home would put them
    // back to null and 1, so these values also show that no such reset came after the press.
    expect(tree.signInFlow().logedinscreenroutefrom).toBe('HomeforViRazBookings');
    expect(tree.signInFlow().contaxtapishowpinbtn).toBe(0);
    await waitFor(() => expect(tree.auth().loginState.isLoggedIn).not.toBe('true'));
    await waitFor(() => expect(tree.navigation.getCurrentRoute()?.name).toBe('SignIn'));
  });

  it('every focus resets the sign-in redirect and the PIN-tab flag', async () => {
    const tree = renderTree();
    await settledHome();
    // Both get values other than the null and 1 that a focus writes, so the final checks cannot
    // pass on what was there before.
    act(() => {
      tree.signInFlow().updateSignInRouteFrom('BillingAccountDetailsTestScreen');
      tree.signInFlow().showPINLoginView(0);
    });
    // Another screen has to take the focus first; without that, going back would be no new focus
    // and the reset would not run.
    await act(async () => tree.open('FAQScreen'));
    await act(async () => tree.navigation.goBack());
    await waitFor(() => expect(tree.signInFlow().logedinscreenroutefrom).toBeNull());
    expect(tree.signInFlow().contaxtapishowpinbtn).toBe(1);
  });
});

describe('long answers', () => {
  const MANY = 20_000;
  // Numbers the rows from 1 to 20,000, in step with labels such as "Promotion 1" and "News 1".
  const rowsOf = (make: (n: number) => object) => Array.from({ length: MANY }, (_, n) => make(n + 1));
  const answer = (rows: object[]) => ({
    kind: 'json' as const,
    body: { statusCode: 200, payLoad: JSON.stringify(rows) },
  });

  beforeEach(() => {
    standin.override('Shared/GetProductPromotions', answer(rowsOf((n) => ({ PromotionImage: `P${n}` }))));
    standin.override(
      'Shared/GetNewsAndEvents',
      answer(
        rowsOf((n) => ({
          NewsAndEventsTitle: `News ${n}`,
          NewsAndEventsLink: 'https://www.nqv.example/news',
        })),
      ),
    );
    standin.override(
      'V3/TestProfile/GetTPByCategories',
      answer(
        rowsOf((n) => ({ ID: n, CODE: `PK${n}`, CODE_DESC: `Package ${n}`, onlineTestProfilePrice: 1000 })),
      ),
    );
  });

  it('of 20,000 promotions, news and packages draw only the rows around those in view', async () => {
    renderTree();
    await settledHome();
    await screen.findByLabelText('Promotion 1');
    await screen.findByText('News 1');
    await strip();
    // Upper bounds and not exact counts, because how many rows a list draws around the view is up
    // to the list. Drawing everything would give 20,000 matches, and the waits above make sure
    // that the bounds are not met by an empty page.
    expect(screen.getAllByLabelText(/^Promotion \d+$/).length).toBeLessThanOrEqual(6);
    expect(screen.getAllByText(/^News \d+$/).length).toBeLessThanOrEqual(6);
    expect(screen.getAllByTestId('package-card').length).toBeLessThanOrEqual(12);
  });
});
