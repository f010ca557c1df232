import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Alert, type AlertButton } from 'react-native';

import { RECEIPT_VISIT_ID } from '../../../standin/fixtures/visits';
import { standin } from '../../../standin/jest';
import { log } from '../../platform/log';
import { store } from '../../platform/store';
import type { SessionPatientRecord } from '../../services/records';
import { renderScreen, storeSignIn, userRecord } from '../../testing/providers';
import { PatientHistoryScreen } from './PatientHistoryScreen';

const VISITS = 'PatientResults/GetPatientVisit/';
const TESTS = 'TestProfile/GetTPByPatientID';
/**
 * A sign-in tied to one visit: `VisitID` is what the footer tests expect to be sent along with the
 * patient number.
 */
const receiptRecord = userRecord({
  PATIENTNO: 'P300',
  UserType: 'Visit',
  isDefault: null,
  VisitID: RECEIPT_VISIT_ID,
});

let alert: jest.SpyInstance;
// Stored defaults and the keep flag change what the screen shows, so none may survive from an
// earlier test. The mocked alert displays nothing; its buttons are pressed through the recorded
// call.
beforeEach(async () => {
  await AsyncStorage.clear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

/**
 * Stores the records before rendering, so the screen finds them when it starts, and returns once
 * the spinner is gone. The other routes are the places the screen may navigate to, which the tests
 * recognise by a marker.
 */
async function openHistory(records: SessionPatientRecord[]) {
  await storeSignIn(records);
  renderScreen(PatientHistoryScreen, {
    name: 'UserVisits',
    otherRoutes: ['VisitDetails', 'AssociatedUsersStack'],
  });
  await waitFor(() => expect(screen.queryByTestId('visits-spinner')).not.toBeOnTheScreen());
}

/**
 * Bodies in the order sent: index 0 is the load at opening, later ones come from refreshes and
 * searches.
 */
const sentBodies = () => standin.requests(VISITS).map((r) => r.body as Record<string, unknown>);
const rowCount = () => screen.queryAllByTestId('visit-row').length;
/**
 * Reads the buttons from the latest alert call, so an alert opened twice is answered at its second
 * opening. A text that matches no button presses nothing.
 */
const pressAlertButton = (text: string) => {
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons.find((b) => b.text === text)?.onPress?.());
};
/**
 * Calls the list's refresh handler directly in place of a pull gesture.
 */
const refresh = () => act(() => screen.getByTestId('visit-list').props.refreshControl.props.onRefresh());

async function openFilter() {
  fireEvent.press(screen.getByLabelText('Filter visits'));
  // The log keeps growing during a test, so this count fits only the first opening of the panel;
  // `openFilterAgain` expects the second.
  await waitFor(() => expect(standin.requests(TESTS)).toHaveLength(1));
}

/** Picks a day in the calendar that an unset From or To button opens at the current month. */
function pickDate(end: 'From' | 'To', day: string) {
  const date = dayjs(day);
  fireEvent.press(screen.getByText(end));
  fireEvent.press(screen.getByLabelText('Choose year'));
  fireEvent.press(screen.getByLabelText(String(date.year())));
  // Choosing the year is expected to keep the current month, so only the month difference is left
  // to walk. In May, January gives 0 - 4 = -4, which means four presses on "Previous month".
  const steps = date.month() - dayjs().month();
  for (let i = 0; i < Math.abs(steps); i += 1) {
    fireEvent.press(screen.getByLabelText(steps < 0 ? 'Previous month' : 'Next month'));
  }
  fireEvent.press(screen.getByLabelText(date.format('DD-MM-YYYY')));
  fireEvent.press(screen.getByText('OK'));
}

describe('PatientHistoryScreen', () => {
  it("lists the default patient's visits under the summary band and opens a visit", async () => {
    await openHistory([userRecord()]);
    expect(screen.getByText('Ms. Ayesha Karim')).toBeTruthy();
    expect(screen.getByText('MRN: MR-100')).toBeTruthy();
    expect(screen.getByText('18 November 2026')).toBeTruthy();
    expect(rowCount()).toBeGreaterThanOrEqual(10);
    expect(screen.getByLabelText('Filter visits')).toBeTruthy();
    expect(screen.queryByText('Keep')).toBeNull();

    const [sent] = standin.requests(VISITS);
    expect(sent?.headers.authorization).toBe('Bearer test-bearer');
    // An unfiltered load sends its filters as null rather than leaving them out.
    expect(sent?.body).toEqual({
      PanelID: -1,
      patientNo: 'P100',
      VisitId: null,
      DateFrom: null,
      DateTo: null,
      TPID: null,
    });

    // Index 1 is the second row, so opening must pass on the pressed visit and not simply the
    // first.
    fireEvent.press(screen.getAllByTestId('visit-row')[1]!);
    expect(await screen.findByTestId('route-marker')).toHaveTextContent(
      'VisitDetails {"visitDate":"2026-09-02T11:15:00","visitAccountNo":"2609-28810","visitRawAccountNo":900111,"patientName":"Ms. Ayesha Karim","doctorName":"Dr. Hina Rauf"}',
    );
  });

  it('shows the visits of the family member stored as default', async () => {
    // The signed-in record is not the default here, so the two stored keys must decide that P101
    // is asked for.
    await store.set('@associatedDefault', 'P101');
    await store.set('@associatedDefaultPayload', JSON.stringify([{ PATIENTNO: 'P101', isDefault: 1 }]));
    await openHistory([userRecord({ isDefault: 0 })]);
    expect(screen.getByText('Mr. Omar Karim')).toBeTruthy();
    expect(rowCount()).toBe(3);
    expect(sentBodies()[0]).toMatchObject({ patientNo: 'P101', VisitId: null });
  });

  // The last column is the number of visit requests expected: a stored number alone still causes
  // one, although the screen moves on to the family members in both rows.
  it.each([
    ['a stored default patient number', 'P101', 1],
    ['no default patient number', null, 0],
  ])(
    'without a default record or member goes to the family members; with %s it still asks',
    async (_, associatedDefault, requests) => {
      if (associatedDefault !== null) await store.set('@associatedDefault', associatedDefault);
      await openHistory([userRecord({ isDefault: 0 })]);
      expect(await screen.findByTestId('route-marker')).toHaveTextContent('AssociatedUsersStack null');
      expect(standin.requests(VISITS)).toHaveLength(requests);
    },
  );

  it('offers to associate a patient when the default record has no patient number', async () => {
    // This record is still the default one, so the screen stays and shows the notice; only the
    // button leads to the family members.
    await openHistory([userRecord({ PATIENTNO: null })]);
    expect(standin.requests(VISITS)).toHaveLength(0);
    expect(screen.getByText('No Patient Associated.')).toBeTruthy();
    fireEvent.press(screen.getByText('Associate Patient'));
    expect(await screen.findByTestId('route-marker')).toHaveTextContent('AssociatedUsersStack null');
  });

  // The last column tells whether the failure is logged: a refusal is not, the other two are.
  it.each([
    ['a refusal', { kind: 'json', body: { statusCode: 400, message: 'Not allowed' } }, false],
    ['a page that is not JSON', { kind: 'text', body: '<html>' }, true],
    ['a network failure', { kind: 'fail' }, true],
  ] as const)('after %s ends the spinner and keeps the list as it was', async (_, answer, logged) => {
    const logError = jest.spyOn(log, 'error');
    // The spy is not restored in this test, so calls from the previous row could otherwise be
    // counted.
    logError.mockClear();
    // The 1 limits the override to a single request, which lets the refresh below succeed and fill
    // the list.
    standin.override(VISITS, answer, 1);
    await openHistory([userRecord()]);
    expect(screen.getByText('No Record Found.')).toBeTruthy();
    expect(screen.queryByText('Not allowed')).toBeNull();
    expect(logError.mock.calls.map(([label]) => label)).toEqual(logged ? ['ds'] : []);

    await refresh();
    await waitFor(() => expect(rowCount()).toBeGreaterThan(0));
    standin.override(VISITS, answer, 1);
    await refresh();
    // The three requests are the failed opening, the good refresh and the failed refresh. Waiting
    // for the third and then for the spinner makes sure the failure has been handled before the
    // row is looked for; otherwise the old list would pass too early.
    await waitFor(() => expect(standin.requests(VISITS)).toHaveLength(3));
    await waitFor(() => expect(screen.queryByTestId('visits-spinner')).not.toBeOnTheScreen());
    expect(screen.getByText('18 November 2026')).toBeTruthy();
  });
});

describe('the receipt-PIN footer', () => {
  it('asks for the one visit, hides the filter and keeps the sign-in once the flag is stored', async () => {
    await openHistory([receiptRecord]);
    expect(sentBodies()[0]).toMatchObject({ patientNo: 'P300', VisitId: RECEIPT_VISIT_ID });
    expect(rowCount()).toBe(1);
    expect(screen.queryByLabelText('Filter visits')).toBeNull();
    expect(screen.getByText(/This sign in session is just for one time/)).toBeTruthy();

    // A slow store write: the footer must read the flag back only after it has landed.
    const set = store.set.bind(store);
    // `set` was bound before the spy took its place, so the mock still reaches the real write, 50
    // ms late, instead of calling itself.
    const slowSet = jest
      .spyOn(store, 'set')
      .mockImplementation(
        (key, value) => new Promise((resolve) => setTimeout(() => resolve(set(key, value)), 50)),
      );
    fireEvent.press(screen.getByText('Keep'));
    await waitFor(() => expect(screen.queryByText('Keep')).not.toBeOnTheScreen());
    expect(screen.getAllByText('Sign out')).toHaveLength(1);
    expect(screen.queryByText(/This sign in session is just for one time/)).toBeNull();
    // The real `set` is put back so that later tests write without the delay.
    slowSet.mockRestore();
    await expect(store.get('@keepvisitdata')).resolves.toBe('true');
  });

  it('shows only "Sign out" when the sign-in was kept, and signs out after "Yes"', async () => {
    // Stored before opening, so the footer starts in its kept state without a press on "Keep".
    await store.set('@keepvisitdata', 'true');
    await openHistory([receiptRecord]);
    expect(screen.queryByText('Keep')).toBeNull();
    expect(screen.getByText(/To view your previous history/)).toBeTruthy();

    fireEvent.press(screen.getByText('Sign out'));
    expect(alert).toHaveBeenCalledWith(
      'Confirmation',
      'Are you sure, you want to Sign out.',
      expect.any(Array),
      { cancelable: false },
    );
    pressAlertButton('No');
    // "No" must leave the sign-in stored; the second press then raises a new alert for "Yes" to
    // answer.
    await expect(store.get('@loggedIn')).resolves.toBe('true');
    fireEvent.press(screen.getByText('Sign out'));
    pressAlertButton('Yes');
    // Signing out removes the keys some time after the press, hence the wait. The keep flag is
    // read without waiting, so it has to be gone by the time the sign-in flag is.
    await waitFor(async () => expect(await store.get('@loggedIn')).toBeNull());
    await expect(store.get('@keepvisitdata')).resolves.toBeNull();
  });
});

describe('the filter', () => {
  it('narrows by date on Search, shows the searched state before it, and "All Reports" brings all back', async () => {
    await openHistory([userRecord()]);
    await openFilter();
    expect(standin.requests(TESTS)[0]?.body).toEqual({ PatientID: 'P100' });
    // Unlike the visit request, the one for the test list carries no authorization header.
    expect(standin.requests(TESTS)[0]?.headers.authorization).toBeUndefined();

    pickDate('From', '2026-01-01');
    expect(screen.getByText('2026-01-01')).toBeTruthy();
    expect(screen.getByText('Searched History')).toBeTruthy();
    expect(screen.getByText('All Reports')).toBeTruthy();
    // Picking a date changes the labels at once but sends nothing; the second request belongs to
    // "Search".
    expect(standin.requests(VISITS)).toHaveLength(1);

    fireEvent.press(screen.getByText('Search'));
    await waitFor(() => expect(rowCount()).toBe(6));
    expect(screen.queryByTestId('visit-filter-panel')).toBeNull();
    // The day is shown as 2026-01-01 but sent with spaces between its parts.
    expect(sentBodies()[1]).toMatchObject({ DateFrom: '2026 01 01', DateTo: null, VisitId: null });

    fireEvent.press(screen.getByText('All Reports'));
    await waitFor(() => expect(rowCount()).toBeGreaterThanOrEqual(10));
    expect(screen.queryByText('Searched History')).toBeNull();
    expect(sentBodies()[2]).toMatchObject({ DateFrom: null, DateTo: null, TPID: null });
  });

  it('sends the chosen tests joined, and reloads all when the last one is removed', async () => {
    await openHistory([userRecord()]);
    await openFilter();
    // The default normalizer trims text and collapses spaces, so the label's four leading blanks
    // would not match without this one.
    fireEvent.press(screen.getByText('    Search by Tests', { normalizer: (text) => text }));
    fireEvent.press(await screen.findByLabelText('Complete Blood Count'));
    fireEvent.press(screen.getByLabelText('HbA1c'));
    fireEvent.press(screen.getByText('Submit'));
    fireEvent.press(screen.getByText('Search'));
    await waitFor(() => expect(standin.requests(VISITS)).toHaveLength(2));
    // The ids go out joined by a bare comma, while the button further down shows the names joined
    // by a comma and a space.
    expect(sentBodies()[1]).toMatchObject({ TPID: '101,103' });
    await waitFor(() => expect(rowCount()).toBe(5));

    await openFilterAgain();
    fireEvent.press(screen.getByText('Complete Blood Count, HbA1c'));
    fireEvent.press(screen.getByLabelText('Complete Blood Count'));
    // Removing one of two tests sends nothing yet. Removing the last one sends the third request
    // by itself, without "Submit" or "Search".
    expect(standin.requests(VISITS)).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('HbA1c'));
    await waitFor(() => expect(standin.requests(VISITS)).toHaveLength(3));
    expect(sentBodies()[2]).toMatchObject({ TPID: null });
  });

  it.each([
    ['nothing set', ''],
    ['a PIN of blanks', '   '],
  ])('refuses Search with %s and stays open', async (_, pin) => {
    await openHistory([userRecord()]);
    await openFilter();
    // In the first row the PIN is already empty, and setting it to '' again must not start a
    // reload: the count below stays at one.
    fireEvent.changeText(screen.getByPlaceholderText('Enter PIN'), pin);
    fireEvent.press(screen.getByText('Search'));
    expect(alert).toHaveBeenCalledWith('Info', 'Please Select Alteast one field.', [{ text: 'OK' }], {
      cancelable: false,
    });
    expect(screen.getByTestId('visit-filter-panel')).toBeTruthy();
    expect(standin.requests(VISITS)).toHaveLength(1);
  });

  it('reloads all at once when the dates are cleared, the panel still open', async () => {
    await openHistory([userRecord()]);
    await openFilter();
    pickDate('To', '2025-06-30');
    fireEvent.press(screen.getByLabelText('Clear dates'));
    // No "Search" is pressed here, so the second request can only come from clearing the dates.
    await waitFor(() => expect(standin.requests(VISITS)).toHaveLength(2));
    expect(sentBodies()[1]).toMatchObject({ DateFrom: null, DateTo: null });
    expect(screen.getByTestId('visit-filter-panel')).toBeTruthy();
  });

  it('keeps "All Reports" over an empty result', async () => {
    await openHistory([userRecord()]);
    await openFilter();
    fireEvent.changeText(screen.getByPlaceholderText('Enter PIN'), '0000');
    fireEvent.press(screen.getByText('Search'));
    expect(await screen.findByText('No Record Found.')).toBeTruthy();
    expect(sentBodies()[1]).toMatchObject({ VisitId: '0000' });
    expect(screen.getByText('All Reports')).toBeTruthy();
  });

  it('lets a search started later win over an older reload that answers after it', async () => {
    await openHistory([userRecord()]);
    await openFilter();
    // The PIN needs a value first, because it is the change from '2' to '' that starts the reload.
    fireEvent.changeText(screen.getByPlaceholderText('Enter PIN'), '2');
    standin.override(VISITS, { kind: 'delay', ms: 300 }, 1);
    fireEvent.changeText(screen.getByPlaceholderText('Enter PIN'), '');
    // Waits until the reload has been sent, so that the single delayed answer goes to it and not
    // to the search.
    await waitFor(() => expect(standin.requests(VISITS)).toHaveLength(2));
    fireEvent.changeText(screen.getByPlaceholderText('Enter PIN'), '2611-30412');
    fireEvent.press(screen.getByText('Search'));
    await waitFor(() => expect(rowCount()).toBe(1));
    // 400 ms outlast the 300 ms delay, so the old reload's answer has arrived before the row count
    // is checked again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // In order: the opening, the reload after emptying the PIN, and the search.
    expect(sentBodies().map((b) => b.VisitId)).toEqual([null, null, '2611-30412']);
    expect(rowCount()).toBe(1);
  });

  it('ends the spinner after a search even when an older reload answers after it', async () => {
    await openHistory([userRecord()]);
    await openFilter();
    fireEvent.changeText(screen.getByPlaceholderText('Enter PIN'), '2');
    // The reload that emptying the PIN starts answers only after the search has.
    standin.override(VISITS, { kind: 'delay', ms: 300 }, 1);
    fireEvent.changeText(screen.getByPlaceholderText('Enter PIN'), '');
    fireEvent.changeText(screen.getByPlaceholderText('Enter PIN'), '2611-30412');
    fireEvent.press(screen.getByText('Search'));
    // The single row shows that the search has answered; the wait after it covers the late reload,
    // which must neither bring the spinner back nor replace the row.
    await waitFor(() => expect(rowCount()).toBe(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByTestId('visits-spinner')).toBeNull();
    expect(rowCount()).toBe(1);
  });
});

async function openFilterAgain() {
  fireEvent.press(screen.getByLabelText('Filter visits'));
  // Reopening the panel fetches the test list again, so the second opening in a test makes two
  // requests.
  await waitFor(() => expect(standin.requests(TESTS)).toHaveLength(2));
}
