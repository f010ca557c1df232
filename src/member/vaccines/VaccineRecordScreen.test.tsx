import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Alert } from 'react-native';

import { standin } from '../../../standin/jest';
import { json, type Override } from '../../../standin/types';
import { device } from '../../platform/device';
import { renderScreen, storeSignIn, userRecord } from '../../testing/providers';
import { VaccineRecordScreen } from './VaccineRecordScreen';

// Jest hoists this call above the imports, so both the screen's browser helper and this test get
// the mock. It resolves like a browser that opened, which keeps the error path out of these tests.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

const LOAD = 'Vaccination/GetPatientVaccinationRecord/';
const openBrowser = WebBrowser.openBrowserAsync as jest.Mock;
const alerts = jest.spyOn(Alert, 'alert');

// The browser mock and the alert spy outlive a single test, so their calls are cleared; the checks
// for one call or none depend on it.
beforeEach(async () => {
  await AsyncStorage.clear();
  await storeSignIn([userRecord()]);
  openBrowser.mockClear();
  alerts.mockClear();
});

/**
 * The patient number goes in as a route parameter, the way the member list passes it; the screen
 * takes no other input.
 */
const openRecords = (patientNo: string | number = 'P100') =>
  renderScreen(VaccineRecordScreen, { name: 'PatientVaccineRecord', params: { patientNo } });
const loaded = () => waitFor(() => expect(screen.queryByTestId('records-spinner')).toBeNull());
/**
 * Limits a query to one card. Texts such as "Hepatitis B" and the patient's name occur on several
 * cards, and a search of the whole screen would find more than one.
 */
const record = (pvNo: string) => within(screen.getByTestId(`vaccination-${pvNo}`));

describe("a member's vaccinations", () => {
  it('asks the vaccination service with the bearer and lists each record with its dose, status and date', async () => {
    openRecords();
    expect(screen.getByTestId('records-spinner')).toBeTruthy();
    await loaded();
    const [sent] = standin.requests(LOAD);
    expect(sent?.service).toBe('vaccination');
    expect(sent?.path).toBe('/zerbService/api/Vaccination/GetPatientVaccinationRecord/');
    expect(sent?.body).toEqual({ quarnelPatientID: 'P100' });
    expect(sent?.headers.authorization).toBe('Bearer test-bearer');

    // Each row lists number, vaccine, dose, status and date as displayed. The second has no date
    // yet, so its last line reads "Pending".
    const shown: [string, string, string, string, string][] = [
      ['PV-24-00117', 'Hepatitis B', '1st Dose', 'Status: Vaccinated', 'Date : 09/Jul/2024'],
      ['PV-24-00342', 'Hepatitis B', '2nd Dose', 'Status: Scheduled', 'Pending'],
      ['PV-23-00981', 'Typhoid', 'Booster', 'Status: Vaccinated', 'Date : 21/Nov/2023'],
    ];
    for (const [pvNo, vaccine, dose, status, date] of shown) {
      const card = record(pvNo);
      expect(card.getByText(vaccine)).toBeTruthy();
      expect(card.getByText(dose)).toBeTruthy();
      expect(card.getByText('Ayesha Karim')).toHaveStyle({ fontWeight: 'bold' });
      expect(card.getByText(status)).toBeTruthy();
      expect(card.getByText(date)).toBeTruthy();
    }
    // Three records but two labels: the scheduled vaccination offers no card.
    expect(screen.getAllByText('View Card')).toHaveLength(2);
  });

  it('keeps a dose name holding the word only in small letters, and shortens "Second ..."', async () => {
    openRecords('P101');
    await loaded();
    expect(screen.getByText('2nd Dose')).toBeTruthy();
    // The match is case-sensitive: "first" in small letters is not shortened to "1st", so the text
    // stays as sent.
    expect(screen.getByText('first seasonal')).toBeTruthy();
    expect(screen.getByText('Pending')).toBeTruthy();
    expect(screen.getAllByText('View Card')).toHaveLength(1);
  });

  it('opens the card page of a done vaccination in the in-app browser; a pending one does nothing', async () => {
    openRecords();
    await loaded();
    fireEvent.press(within(screen.getByTestId('vaccination-PV-24-00117')).getByText('View Card'));
    expect(openBrowser).toHaveBeenCalledTimes(1);
    const [address] = openBrowser.mock.calls[0] as [string];
    expect(address).toMatch(/^https?:\/\/[^/]+\/files\/vaccine-card\/[\w-]+$/);
    // The last part of the address is the record's number in base64url; decoding it proves that
    // the card opened belongs to the record pressed.
    expect(Buffer.from(address.split('/').pop()!, 'base64url').toString()).toBe('PV-24-00117');

    expect(within(screen.getByTestId('vaccination-PV-24-00342')).queryByText('View Card')).toBeNull();
    // Presses on the texts of a pending record reach no handler, so the count stays at the one
    // call made above.
    fireEvent.press(screen.getByText('PV-24-00342'));
    fireEvent.press(screen.getByText('Pending'));
    expect(openBrowser).toHaveBeenCalledTimes(1);
  });

  // The record is otherwise complete, with status "Vaccinated" and a date, so the address alone
  // explains the absent card. Two values use schemes other than http or https, one is empty and
  // one is null.
  it.each(['javascript:alert(document.cookie)', 'intent://card#Intent;end', '', null])(
    'offers no card for a done vaccination whose card address is %p, and opens nothing',
    async (address) => {
      standin.override(
        LOAD,
        json({
          statusCode: 200,
          payLoad: [
            {
              vaccineName: 'Rabies',
              vaccineDoseName: 'First Dose',
              patientName: 'Ayesha Karim',
              pvNo: 'PV-1',
              vaccineStatus: 'Vaccinated',
              checkInDate: '2024-07-09',
              pvNo_encrypted: address,
            },
          ],
        }),
      );
      openRecords();
      await loaded();
      expect(screen.getByText('Date : 09/Jul/2024')).toBeTruthy();
      expect(screen.queryByText('View Card')).toBeNull();
      fireEvent.press(screen.getByText('PV-1'));
      expect(openBrowser).not.toHaveBeenCalled();
    },
  );

  // Either sign of a large device is enough: type 2 without iPad gives 20, type 1 with iPad gives
  // 20, and type 1 without it gives 14.
  it.each([
    [2, false, 20],
    [1, true, 20],
    [1, false, 14],
  ])('device type %p, iPad %p: the record texts are of size %p', async (type, pad, font) => {
    const spies = [
      jest.spyOn(device, 'deviceType').mockResolvedValue(type),
      jest.spyOn(device, 'isPad').mockReturnValue(pad),
    ];
    try {
      openRecords();
      await loaded();
      // The device type arrives through a promise, so the first drawn cards may still have another
      // size; the check is retried until the size settles.
      await waitFor(() => expect(screen.getByText('PV-24-00117')).toHaveStyle({ fontSize: font }));
      expect(screen.getByText('Date : 09/Jul/2024')).toHaveStyle({ fontSize: font });
    } finally {
      // The device object is shared, so the real methods are put back even if an expectation
      // fails.
      spies.forEach((spy) => spy.mockRestore());
    }
  });
});

describe('"No Record Found."', () => {
  // Waits for the message itself, then confirms that the spinner is gone and that the user was not
  // interrupted by an alert.
  const noneShown = async () => {
    expect(await screen.findByText('No Record Found.')).toBeTruthy();
    expect(screen.queryByTestId('records-spinner')).toBeNull();
    expect(alerts).not.toHaveBeenCalled();
  };

  it('for a member without vaccinations', async () => {
    openRecords('P102');
    await noneShown();
  });

  it('for a guest, who is asked for without a bearer and refused', async () => {
    // Removes the sign-in that beforeEach stored, which makes this user a guest. The request still
    // goes out, as the header check below shows.
    await AsyncStorage.clear();
    openRecords();
    await noneShown();
    expect(standin.requests(LOAD)[0]?.headers).not.toHaveProperty('authorization');
  });

  // Mixes accepted answers without rows, refusals and failures. They take different paths through
  // the screen's load but have to end in the same message.
  it.each<[string, Override]>([
    ['an empty payload', json({ statusCode: 200, payLoad: [] })],
    ['a missing payload', json({ statusCode: 200 })],
    ['another status', json({ statusCode: 204, message: 'No data' })],
    ['a refusal as text', json({ statusCode: '500', message: '' })],
    ['a payload that is not a list', json({ statusCode: 200, payLoad: '[{"pvNo":"PV-1"}]' })],
    ['no answer', { kind: 'fail' }],
    ['an answer that is not JSON', { kind: 'text', body: '<html>down</html>' }],
  ])('after %s', async (_case, answer) => {
    standin.override(LOAD, answer);
    openRecords();
    await noneShown();
  });
});

// The status code "200" is text here and still counts as accepted. The first entry has only a
// number, so its status is blank and its date line reads "Pending".
it('takes the status text of a record as sent and a record without fields as empty lines', async () => {
  standin.override(LOAD, json({ statusCode: '200', payLoad: [{ pvNo: 'PV-9' }, 'not a record'] }));
  openRecords();
  await loaded();
  expect(record('PV-9').getByText('Status: ')).toBeTruthy();
  expect(record('PV-9').getByText('Pending')).toBeTruthy();
  // Two entries were sent, but just one status line appears: the entry that is a plain string does
  // not become a card.
  expect(screen.queryAllByText(/^Status:/)).toHaveLength(1);
});

// Last: the navigators' cleanup after a fake clock can hold up a test that follows.
it('shows "No Record Found." after a request that never answers, once its time is up', async () => {
  jest.useFakeTimers();
  try {
    standin.override(LOAD, { kind: 'hang' });
    const view = openRecords();
    // The spinner must survive 29 seconds and give way by 31, which places the time limit between
    // the two.
    await act(() => jest.advanceTimersByTimeAsync(29_000));
    expect(screen.getByTestId('records-spinner')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(2_000));
    expect(screen.getByText('No Record Found.')).toBeTruthy();
    // Unmounts before the real clock returns, so cleanup that waits on timers still runs against
    // the fake one.
    view.unmount();
  } finally {
    jest.useRealTimers();
  }
});
