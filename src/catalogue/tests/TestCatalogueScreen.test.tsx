/*
 * Runs the test search screen against the simulated service in `standin` and judges it by what is
 * drawn, which requests went out and what was stored. A test that needs a booking city stores it
 * before rendering, because the screen reads it on opening, and then waits for the list before
 * pressing rows. The last group opens the same screen inside the navigation tree to check the
 * routes around it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { standin } from '../../../standin/jest';
import { store } from '../../platform/store';
import { renderTree } from '../../testing/navigationTree';
import { renderScreen, storeSignIn, userRecord } from '../../testing/providers';
import { TestCatalogueScreen } from './TestCatalogueScreen';

/**
 * Both "General Tests" and "All Tests" send this request, so its count tells how often either of
 * them has loaded.
 */
const TESTS = 'V1/TestProfile/Tests';
/**
 * Sent only after the stored city has been read, so a failed read leaves it unsent.
 */
const CITIES = 'PatientRegistration/HCCities';

beforeEach(async () => {
  // Storage is shared between the tests, so a city or sign-in left behind would change what the
  // next one shows.
  await AsyncStorage.clear();
});

/**
 * Await this before rendering, or the screen may read the store before the city is in it.
 */
const storeCity = (label: string, value: number | string) =>
  store.set('@BookingCityID', JSON.stringify({ label, value }));

function renderCatalogue(params?: object) {
  return renderScreen(TestCatalogueScreen, { name: 'SearchTestScreen', params });
}

/**
 * The search field serves as the sign that the list has loaded; the tests press rows straight
 * after it.
 */
const listShown = () => screen.findByPlaceholderText('Search for test...');
/**
 * Returns an array, so that no chosen tab and several chosen tabs both show up in a comparison.
 */
const chosenTab = () =>
  screen
    .getAllByRole('tab')
    .filter((cell) => cell.props.accessibilityState?.selected)
    .map((cell) => cell.props.accessibilityLabel);

/**
 * "Book" and "Cancel" repeat from row to row, so this climbs from the test's name to the enclosing
 * test-row and looks for the label only inside it.
 */
const rowButton = (name: string, label: string) => {
  let node = screen.getByText(name).parent;
  while (node && node.props.testID !== 'test-row') node = node.parent;
  if (!node) throw new Error(`No row for ${name}`);
  return within(node).getByText(label);
};

/**
 * The title is looked up inside the list, since the pill may show the same city. This does not
 * wait for the choice to take effect; callers wait for the next request before they look at the
 * list.
 */
async function chooseCity(title: string) {
  fireEvent.press(screen.getByLabelText(/^Booking city: /));
  expect(screen.getByText('Select city / شہر منتخب کریں')).toBeTruthy();
  fireEvent.press(within(screen.getByTestId('city-list')).getByText(title));
}

/**
 * Gives the titles in drawn order, so a comparison checks the order as well as the entries.
 */
const cityEntries = () =>
  within(screen.getByTestId('city-list'))
    .getAllByRole('button')
    .map((entry) => within(entry).getByText(/.+/).props.children);

describe('the opening tab', () => {
  // The last column counts the requests for the test list. Packages come from a request of their
  // own, hence 0 there, and an unknown type opens no tab and asks for neither.
  it.each([
    [undefined, ['General Tests'], 1],
    [{ type: 'Packages' }, ['All Packages'], 0],
    [{ type: 'Everything' }, [], 0],
  ])('route parameters %p choose %p', async (params, chosen, testLists) => {
    await storeCity('Norvale', 1);
    renderCatalogue(params);
    // The strip is drawn even when no tab is open, so its last label is something all three cases
    // can wait for.
    await screen.findByText('Body Parts');
    expect(chosenTab()).toEqual(chosen);
    if (chosen.length > 0) await listShown();
    expect(standin.requests(TESTS)).toHaveLength(testLists);
    expect(standin.requests('V3/TestProfile/GetTPByCategories')).toHaveLength(
      chosen[0] === 'All Packages' ? 1 : 0,
    );
  });
});

describe('the city', () => {
  it('shows the stored city, lists the cities in the server order and asks a guest without Authorization', async () => {
    await storeCity('Eastmoor', 3);
    renderCatalogue();
    expect(await screen.findByText('Eastmoor')).toBeTruthy();
    await listShown();
    // Nobody is signed in here, so the city request carries neither a body nor an Authorization
    // header, while the test list still gets the stored value 3 as its CityID.
    expect(standin.requests(CITIES)[0]?.body).toBeUndefined();
    expect(standin.requests(CITIES)[0]?.headers.authorization).toBeUndefined();
    expect((standin.requests(TESTS)[0]?.body as { CityID: unknown }).CityID).toBe(3);
    fireEvent.press(screen.getByLabelText(/^Booking city: /));
    expect(cityEntries()).toEqual(['Norvale', 'Eastmoor', 'Riverbend']);
  });

  it('sends the bearer for a signed-in user', async () => {
    await storeSignIn([userRecord({ Token: 'tok-c' })]);
    await storeCity('Norvale', 1);
    renderCatalogue();
    await listShown();
    expect(standin.requests(CITIES)[0]?.headers.authorization).toBe('Bearer tok-c');
  });

  it('opens the tab at once with CityID null when no city is stored', async () => {
    // The city list never answers in this test, so the tab can open only if a missing city ends
    // the spinner without waiting for that list.
    standin.override(CITIES, { kind: 'hang' });
    renderCatalogue();
    await listShown();
    expect((standin.requests(TESTS)[0]?.body as { CityID: unknown }).CityID).toBeNull();
    expect(screen.getByText('Select city')).toBeTruthy();
  });

  it('keeps the entries it had when a city answer is empty, refused or fails', async () => {
    await storeCity('Norvale', 1);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderCatalogue();
    await listShown();
    // With a stored city the spinner ends after the city list has arrived, so the three entries
    // are in place by now. The two overrides meet the two reloads of the loop: an empty list is
    // not taken over, and a refused one is only logged.
    standin.override(CITIES, { kind: 'json', body: { statusCode: 200, payLoadArr: [] } }, 1);
    standin.override(CITIES, { kind: 'json', body: { statusCode: 500, message: 'Down' } }, 1);
    for (const title of ['Riverbend', 'Eastmoor']) {
      await chooseCity(title);
      await listShown();
      fireEvent.press(screen.getByLabelText(/^Booking city: /));
      expect(cityEntries()).toEqual(['Norvale', 'Eastmoor', 'Riverbend']);
    }
    expect(warn).toHaveBeenCalledWith('[CityError]', expect.stringContaining('Down'));
    warn.mockRestore();
  });

  it('logs a stored city it cannot read and still shows the tabs', async () => {
    // Written straight to AsyncStorage, because storeCity would turn any value into valid JSON.
    await AsyncStorage.setItem('@BookingCityID', '{broken');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderCatalogue();
    await listShown();
    // The failed read ends the load before the cities are asked for, so there must be no request
    // at all, not merely one without an answer.
    expect(standin.requests(CITIES)).toHaveLength(0);
    expect(warn).toHaveBeenCalledWith('[CityError]', expect.stringContaining('SyntaxError'));
    warn.mockRestore();
  });

  // The city read back comes from the booking draft, which holds the chosen city: no store read.
  it('stores the keep flag, then the city, empties the cart and only then reads the city back', async () => {
    // A map takes the place of the store, so that reads of booking keys and all writes can be
    // recorded in order.
    const memory = new Map<string, string>([
      ['@BookingCityID', JSON.stringify({ label: 'Norvale', value: 1 })],
    ]);
    const events: string[] = [];
    const booking = (key: string) => key.startsWith('@Booking');
    jest.spyOn(store, 'get').mockImplementation(async (key) => {
      if (booking(key)) events.push(`read ${key}`);
      return memory.get(key) ?? null;
    });
    jest.spyOn(store, 'set').mockImplementation(async (key, value) => {
      events.push(`write ${key}`);
      await new Promise((resolve) => setTimeout(resolve, 30));
      memory.set(key, value);
      events.push(`written ${key}`);
    });
    renderCatalogue();
    await listShown();
    fireEvent.press(rowButton('FERRITIN SERUM', 'Book'));
    await waitFor(() => expect(screen.getByText('Next')).toBeTruthy());

    // Drops what opening the screen and booking a row recorded, so the comparison below covers the
    // choice alone.
    events.length = 0;
    await chooseCity('Riverbend');
    await waitFor(() => expect(standin.requests(TESTS)).toHaveLength(2));
    await listShown();
    expect(events).toEqual([
      'write @BookingKeepStatus',
      'written @BookingKeepStatus',
      'write @BookingCityID',
      'written @BookingCityID',
    ]);
    expect(memory.get('@BookingKeepStatus')).toBe('true');
    expect(memory.get('@BookingCityID')).toBe('{"label":"Riverbend","value":2}');
    expect(screen.getByText('Riverbend')).toBeTruthy();
    expect((standin.requests(TESTS)[1]?.body as { CityID: unknown }).CityID).toBe(2);
    // "Next" appeared once a row was booked, so its absence, with "Book" back on the row, shows
    // that the cart was emptied.
    expect(screen.queryByText('Next')).toBeNull();
    expect(rowButton('FERRITIN SERUM', 'Book')).toBeTruthy();
    jest.restoreAllMocks();
  });

  it('empties the cart also for the city already shown, and drops the search', async () => {
    await storeCity('Norvale', 1);
    renderCatalogue();
    fireEvent.changeText(await listShown(), 'albumin');
    fireEvent.press(rowButton('ALBUMIN SERUM', 'Book'));
    await waitFor(() => expect(screen.getByText('Next')).toBeTruthy());
    // The search narrows the list to five rows; finding more than five after the reload shows that
    // the filter is gone too.
    expect(screen.getAllByTestId('test-row')).toHaveLength(5);

    await chooseCity('Norvale');
    // The old list stays up while the choice is being stored, so waiting for the search field
    // alone could pick up the old field with "albumin" still in it.
    await waitFor(() => expect(standin.requests(TESTS)).toHaveLength(2));
    const box = await listShown();
    expect(box.props.value).toBe('');
    expect(screen.getAllByTestId('test-row').length).toBeGreaterThan(5);
    expect(screen.queryByText('Next')).toBeNull();
    expect(rowButton('ALBUMIN SERUM', 'Book')).toBeTruthy();
    await expect(store.get('@BookingKeepStatus')).resolves.toBe('true');
  });
});

describe('the tab strip', () => {
  it('keeps a chosen tab when it is tapped again, and marks the cart in the tab that opens next', async () => {
    await storeCity('Norvale', 1);
    renderCatalogue();
    await listShown();
    fireEvent.press(rowButton('FERRITIN SERUM', 'Book'));
    await waitFor(() => expect(rowButton('FERRITIN SERUM', 'Cancel')).toBeTruthy());
    fireEvent.press(screen.getByText('General Tests'));
    // Tapping the open tab again must not reload it, so the count stays at 1.
    expect(standin.requests(TESTS)).toHaveLength(1);

    fireEvent.press(screen.getByText('All Tests'));
    await waitFor(() => expect(standin.requests(TESTS)).toHaveLength(2));
    expect(chosenTab()).toEqual(['All Tests']);
    // This tab loaded row objects of its own, so the mark comes from the matching ID and not from
    // the object that was booked.
    await waitFor(() => expect(rowButton('FERRITIN SERUM', 'Cancel')).toBeTruthy());
    expect(rowButton('GLUCOSE SERUM', 'Book')).toBeTruthy();
    expect(screen.getByText('Next')).toBeTruthy();
  });

  it('loads a topic tab each time it is chosen, and after a city change without Next', async () => {
    await storeCity('Norvale', 1);
    renderCatalogue();
    await listShown();
    fireEvent.press(rowButton('FERRITIN SERUM', 'Book'));
    await waitFor(() => expect(rowButton('FERRITIN SERUM', 'Cancel')).toBeTruthy());
    fireEvent.press(screen.getByText('Diseases'));
    expect(await screen.findByText('Diabetes')).toBeTruthy();
    expect(screen.getByText('Next')).toBeTruthy();
    fireEvent.press(screen.getByText('Body Parts'));
    expect(await screen.findByText('Kidney')).toBeTruthy();
    fireEvent.press(screen.getByText('Diseases'));
    expect(await screen.findByText('Diabetes')).toBeTruthy();
    // Diseases was opened twice and Body Parts once, so returning to a topic tab asks the service
    // again instead of reusing the earlier answer.
    expect(standin.requests('/Shared/AllDiseases')).toHaveLength(2);
    expect(standin.requests('Shared/BodyParts')).toHaveLength(1);

    await chooseCity('Eastmoor');
    // The third request shows that Diseases remains the chosen tab through the city change and is
    // loaded afresh.
    await waitFor(() => expect(standin.requests('/Shared/AllDiseases')).toHaveLength(3));
    expect(await screen.findByText('Diabetes')).toBeTruthy();
    expect(screen.queryByText('Next')).toBeNull();
  });
});

describe('in the navigation tree', () => {
  it('is pushed over the tabs, opens the schedule with "Next" and goes back home with its arrow', async () => {
    await storeCity('Norvale', 1);
    const tree = renderTree();
    await act(async () => tree.open('SearchTestScreen'));
    await listShown();
    fireEvent.press(rowButton('FERRITIN SERUM', 'Book'));
    fireEvent.press(await screen.findByText('Next'));
    // The schedule is pushed on top, so the search stays in the stack beneath it and can be
    // returned to.
    expect(tree.rootRoutes()).toEqual(['TabNavigator', 'SearchTestScreen', 'SelectionCollectionTestScreen']);

    // Going back finds the search still mounted, which is why the row shows "Cancel" without
    // waiting for a new load.
    await act(async () => tree.navigation.goBack());
    expect(rowButton('FERRITIN SERUM', 'Cancel')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(tree.rootRoutes()).toEqual(['TabNavigator']);
    expect(tree.navigation.getCurrentRoute()?.name).toBe('HomeScreen1');
    // The cart outlives the screen: the booked row is still held after the search has left the
    // stack.
    expect(tree.cart().cartItems).toHaveLength(1);
  });
});
