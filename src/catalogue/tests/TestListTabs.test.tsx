import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { standin } from '../../../standin/jest';
import { renderScreen, storeSignIn, userRecord } from '../../testing/providers';
import { AllPackagesTab, AllTestsTab, GeneralTestsTab, type TestListTabProps } from './TestListTabs';

/**
 * Registered by renderTab as an extra route, so that pressing Next has somewhere to land.
 */
const NEXT_ROUTE = 'SelectionCollectionTestScreen';

// Storage outlives a single test, so it is emptied before each one. A test that needs a signed-in
// user stores the record in its own body, which runs after this.
beforeEach(async () => {
  await AsyncStorage.clear();
});

/**
 * The default city applies only when the argument is left out. An explicit null is passed on to
 * the tab as null, which the signed-in test relies on.
 */
function renderTab(
  Tab: (props: TestListTabProps) => React.ReactNode,
  citypickid: TestListTabProps['citypickid'] = 1,
) {
  return renderScreen(() => <Tab citypickid={citypickid} />, { otherRoutes: [NEXT_ROUTE] });
}

/**
 * The rows are encoded twice: payLoad is itself JSON text inside the JSON body, so one row { ID: 1
 * } travels as the string '[{"ID":1}]'. The statusCode is a field of that body and can report a
 * failure by itself.
 */
const listAnswer = (rows: unknown[], statusCode: number | string = 200) => ({
  kind: 'json' as const,
  body: { statusCode, message: '', payLoad: JSON.stringify(rows) },
});

/**
 * Gives queries limited to one row, since labels such as "Book" occur in every row. The name must
 * match exactly one text on the screen, because getByText throws on none and on several.
 */
const rowOf = (name: string) => {
  const row = screen.getByText(name);
  // The row card holds the name, the price and its two controls.
  let node = row.parent;
  // Climbs from the name to the nearest ancestor marked as a row, and ends with null if the root
  // is passed without finding one.
  while (node && node.props.testID !== 'test-row') node = node.parent;
  if (!node) throw new Error(`No row for ${name}`);
  return within(node);
};

/**
 * The row is looked up anew at each press, so a row that was redrawn after a booking is never
 * addressed through an old node.
 */
const pressInRow = (name: string, label: string) => fireEvent.press(rowOf(name).getByText(label));

describe('the list requests', () => {
  // Each case gives the tab, its path, the exact body text and the Authorization header of a
  // guest. The first two share a path and differ only in IsCommenTP, 1 against null.
  it.each([
    [
      'General Tests',
      GeneralTestsTab,
      'V1/TestProfile/Tests',
      '{"IsAdvanceSearch":1,"Price":null,"TestProfileCode":null,"TestProfileName":"","isLabTest":0,"IsCommenTP":1,"CityID":3}',
      'null',
    ],
    [
      'All Tests',
      AllTestsTab,
      'V1/TestProfile/Tests',
      '{"IsAdvanceSearch":1,"Price":null,"TestProfileCode":null,"TestProfileName":"","isLabTest":0,"IsCommenTP":null,"CityID":3}',
      'null',
    ],
    [
      'All Packages',
      AllPackagesTab,
      'V3/TestProfile/GetTPByCategories',
      '{"CatID":null,"DiesesID":null,"IsPakage":3,"BranchID":1,"IsCommenTP":null,"CityID":3}',
      undefined,
    ],
  ])(
    '%s posts its body in order; a guest sends Authorization %p',
    async (_name, Tab, path, body, guestAuth) => {
      renderTab(Tab, 3);
      // The search box serves as the sign that the tab has finished loading, so the request is on
      // record by then.
      await screen.findByPlaceholderText('Search for test...');
      const [request] = standin.requests(path);
      // Compared as text because toEqual would ignore the order of the keys and overlook a key
      // whose value is undefined.
      expect(JSON.stringify(request?.body)).toBe(body);
      // For the two test lists a guest's header is the four-letter text "null"; for packages the
      // expected undefined means that no header is sent.
      expect(request?.headers.authorization).toBe(guestAuth);
      expect(request?.headers['content-type']).toBe('application/json');
    },
  );

  it.each([GeneralTestsTab, AllTestsTab, AllPackagesTab])(
    'sends the bearer of a signed-in user',
    async (Tab) => {
      // The sign-in must be stored before the tab is rendered, or the list request would go out as
      // a guest's.
      await storeSignIn([userRecord({ Token: 'tok-9' })]);
      renderTab(Tab, null);
      await screen.findByPlaceholderText('Search for test...');
      // Searched by a part of the name that both paths contain, as the packages tab uses another
      // path than the test tabs.
      const request = standin.log.find((r) => r.operation.includes('TestProfile'));
      expect(request?.headers.authorization).toBe('Bearer tok-9');
      // A missing city has to arrive as an explicit null; a dropped key would read as undefined
      // and fail here.
      expect((request?.body as { CityID: unknown }).CityID).toBeNull();
    },
  );
});

describe('a list tab', () => {
  it('shows the rows with price, second line and no Next while the cart is empty', async () => {
    renderTab(AllTestsTab);
    await screen.findByText('FERRITIN SERUM');
    expect(rowOf('FERRITIN SERUM').getByText('400 PKR')).toBeTruthy();
    expect(rowOf('FERRITIN SERUM').getByText('Chemistry')).toBeTruthy();
    expect(rowOf('FERRITIN SERUM').getByText('Book')).toBeTruthy();
    expect(screen.queryByText('Next')).toBeNull();
  });

  it('books a row, shows it as Cancel with Next, and Cancel hides Next again', async () => {
    renderTab(AllTestsTab);
    await screen.findByText('GLUCOSE SERUM');
    pressInRow('GLUCOSE SERUM', 'Book');
    // Checked straight after the press, with no wait, so the spinner must appear in the same
    // update as the press.
    expect(screen.getByTestId('tab-spinner')).toBeTruthy();
    await waitFor(() => expect(rowOf('GLUCOSE SERUM').getByText('Cancel')).toBeTruthy());
    // Booking one row must leave the others unmarked.
    expect(rowOf('FERRITIN SERUM').getByText('Book')).toBeTruthy();
    fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByText(`${NEXT_ROUTE} null`)).toBeTruthy();
  });

  it('cancels the only item and hides Next', async () => {
    renderTab(AllTestsTab);
    await screen.findByText('UREA SERUM');
    pressInRow('UREA SERUM', 'Book');
    await waitFor(() => expect(screen.getByText('Next')).toBeTruthy());
    pressInRow('UREA SERUM', 'Cancel');
    await waitFor(() => expect(rowOf('UREA SERUM').getByText('Book')).toBeTruthy());
    expect(screen.queryByText('Next')).toBeNull();
  });

  it('searches regardless of case, says when nothing matches, and keeps the search over a booking', async () => {
    renderTab(AllTestsTab);
    const box = await screen.findByPlaceholderText('Search for test...');
    // Typed in lower case against names in capitals, which is what proves that case is ignored.
    fireEvent.changeText(box, 'ferritin');
    expect(
      screen.getAllByTestId('test-row').map((r) => within(r).getAllByText(/FERRITIN/)[0]?.props.children),
    ).toEqual([
      'FERRITIN SERUM',
      'FERRITIN PLASMA',
      'FERRITIN URINE',
      'FERRITIN WHOLE BLOOD',
      'FERRITIN SALIVA',
    ]);
    pressInRow('FERRITIN URINE', 'Book');
    await waitFor(() => expect(rowOf('FERRITIN URINE').getByText('Cancel')).toBeTruthy());
    // The box is queried again instead of reusing the earlier node, because the spinner takes over
    // during a booking and the box may be a new element afterwards.
    expect(screen.getByPlaceholderText('Search for test...').props.value).toBe('ferritin');
    expect(screen.getAllByTestId('test-row')).toHaveLength(5);
    fireEvent.changeText(screen.getByPlaceholderText('Search for test...'), 'no such test');
    expect(screen.getByText('No Record found.')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Search for test...'), '');
    expect(screen.getAllByTestId('test-row').length).toBeGreaterThan(5);
    // Searching, clearing and booking all work on the list already fetched, so the count stays at
    // one.
    expect(standin.requests('V1/TestProfile/Tests')).toHaveLength(1);
  });

  // The first case carries a readable row beside its status 500, so the absence of HIDDEN shows
  // that the status decides and not the payload. The others fail at the page, at the inner JSON
  // and at the network.
  it.each([
    ['status 500', listAnswer([{ ID: 1, DESC: 'HIDDEN' }], 500)],
    ['a page that is not JSON', { kind: 'text' as const, body: '<html>' }],
    ['a payload that is not JSON', { kind: 'json' as const, body: { statusCode: 200, payLoad: '{oops' } }],
    ['a network failure', { kind: 'fail' as const }],
  ])('shows "No Record found." and no message after %s, and logs nothing', async (_case, answer) => {
    // Silences the console and records its calls, so that the test can show a failed list leaves
    // no warning.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    standin.override('V1/TestProfile/Tests', answer);
    renderTab(AllTestsTab);
    expect(await screen.findByText('No Record found.')).toBeTruthy();
    expect(screen.queryByText('HIDDEN')).toBeNull();
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  // Of the three entries only the first has an ID, so one row is drawn. Its null price leaves just
  // the " PKR" suffix, and an object as its name must not break the drawing.
  it('draws rows with odd fields without failing', async () => {
    standin.override(
      'V1/TestProfile/Tests',
      listAnswer([
        { ID: 5, DESC: { x: 1 }, Dept: 7, onlineTestProfilePrice: null },
        { DESC: 'NO ID' },
        'junk',
      ]),
    );
    renderTab(AllTestsTab);
    expect(await screen.findByText(' PKR')).toBeTruthy();
    expect(screen.getAllByTestId('test-row')).toHaveLength(1);
    expect(screen.queryByText('NO ID')).toBeNull();
  });

  it('shows the struck list price only on packages whose list price differs', async () => {
    renderTab(AllPackagesTab);
    // The stand-in's first packages: list price higher, none, the same, 0, higher.
    await screen.findByText('BASIC HEART CARE PACKAGE');
    expect(rowOf('BASIC HEART CARE PACKAGE').getByText('2500 PKR')).toBeTruthy();
    expect(rowOf('BASIC HEART CARE PACKAGE').getByText('Rs, 3125')).toBeTruthy();
    for (const name of [
      'BASIC KIDNEY CARE PACKAGE',
      'BASIC LIVER CARE PACKAGE',
      'BASIC BONE HEALTH PACKAGE',
    ]) {
      // The pattern is anchored at "Rs, ", the form of the struck list price, so the selling price
      // in PKR cannot match it.
      expect(rowOf(name).queryByText(/^Rs, /)).toBeNull();
    }
  });

  // The IDs 40 and '40' differ in type but count as the same test in the cart. The second "Book"
  // therefore changes nothing there, and a spinner that waited for a change of the cart would stay
  // for good.
  it('leaves nothing busy when "Book" meets a test already in the cart', async () => {
    standin.override(
      'V1/TestProfile/Tests',
      listAnswer([
        { ID: 40, DESC: 'FIRST COPY', onlineTestProfilePrice: 100 },
        { ID: '40', DESC: 'SECOND COPY', onlineTestProfilePrice: 100 },
      ]),
    );
    renderTab(AllTestsTab);
    await screen.findByText('FIRST COPY');
    pressInRow('FIRST COPY', 'Book');
    await waitFor(() => expect(rowOf('FIRST COPY').getByText('Cancel')).toBeTruthy());
    pressInRow('SECOND COPY', 'Book');
    expect(screen.getByTestId('tab-spinner')).toBeTruthy();
    // The cart is unchanged and the second copy stays unmarked, but the list comes back.
    await waitFor(() => expect(rowOf('SECOND COPY').getByText('Book')).toBeTruthy());
    expect(rowOf('FIRST COPY').getByText('Cancel')).toBeTruthy();
  });

  it('builds only the rows near the visible part of a long list', async () => {
    standin.state.catalogue.bigAllTestsRows = 5000;
    renderTab(AllTestsTab);
    await screen.findByText('BENCH TEST 1');
    // A loose upper bound: the exact number of rows built depends on the list's window, but it
    // must stay far below the 5000 supplied.
    expect(screen.getAllByTestId('test-row').length).toBeLessThan(100);
    expect(screen.queryByText('BENCH TEST 5000')).toBeNull();
  });
});

describe('the busy spinner', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  // Later tests wait on real timeouts, which would hang if the fake clock were left in place.
  afterEach(() => jest.useRealTimers());

  // Lets the in-process answers arrive without moving the clock.
  const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

  it('lasts 300 ms after the tab opens and after each change of the cart', async () => {
    renderTab(AllTestsTab);
    // One turn is not enough for a chain of asynchronous steps, so several are given. The clock
    // does not move meanwhile, so the 299 ms below still count from the opening.
    for (let i = 0; i < 5; i += 1) await settle();
    expect(standin.requests('V1/TestProfile/Tests')).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(screen.getByTestId('tab-spinner')).toBeTruthy();
    // Completes the 300 ms. The press that follows throws if the list has not come back, so it
    // also checks the end of the first spell.
    await act(() => jest.advanceTimersByTimeAsync(1));
    pressInRow('FERRITIN SERUM', 'Book');
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(screen.getByTestId('tab-spinner')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(rowOf('FERRITIN SERUM').getByText('Cancel')).toBeTruthy();
  });
});

describe('the detail sheet', () => {
  // Queries are bound to the sheet, because the list stays mounted behind it and may hold the same
  // texts.
  const openDetail = async (name: string) => {
    pressInRow(name, 'More info');
    return within(await screen.findByTestId('test-detail-sheet'));
  };

  it('shows every section of a package, then none of its package tests for a single test', async () => {
    renderTab(AllPackagesTab);
    await screen.findByText('BASIC HEART CARE PACKAGE');
    let sheet = await openDetail('BASIC HEART CARE PACKAGE');
    expect(standin.requests('TestProfile/TestDetailByTPID')[0]?.body).toEqual({ TPID: 2001 });
    // A guest's detail request sends the text "null" even from the packages tab, whose list
    // request sends no such header.
    expect(standin.requests('TestProfile/TestDetailByTPID')[0]?.headers.authorization).toBe('null');
    expect(sheet.getByText('NP02001 - Basic Heart Care Package')).toBeTruthy();
    expect(sheet.getByText('Rs. 2500')).toBeTruthy();
    expect(sheet.getByText('Package Test')).toBeTruthy();
    expect(sheet.getByText('Ferritin (Serum)')).toBeTruthy();
    expect(sheet.getByText('Fasting of 10 to 12 hours is required.')).toBeTruthy();
    expect(sheet.getByText('Blood and Urine')).toBeTruthy();
    expect(sheet.getByText('Anaemia')).toBeTruthy();
    expect(sheet.getByText('Kidney')).toBeTruthy();
    expect(sheet.getByText('Fatigue')).toBeTruthy();
    fireEvent.press(sheet.getByText('Back'));
    expect(screen.queryByTestId('test-detail-sheet')).toBeNull();

    // Replaces the answer for the second package only after the first sheet is closed. The status
    // is text here, and table2 and table4 are left out, so both a '200' string and missing tables
    // must be accepted.
    standin.override('TestProfile/TestDetailByTPID', {
      kind: 'json',
      body: { statusCode: '200', payLoadDS: { table: [], table1: [], table3: [] } },
    });
    sheet = await openDetail('BASIC KIDNEY CARE PACKAGE');
    expect(sheet.queryByText('Package Test')).toBeNull();
    expect(sheet.getByText('N/A')).toBeTruthy();
    expect(sheet.getByText('Rs. ')).toBeTruthy();
    // Six sections fall back: Instructions, Protocol, Sample Medium, Diseases, Categories and
    // Symptom. Package Test is left out altogether when it has no entries.
    expect(sheet.getAllByText('Not Available')).toHaveLength(6);
  });

  // The last column is the number of log entries expected. An empty detail is a valid answer with
  // nothing to show, so it logs none, while a refusal and a failure log one each.
  it.each([
    ['an empty detail', { kind: 'json' as const, body: { statusCode: 200, payLoadDS: {} } }, 0],
    ['a refusal', { kind: 'json' as const, body: { statusCode: 400, message: 'No' } }, 1],
    ['a failure', { kind: 'fail' as const }, 1],
  ])('opens nothing on %s and keeps the list', async (_case, answer, logged) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    standin.override('TestProfile/TestDetailByTPID', answer);
    renderTab(AllTestsTab);
    await screen.findByText('FERRITIN SERUM');
    pressInRow('FERRITIN SERUM', 'More info');
    await waitFor(() => expect(standin.requests('TestProfile/TestDetailByTPID')).toHaveLength(1));
    // The request being recorded does not mean its answer has been handled, so a short real wait
    // gives a wrongly opened sheet time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('test-detail-sheet')).toBeNull();
    expect(screen.getByText('FERRITIN SERUM')).toBeTruthy();
    // A string matches the whole text, so this finds only the refusal's own message and not a
    // longer text that starts with "No".
    expect(screen.queryByText('No')).toBeNull();
    // Counts only entries under the sheet's default failure label, so unrelated warnings do not
    // disturb the number.
    expect(warn.mock.calls.filter(([label]) => label === '[TestDetailError]')).toHaveLength(logged);
    warn.mockRestore();
  });

  it('fills the sheet only with the answer of the latest "More info"', async () => {
    renderTab(AllTestsTab);
    await screen.findByText('FERRITIN SERUM');
    // Only the first detail request is delayed, by 150 ms, so the second row's answer overtakes
    // it. The 250 ms wait further down outlasts that delay.
    standin.override('TestProfile/TestDetailByTPID', { kind: 'delay', ms: 150 }, 1);
    pressInRow('FERRITIN SERUM', 'More info');
    pressInRow('GLUCOSE SERUM', 'More info');
    const sheet = within(await screen.findByTestId('test-detail-sheet'));
    expect(sheet.getByText('NT01002 - Glucose (Serum)')).toBeTruthy();
    // The first answer comes late and must not replace the sheet the second row opened.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(sheet.getByText('NT01002 - Glucose (Serum)')).toBeTruthy();
    expect(screen.queryByText('NT01001 - Ferritin (Serum)')).toBeNull();
  });

  it('draws General Tests entries as dotted lines behind a plain back arrow', async () => {
    renderTab(GeneralTestsTab);
    await screen.findByText('FERRITIN SERUM');
    const sheet = await openDetail('FERRITIN SERUM');
    // The dotted form draws the arrow without the word, so the text is absent while the
    // accessibility label "Back" still finds the control.
    expect(sheet.queryByText('Back')).toBeNull();
    expect(sheet.getByText('NT01001 - Ferritin (Serum)')).toBeTruthy();
    fireEvent.press(sheet.getByLabelText('Back'));
    expect(screen.queryByTestId('test-detail-sheet')).toBeNull();
  });
});
