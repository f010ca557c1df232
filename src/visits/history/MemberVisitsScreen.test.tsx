/*
 * Runs the member visits screen against the standin service and checks both what it shows and what
 * it sends. Every test starts from an emptied store with one signed-in record and a mocked Alert.
 * Screen tests mostly go through openAndLoad, which renders and waits for the spinner to go, then
 * compare the recorded requests with the rows on screen. An override with a last argument of 1
 * changes one answer, after which the usual fixtures apply again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { standin } from '../../../standin/jest';
import { log } from '../../platform/log';
import type { AssociatedPatientRecord } from '../../services/records';
import { renderScreen, storeSignIn, userRecord } from '../../testing/providers';
import { memberName, memberPatientNo, MemberVisitsScreen } from './MemberVisitsScreen';

const VISITS = 'PatientResults/GetPatientVisit/';
const TESTS = 'TestProfile/GetTPByPatientID';
/**
 * Carries only the upper-case name fields; the name cases below add the mixed-case ones where they
 * need them.
 */
const omar: AssociatedPatientRecord = {
  PATIENTNO: 'P101',
  Title: 'Mr.',
  FIRSTNAME: 'Omar',
  LASTNAME: 'Karim',
  MRNo: 'MR-101',
  Gender: 'M',
  PatientImage: '',
};

let alert: jest.SpyInstance;
// The store is cleared before the sign-in is written, since the other order would wipe it.
beforeEach(async () => {
  await AsyncStorage.clear();
  await storeSignIn([userRecord()]);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

/**
 * Returns without waiting for the first answer, so a test can act while the request is pending.
 * The given params are spread last and could replace patientName.
 */
function openMember(params: Record<string, unknown>) {
  return renderScreen(MemberVisitsScreen, {
    name: 'AssociatedUserVisitScreen',
    params: { patientName: 'Omar Karim', ...params },
    otherRoutes: ['AssociatedUserVisitDetails'],
  });
}

/**
 * Without a patient number the screen starts with no spinner, so this wait then ends without any
 * request.
 */
async function openAndLoad(params: Record<string, unknown>) {
  const view = openMember(params);
  await waitFor(() => expect(screen.queryByTestId('visits-spinner')).not.toBeOnTheScreen());
  return view;
}

/**
 * Bodies come in sending order: index 0 is the opening load, index 1 the first search.
 */
const sentBodies = () => standin.requests(VISITS).map((r) => r.body as Record<string, unknown>);
const rowCount = () => screen.queryAllByTestId('visit-row').length;

describe('the member summary', () => {
  // The two separating spaces stay when a part is missing: no title gives ' Omar Karim', no last
  // name gives 'Mr. Omar '.
  it.each<[string, AssociatedPatientRecord, string]>([
    ['the upper-case names', omar, 'Mr. Omar Karim'],
    [
      'the mixed-case names when those alone are sent',
      { Title: 'Mr.', FirstName: 'Omar', LastName: 'Karim' },
      'Mr. Omar Karim',
    ],
    [
      'the upper-case names over the mixed-case ones',
      { ...omar, FirstName: 'X', LastName: 'Y' },
      'Mr. Omar Karim',
    ],
    ['a leading space without a title', { FIRSTNAME: 'Omar', LASTNAME: 'Karim' }, ' Omar Karim'],
    ['nothing for missing parts', { Title: 'Mr.', FIRSTNAME: 'Omar' }, 'Mr. Omar '],
  ])('shows %s', (_, member, name) => {
    expect(memberName(member)).toBe(name);
  });

  // A number stays a number and is not turned into text. The null results are what keep the screen
  // from sending anything.
  it.each([
    ['P101', 'P101'],
    [101, 101],
    ['', null],
    [null, null],
    [undefined, null],
    [{ no: 1 }, null],
  ])('takes the patient number %p as %p', (given, taken) => {
    expect(memberPatientNo(given)).toBe(taken);
  });
});

describe('MemberVisitsScreen', () => {
  it("lists the member's visits from the params and opens a visit under the member's details route", async () => {
    await openAndLoad({ patientNo: 'P101', payLoad: omar });
    expect(screen.getByText('Mr. Omar Karim')).toBeTruthy();
    expect(screen.getByText('MRN: MR-101')).toBeTruthy();
    expect(rowCount()).toBe(3);
    const [sent] = standin.requests(VISITS);
    expect(sent?.headers.authorization).toBe('Bearer test-bearer');
    expect(sent?.body).toEqual({
      PanelID: -1,
      patientNo: 'P101',
      VisitId: null,
      DateFrom: null,
      DateTo: null,
      TPID: null,
    });

    // The route param says 'Omar Karim' but the marker says 'Mr. Omar Karim', which shows that the
    // details params are built from the pressed visit.
    fireEvent.press(screen.getAllByTestId('visit-row')[0]!);
    expect(await screen.findByTestId('route-marker')).toHaveTextContent(
      'AssociatedUserVisitDetails {"visitDate":"2026-10-04T10:00:00","visitAccountNo":"2610-29930","visitRawAccountNo":900402,"patientName":"Mr. Omar Karim","doctorName":"Dr. Hina Rauf"}',
    );
  });

  // P200 needs no override because the service itself answers with no visits. The two failures
  // must look the same to the user as that empty answer.
  it.each([
    ['a member without visits', 'P200', undefined],
    ['a network failure at opening', 'P101', { kind: 'fail' } as const],
    ['a refusal at opening', 'P101', { kind: 'json', body: { statusCode: 400, message: 'No' } } as const],
  ])(
    'after %s shows the summary band, the filter icon and "No Record Found."',
    async (_, patientNo, answer) => {
      if (answer) standin.override(VISITS, answer, 1);
      await openAndLoad({ patientNo, payLoad: omar });
      expect(screen.getByText('Mr. Omar Karim')).toBeTruthy();
      expect(screen.getByLabelText('Filter visits')).toBeTruthy();
      expect(screen.getByText('No Record Found.')).toBeTruthy();
      expect(screen.queryByText('No Patient Associated.')).toBeNull();
    },
  );

  it('sends nothing without a patient number', async () => {
    await openAndLoad({ payLoad: omar });
    fireEvent.press(screen.getByLabelText('Filter visits'));
    // An absent request cannot be waited for, so the test allows 50 ms in which a late one would
    // be recorded.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(standin.requests(VISITS)).toHaveLength(0);
    expect(standin.requests(TESTS)).toHaveLength(0);
    expect(screen.getByText('No Record Found.')).toBeTruthy();
  });

  it("searches by PIN with the member's number, keeping the list on screen until the answer", async () => {
    await openAndLoad({ patientNo: 'P101', payLoad: omar });
    fireEvent.press(screen.getByLabelText('Filter visits'));
    await waitFor(() => expect(standin.requests(TESTS)).toHaveLength(1));
    expect(standin.requests(TESTS)[0]?.body).toEqual({ PatientID: 'P101' });

    // Nothing is set yet, so this press must only raise the alert; the panel stays open for the
    // PIN typed next.
    fireEvent.press(screen.getByText('Search'));
    expect(alert).toHaveBeenCalledWith('Info', 'Please Select Alteast one field.', [{ text: 'OK' }], {
      cancelable: false,
    });

    // The 100 ms delay leaves time to see the state in between: panel closed, no spinner, the
    // three old rows still listed.
    standin.override(VISITS, { kind: 'delay', ms: 100 }, 1);
    fireEvent.changeText(screen.getByPlaceholderText('Enter PIN'), '2602-23380');
    fireEvent.press(screen.getByText('Search'));
    expect(screen.queryByTestId('visit-filter-panel')).toBeNull();
    expect(screen.queryByTestId('visits-spinner')).toBeNull();
    expect(rowCount()).toBe(3);
    await waitFor(() => expect(rowCount()).toBe(1));
    expect(sentBodies()[1]).toMatchObject({ patientNo: 'P101', VisitId: '2602-23380' });
    expect(screen.getByText('All Reports')).toBeTruthy();
  });

  // The labels are the expected log entries: a refusal is not logged, a network failure is logged
  // once.
  it.each([
    ['a refusal', { kind: 'json', body: { statusCode: 500, message: 'Down' } } as const, []],
    ['a network failure', { kind: 'fail' } as const, ['GetTestRecordsApi']],
  ])('keeps the test choices it had after %s', async (_, answer, labels) => {
    await openAndLoad({ patientNo: 'P101', payLoad: omar });
    fireEvent.press(screen.getByLabelText('Filter visits'));
    await waitFor(() => expect(standin.requests(TESTS)).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('Close filter'));

    // The first opening has already loaded the choices. The spy is cleared so that only entries
    // from the second, failing request are counted.
    const logged = jest.spyOn(log, 'error');
    logged.mockClear();
    standin.override(TESTS, answer, 1);
    fireEvent.press(screen.getByLabelText('Filter visits'));
    await waitFor(() => expect(standin.requests(TESTS)).toHaveLength(2));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(logged.mock.calls.map(([label]) => label)).toEqual(labels);
    logged.mockRestore();
    // The default normalizer trims text, which would drop the four leading spaces of this label,
    // so it is replaced by one that changes nothing.
    fireEvent.press(screen.getByText('    Search by Tests', { normalizer: (text) => text }));
    expect(screen.getByLabelText('Complete Blood Count')).toBeTruthy();
  });

  it('cancels the opening request when closed before it answers, and applies nothing afterwards', async () => {
    // The spy lets the real call through and is needed only to get at the abort signal passed to
    // fetch.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const logged = jest.spyOn(log, 'error');
    standin.override(VISITS, { kind: 'delay', ms: 100 }, 1);
    const view = openMember({ patientNo: 'P101', payLoad: omar });
    await waitFor(() => expect(standin.requests(VISITS)).toHaveLength(1));
    view.unmount();
    const signal = fetchSpy.mock.calls[0]?.[1]?.signal;
    expect(signal?.aborted).toBe(true);
    // Waiting 150 ms outlasts the 100 ms delay, so an answer wrongly applied or logged after
    // closing would show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(logged).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });
});
