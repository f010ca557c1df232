import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';

import { standin } from '../../../standin/jest';
import { useBookingDraft, type CartRow } from '../../context/BookingDraftContext';
import { renderScreen, storeSignIn, userRecord } from '../../testing/providers';
import { Text } from '../../widgets/AppText';
import { BodyPartTestsScreen } from './BodyPartTestsScreen';
import { DiseaseTestsScreen } from './DiseaseTestsScreen';

/**
 * Both screens post to this one operation; the body tells a disease from a body part.
 */
const TESTS = 'V3/TestProfile/GetTPByCategories';
const NEXT_ROUTE = 'SelectionCollectionTestScreen';

beforeEach(async () => {
  await AsyncStorage.clear();
});

/** The cart's IDs, as text under the screen (the rows' marks are read from the cart). */
function CartProbe({ fill }: { fill: CartRow[] }) {
  const { cartItems, addOrder } = useBookingDraft();
  // Runs again if `fill` becomes another array, so `renderTests` passes the same one on every
  // drawing.
  useEffect(() => fill.forEach(addOrder), [fill, addOrder]);
  return <Text testID="cart">{cartItems.map((r) => r.ID).join(',')}</Text>;
}

function renderTests(
  Screen: ComponentType<any>,
  params: { ID: unknown; citypickid: unknown },
  cart: CartRow[] = [],
) {
  // The route name has to follow the screen, as the parameters are handed over through the route.
  const name = Screen === DiseaseTestsScreen ? 'DiseasesDetails' : 'BodyPartsDetils';
  return renderScreen(
    (props: object) => (
      <>
        <Screen {...props} />
        <CartProbe fill={cart} />
      </>
    ),
    { name, params, otherRoutes: [NEXT_ROUTE] },
  );
}

const listAnswer = (rows: unknown[], statusCode: number | string = 200) => ({
  kind: 'json' as const,
  body: { statusCode, message: '', payLoad: JSON.stringify(rows) },
});

/**
 * The rows differ on purpose in what they hold: a price as a text, an empty section line, and IDs
 * of different lengths.
 */
const ROWS = [
  { ID: 1001, DESC: 'FERRITIN SERUM', SectionTitle: 'Routine Chemistry', onlineTestProfilePrice: 400 },
  { ID: 2, DESC: 'IRON PLASMA', SectionTitle: '', onlineTestProfilePrice: '650' },
  { ID: 3, DESC: 'HAEMOGLOBIN', SectionTitle: 'Haematology', onlineTestProfilePrice: 300 },
];

/**
 * Climbs from the test's name to the row around it and limits the queries to that row, since
 * labels such as "Book" and "More info" occur in each one. The name itself must be on the screen
 * exactly once, or `getByText` throws.
 */
const rowOf = (name: string) => {
  let node = screen.getByText(name).parent;
  while (node && node.props.testID !== 'test-row') node = node.parent;
  if (!node) throw new Error(`No row for ${name}`);
  return within(node);
};
const pressInRow = (name: string, label: string) => fireEvent.press(rowOf(name).getByText(label));
/**
 * A function, so that each call reads the cart as it is now. An empty cart gives ''.
 */
const cart = () => screen.getByTestId('cart').props.children;

describe('the tests request', () => {
  // A disease sends its id as `DiesesID` and leaves `IsCommenTP` null; a body part sends it as
  // `CatID` with `IsCommenTP` 0. The field that does not apply is sent as null, not left out.
  it.each([
    [
      'a disease',
      DiseaseTestsScreen,
      'Search for diseases...',
      '{"CatID":null,"DiesesID":12,"IsPakage":null,"BranchID":1,"IsCommenTP":null,"CityID":3}',
    ],
    [
      'a body part',
      BodyPartTestsScreen,
      'Search for tests...',
      '{"CatID":12,"DiesesID":null,"IsPakage":null,"BranchID":1,"IsCommenTP":0,"CityID":3}',
    ],
  ])('for %s posts its body in order, without Authorization for a guest', async (_n, Screen, hint, body) => {
    renderTests(Screen, { ID: 12, citypickid: 3 });
    await screen.findByPlaceholderText(hint);
    const [request] = standin.requests(TESTS);
    // Compared as text because an object comparison would ignore the order of the keys.
    expect(JSON.stringify(request?.body)).toBe(body);
    expect(request?.headers.authorization).toBeUndefined();
    expect(request?.headers['content-type']).toBe('application/json');
  });

  it.each([DiseaseTestsScreen, BodyPartTestsScreen])(
    'sends the parameters unchanged, null and texts included, with the bearer when signed in',
    async (Screen) => {
      // Stored before the screen is drawn, as the request goes out on opening and needs the token
      // by then.
      await storeSignIn([userRecord({ Token: 'tok-7' })]);
      renderTests(Screen, { ID: '31', citypickid: null });
      // Waits for the request itself, since nothing on the screen matters here.
      await waitFor(() => expect(standin.requests(TESTS)).toHaveLength(1));
      const [request] = standin.requests(TESTS);
      const body = request?.body as Record<string, unknown>;
      expect(body.CityID).toBeNull();
      // The id stays the text '31' and is not turned into a number.
      expect(Screen === DiseaseTestsScreen ? body.DiesesID : body.CatID).toBe('31');
      expect(request?.headers.authorization).toBe('Bearer tok-7');
    },
  );
});

describe('the tests of a topic', () => {
  it('lists the stand-in tests of a disease with their section line', async () => {
    renderTests(DiseaseTestsScreen, { ID: 11, citypickid: 1 });
    await screen.findByText('FERRITIN SERUM');
    expect(rowOf('FERRITIN SERUM').getByText('Routine Chemistry')).toBeTruthy();
    expect(rowOf('FERRITIN SERUM').getByText('400 PKR')).toBeTruthy();
    expect(screen.queryByText('Next')).toBeNull();
  });

  it('books and cancels at once, without a spinner, and Next follows the cart', async () => {
    standin.override(TESTS, listAnswer(ROWS));
    // A cart that already holds 90 shows that booking adds to the end and cancelling removes only
    // its own row.
    renderTests(BodyPartTestsScreen, { ID: 32, citypickid: 1 }, [{ ID: 90 }]);
    await screen.findByText('IRON PLASMA');
    pressInRow('IRON PLASMA', 'Book');
    // Read straight after the press, without waiting: a busy state that hid the list would make
    // this fail.
    expect(rowOf('IRON PLASMA').getByText('Cancel')).toBeTruthy();
    expect(screen.queryByTestId('tests-spinner')).toBeNull();
    expect(cart()).toBe('90,2');
    pressInRow('HAEMOGLOBIN', 'Book');
    // The cart goes from 90,2 to 90,2,3 with the second booking, and to 90,3 with this cancel.
    pressInRow('IRON PLASMA', 'Cancel');
    expect(rowOf('IRON PLASMA').getByText('Book')).toBeTruthy();
    expect(cart()).toBe('90,3');
    fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByText(`${NEXT_ROUTE} null`)).toBeTruthy();
  });

  it('shows Next after the first Book and hides it after the last Cancel', async () => {
    standin.override(TESTS, listAnswer(ROWS));
    renderTests(DiseaseTestsScreen, { ID: 11, citypickid: 1 });
    await screen.findByText('HAEMOGLOBIN');
    expect(screen.queryByText('Next')).toBeNull();
    pressInRow('HAEMOGLOBIN', 'Book');
    expect(screen.getByText('Next')).toBeTruthy();
    pressInRow('HAEMOGLOBIN', 'Cancel');
    expect(screen.queryByText('Next')).toBeNull();
    // The cart really is empty; a hidden Next alone would not prove it.
    expect(cart()).toBe('');
  });

  it('marks a test already in the cart, by value, and Cancel takes it out', async () => {
    standin.override(TESTS, listAnswer(ROWS));
    // The cart holds the text '1001' while the list brings the number 1001. The row must still be
    // marked, and its Cancel must remove the entry stored as a text.
    renderTests(DiseaseTestsScreen, { ID: 11, citypickid: 1 }, [{ ID: '1001' }, { ID: 77 }]);
    await screen.findByText('FERRITIN SERUM');
    expect(rowOf('FERRITIN SERUM').getByText('Cancel')).toBeTruthy();
    expect(rowOf('HAEMOGLOBIN').getByText('Book')).toBeTruthy();
    pressInRow('FERRITIN SERUM', 'Cancel');
    expect(rowOf('FERRITIN SERUM').getByText('Book')).toBeTruthy();
    expect(cart()).toBe('77');
  });

  it('searches by name regardless of case and keeps the marks over a search', async () => {
    // The added record has a section title but no `DESC`, so searching for that title must find
    // nothing.
    standin.override(TESTS, listAnswer([...ROWS, { ID: 4, SectionTitle: 'No name' }]));
    renderTests(BodyPartTestsScreen, { ID: 32, citypickid: 1 });
    const box = await screen.findByPlaceholderText('Search for tests...');
    pressInRow('IRON PLASMA', 'Book');
    fireEvent.changeText(box, 'iron');
    expect(screen.getAllByTestId('test-row')).toHaveLength(1);
    expect(rowOf('IRON PLASMA').getByText('Cancel')).toBeTruthy();
    fireEvent.changeText(box, 'no name');
    expect(screen.getByText('No Record found.')).toBeTruthy();
    // The search before this one removed every row from the screen, so a mark kept inside a row
    // would be lost by now; the booked row must still show Cancel.
    fireEvent.changeText(box, '');
    expect(screen.getAllByTestId('test-row')).toHaveLength(4);
    expect(rowOf('IRON PLASMA').getByText('Cancel')).toBeTruthy();
    // Typing must not load again: the searches all work on the first answer.
    expect(standin.requests(TESTS)).toHaveLength(1);
  });

  // The last two columns are whether the row is listed and how many warnings are expected. A
  // refusal with status 500 is silent, while an unreadable payload and a network failure log one
  // each.
  it.each([
    ['status "200" as a text', listAnswer(ROWS.slice(0, 1), '200'), true, 0],
    ['an empty list', listAnswer([]), false, 0],
    ['status 500', listAnswer(ROWS, 500), false, 0],
    [
      'a payload that is not JSON',
      { kind: 'json' as const, body: { statusCode: 200, payLoad: 'x' } },
      false,
      1,
    ],
    ['a network failure', { kind: 'fail' as const }, false, 1],
  ])('after %s, logging only a failure', async (_case, answer, listed, logged) => {
    // Replaced before rendering, so that a warning from the first load is already counted.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    standin.override(TESTS, answer);
    renderTests(DiseaseTestsScreen, { ID: 11, citypickid: 1 });
    if (listed) expect(await screen.findByText('FERRITIN SERUM')).toBeTruthy();
    else expect(await screen.findByText('No Record found.')).toBeTruthy();
    // Counted by label, so warnings from elsewhere do not change the result. The wait above has
    // let the load finish first.
    expect(warn.mock.calls.filter(([label]) => label === '[TopicTestsError]')).toHaveLength(logged);
    warn.mockRestore();
  });

  it('opens the detail sheet over the list and goes back to it', async () => {
    standin.override(TESTS, listAnswer(ROWS));
    renderTests(DiseaseTestsScreen, { ID: 11, citypickid: 1 });
    await screen.findByText('FERRITIN SERUM');
    pressInRow('FERRITIN SERUM', 'More info');
    const sheet = within(await screen.findByTestId('test-detail-sheet'));
    // The title comes from the detail answer, not from the row, which says FERRITIN SERUM.
    expect(sheet.getByText('NT01001 - Ferritin (Serum)')).toBeTruthy();
    const [request] = standin.requests('TestProfile/TestDetailByTPID');
    expect(request?.body).toEqual({ TPID: 1001 });
    // For a guest the detail request carries the text 'null' in this header, whereas the list
    // request has no such header.
    expect(request?.headers.authorization).toBe('null');
    fireEvent.press(sheet.getByText('Back'));
    expect(screen.queryByTestId('test-detail-sheet')).toBeNull();
    // Closing the sheet leaves all three rows in place.
    expect(screen.getAllByTestId('test-row')).toHaveLength(3);
  });
});
