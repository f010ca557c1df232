import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';

import { standin } from '../../../standin/jest';
import { useBookingDraft, type CartRow } from '../../context/BookingDraftContext';
import { renderScreen, storeSignIn, userRecord } from '../../testing/providers';
import { BodyPartsTab } from './BodyPartsTab';
import { DiseasesTab } from './DiseasesTab';
import type { TestListTabProps } from './TestListTabs';

/**
 * The leading slash belongs to the operation: joined to the service's base path it gives the
 * double slash that the first test expects.
 */
const DISEASES = '/Shared/AllDiseases';
const BODY_PARTS = 'Shared/BodyParts';
const NEXT_ROUTE = 'SelectionCollectionTestScreen';

beforeEach(async () => {
  await AsyncStorage.clear();
});

/** Puts rows into the cart before the tab is drawn, as another list would have. */
function CartFiller({ rows }: { rows: CartRow[] }) {
  const { addOrder } = useBookingDraft();
  // The effect depends on the identity of `rows`. `renderTab` hands on one array per call, so
  // drawing the screen again does not add the rows a second time.
  useEffect(() => rows.forEach(addOrder), [rows, addOrder]);
  return null;
}

function renderTab(
  Tab: (props: TestListTabProps) => React.ReactNode,
  citypickid: TestListTabProps['citypickid'] = 1,
  cart: CartRow[] = [],
) {
  return renderScreen(
    () => (
      <>
        <CartFiller rows={cart} />
        <Tab citypickid={citypickid} />
      </>
    ),
    { otherRoutes: ['DiseasesDetails', 'BodyPartsDetils', NEXT_ROUTE] },
  );
}

/**
 * Names in drawing order. The pattern matches an empty text too, so a topic without a title
 * appears as '' instead of being skipped, and index 0 takes the name ahead of any other text in
 * the row.
 */
const rowNames = () =>
  screen.getAllByTestId('topic-row').map((row) => within(row).getAllByText(/.*/)[0]?.props.children);

/**
 * `payLoad` is JSON held as a string inside the JSON body, so the rows have to be parsed a second
 * time. The status may be given as a number or as a text.
 */
const listAnswer = (rows: unknown[], statusCode: number | string = 200) => ({
  kind: 'json' as const,
  body: { statusCode, message: '', payLoad: JSON.stringify(rows) },
});

describe('the topic lists', () => {
  it.each([
    ['Diseases', DiseasesTab, DISEASES, '/OnlinePortalsService/api//Shared/AllDiseases'],
    ['Body Parts', BodyPartsTab, BODY_PARTS, '/OnlinePortalsService/api/Shared/BodyParts'],
  ])(
    '%s posts its operation without a body, with the bearer only when signed in',
    async (_n, Tab, op, path) => {
      renderTab(Tab);
      // The search box appears only once the load has ended, so the guest's request is already
      // recorded before the sign-in is stored.
      await screen.findByPlaceholderText('Search for test...');
      await storeSignIn([userRecord({ Token: 'tok-4' })]);
      // The topics load when a tab is built, so a fresh tab is needed to send the second request.
      screen.unmount();
      renderTab(Tab);
      await screen.findByPlaceholderText('Search for test...');
      const [guest, member] = standin.requests(op);
      expect(guest?.path).toBe(path);
      expect(guest?.body).toBeUndefined();
      expect(guest?.headers.authorization).toBeUndefined();
      expect(guest?.headers.accept).toBe('application/json');
      expect(guest?.headers['content-type']).toBe('application/json');
      expect(member?.headers.authorization).toBe('Bearer tok-4');
    },
  );

  it.each([
    ['Diseases', DiseasesTab, 'Diabetes', 'DiseasesDetails', 12],
    ['Body Parts', BodyPartsTab, 'Kidney', 'BodyPartsDetils', 32],
  ])('a %s row opens its route with ID and the city id as received', async (_n, Tab, name, route, id) => {
    renderTab(Tab, '3');
    fireEvent.press(await screen.findByText(name));
    // The target route is drawn as its name followed by its parameters as JSON, which keeps '3'
    // distinguishable from 3.
    expect(await screen.findByText(`${route} ${JSON.stringify({ ID: id, citypickid: '3' })}`)).toBeTruthy();
  });

  it('hands on a null city and a text id unchanged', async () => {
    standin.override(DISEASES, listAnswer([{ IDiseasesID: '77', DiseaseTitle: 'Typhoid' }]));
    renderTab(DiseasesTab, null);
    fireEvent.press(await screen.findByText('Typhoid'));
    expect(await screen.findByText('DiseasesDetails {"ID":"77","citypickid":null}')).toBeTruthy();
  });

  it('searches the full list regardless of case, and a shorter text widens it again', async () => {
    standin.override(
      BODY_PARTS,
      listAnswer([
        { IBodyPartsID: 1, BodyPartTitle: 'Heart' },
        { IBodyPartsID: 2, BodyPartTitle: 'Head' },
        { IBodyPartsID: 3, BodyPartTitle: 'Hand' },
        { IBodyPartsID: 4 },
        { IBodyPartsID: 5, BodyPartTitle: 'Ear' },
      ]),
    );
    renderTab(BodyPartsTab);
    const box = await screen.findByPlaceholderText('Search for test...');
    fireEvent.changeText(box, 'HEA');
    expect(rowNames()).toEqual(['Heart', 'Head']);
    fireEvent.changeText(box, 'hear');
    expect(rowNames()).toEqual(['Heart']);
    // Going from "hear" back to "he" must bring Head back, which works only if each search starts
    // from the full list and not from the previous result.
    fireEvent.changeText(box, 'he');
    expect(rowNames()).toEqual(['Heart', 'Head']);
    fireEvent.changeText(box, 'zz');
    expect(screen.getByText('No Record found.')).toBeTruthy();
    fireEvent.changeText(box, '');
    // An empty search also lists the fourth record, which has no title.
    expect(rowNames()).toEqual(['Heart', 'Head', 'Hand', '', 'Ear']);
    expect(standin.requests(BODY_PARTS)).toHaveLength(1);
  });

  // The last column is the name expected on the screen, or null where the list must end up empty.
  it.each([
    ['status "200" as a text', listAnswer([{ IDiseasesID: 1, DiseaseTitle: 'Typhoid' }], '200'), 'Typhoid'],
    ['an empty list', listAnswer([]), null],
    ['status 500', listAnswer([{ IDiseasesID: 1, DiseaseTitle: 'Hidden' }], 500), null],
    ['a payload that is not JSON', { kind: 'json' as const, body: { statusCode: 200, payLoad: '[{' } }, null],
    ['a payload that is not a list', listAnswer({ IDiseasesID: 1 } as unknown as unknown[]), null],
    ['a page that is not JSON', { kind: 'text' as const, body: '<html>' }, null],
    ['a network failure', { kind: 'fail' as const }, null],
    ['rows without an id', listAnswer([{ DiseaseTitle: 'No id' }, 'junk', null]), null],
  ])('after %s', async (_case, answer, shown) => {
    // Set before rendering, because the tab sends its request as soon as it is drawn.
    standin.override(DISEASES, answer);
    renderTab(DiseasesTab);
    if (shown === null) {
      expect(await screen.findByText('No Record found.')).toBeTruthy();
      expect(screen.queryByTestId('topic-row')).toBeNull();
    } else {
      expect(await screen.findByText(shown)).toBeTruthy();
    }
  });

  it('shows Next only while the cart holds rows, and Next opens the schedule', async () => {
    renderTab(DiseasesTab);
    await screen.findByText('Diabetes');
    expect(screen.queryByText('Next')).toBeNull();
    screen.unmount();
    // One cart row with nothing but an ID is enough to bring up Next.
    renderTab(DiseasesTab, 1, [{ ID: 5 }]);
    await screen.findByText('Diabetes');
    fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByText(`${NEXT_ROUTE} null`)).toBeTruthy();
  });
});

describe('the topic list spinner', () => {
  // The clock stands still while these three stay real, so promises and `settle` can still make
  // progress without any time passing for the tab.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // Lets one real turn of the event loop pass inside `act`, so that state updates made in it are
  // applied.
  const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

  it('stands 300 ms after the tab opens although the list came sooner', async () => {
    renderTab(DiseasesTab);
    // The answer passes through several asynchronous steps; these turns let it arrive while the
    // fake clock has not moved.
    for (let i = 0; i < 5; i += 1) await settle();
    expect(standin.requests(DISEASES)).toHaveLength(1);
    // 299 ms is one short of `BUSY_RELEASE_MS`, so only the busy flag can still hold the spinner;
    // the next millisecond releases it.
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(screen.getByTestId('tab-spinner')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText('Diabetes')).toBeTruthy();
  });

  it('stands until a slow list has come', async () => {
    standin.override(DISEASES, { kind: 'delay', ms: 1000 });
    renderTab(DiseasesTab);
    // At 600 ms the busy time of 300 ms is over, so the spinner now depends on the load alone.
    // Another 500 ms makes 1100, past the delay of 1000.
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(screen.getByTestId('tab-spinner')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(500));
    for (let i = 0; i < 5; i += 1) await settle();
    await waitFor(() => expect(screen.getByText('Diabetes')).toBeTruthy());
  });
});
