import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { standin } from '../../../standin/jest';
import { reply, type Override } from '../../../standin/types';
import { log } from '../../platform/log';
import { renderScreen, storeSignIn, userRecord } from '../../testing/providers';
import { AppointmentDetailsScreen } from './AppointmentDetailsScreen';
import { RiderLocationStubScreen } from './RiderLocationStubScreen';

const DETAILS = 'Booking/GetTestProfilesByBookingID/';
const alerts = jest.spyOn(Alert, 'alert');

// Storage is cleared before the sign-in is stored; the other way round the clear could wipe it.
// `mockClear` drops recorded calls but keeps the spy in place.
beforeEach(async () => {
  await AsyncStorage.clear();
  await storeSignIn([userRecord()]);
  alerts.mockClear();
});

function openDetails(bookingpatientid: number | string = 9103, TestsTotalPrice: number | string = 3100) {
  return renderScreen(AppointmentDetailsScreen, {
    name: 'TestsActiveAppointmentDetailScreen',
    params: { bookingpatientid, TestsTotalPrice },
  });
}
/**
 * `queryByTestId` gives null for a missing spinner where `getByTestId` would throw, so the absence
 * can be asserted and retried.
 */
const loaded = () => waitFor(() => expect(screen.queryByTestId('screen-spinner')).not.toBeOnTheScreen());
/**
 * Limits a query to one block, because texts such as "N/A" can occur in more than one.
 */
const block = (id: string) => within(screen.getByTestId(id));

describe('the appointment details', () => {
  it("asks for the booking's tests with the bearer and shows the booking, its tests and the total handed over", async () => {
    // Fixes the collection time before the screen asks for it; 16:15 must come out as 4:15:00 pm.
    standin.state.myBookings.bookings[2]!.hcDateTime = '2025-06-14T16:15:00';
    openDetails();
    // Checked before anything is awaited, so it covers the first render.
    expect(screen.getByTestId('screen-spinner')).toBeOnTheScreen();
    await loaded();
    const [sent] = standin.requests(DETAILS);
    expect(sent?.body).toEqual({ BookingPatientID: 9103 });
    expect(sent?.headers.authorization).toBe('Bearer test-bearer');
    for (const text of [
      'Ayesha Karim',
      'Home Sampling',
      '14 June 2025, 4:15:00 pm',
      'Flat 7, Norvale Heights, Gulshan-e-Iqbal, Karachi',
    ]) {
      expect(block('appointment-booking').getByText(text)).toBeOnTheScreen();
    }
    const tests = block('appointment-tests');
    for (const text of [
      'TSH',
      'Thyroid Stimulating Hormone',
      'Rs 1300',
      'VITD',
      'Vitamin D (25-OH)',
      'Rs 1800',
    ]) {
      expect(tests.getByText(text)).toBeOnTheScreen();
    }
    expect(block('appointment-total').getByText('Total Amount')).toBeOnTheScreen();
    expect(block('appointment-total').getByText('Rs. 3100')).toBeOnTheScreen();
  });

  // The rows still add up to 3100, so "Rs. 2450" can only come from the route parameter. Both 0
  // and an empty string count as no total.
  it.each<[number | string, string]>([
    [0, 'N/A'],
    ['', 'N/A'],
    ['2450', 'Rs. 2450'],
  ])('shows the total %p handed over as %p, without adding up the rows', async (total, text) => {
    openDetails(9103, total);
    await loaded();
    expect(block('appointment-total').getByText(text)).toBeOnTheScreen();
  });

  it('shows the booking with an empty test list when the answer has no tests', async () => {
    standin.override(
      DETAILS,
      reply({
        payLoadDS: {
          table: [
            { patientName: 'Hina Raza', bookingType: 'Lab Visit', hcDateTime: '', patientAddress: 'Shop 4' },
          ],
          table1: [],
        },
      }),
    );
    openDetails();
    await loaded();
    expect(block('appointment-booking').getByText('Hina Raza')).toBeOnTheScreen();
    expect(block('appointment-booking').getByText('Lab Visit')).toBeOnTheScreen();
    // Row prices start with "Rs " and the total with "Rs. ", so this pattern matches rows alone.
    expect(block('appointment-tests').queryAllByText(/^Rs /)).toEqual([]);
  });

  // The last value says whether the case must be logged: an empty answer shows the same
  // placeholders as a failure but is not an error.
  it.each<[string, Override, boolean]>([
    ['a refusal', reply({}, 500, 'No booking.'), true],
    ['an answer that is not JSON', { kind: 'text', body: '<html>' }, true],
    ['no answer', { kind: 'fail' }, true],
    ['an empty answer', reply({ payLoadDS: { table: [], table1: [] } }), false],
  ])('after %s shows "N/a" and "N/A" and the total, with no alert', async (_case, answer, failed) => {
    const logged = jest.spyOn(log, 'error');
    standin.override(DETAILS, answer);
    openDetails();
    await loaded();
    expect(block('appointment-booking').getByText('N/a')).toBeOnTheScreen();
    // The three are the booking type, the collection time and the address; the name's "N/a"
    // differs in case and is not counted.
    expect(block('appointment-booking').getAllByText('N/A')).toHaveLength(3);
    expect(block('appointment-total').getByText('Rs. 3100')).toBeOnTheScreen();
    expect(alerts).not.toHaveBeenCalled();
    if (failed) expect(logged).toHaveBeenCalledWith('AppointmentDetailsError', expect.anything());
    else expect(logged).not.toHaveBeenCalled();
    logged.mockRestore();
  });
});

describe('the rider-location page', () => {
  it('is an empty page that asks for nothing', async () => {
    renderScreen(RiderLocationStubScreen, { name: 'RiderTrackingMapScreen' });
    expect(screen.getByTestId('rider-location-page')).toBeOnTheScreen();
    // Lets effects and settled promises run, so a request started on mount would already be in the
    // log.
    await act(async () => {});
    expect(standin.log).toEqual([]);
  });
});

describe('an appointment request that never answers', () => {
  it('ends the spinner with the "N/a" texts', async () => {
    // Switched on before rendering, so that the request's time limit runs on the fake clock.
    jest.useFakeTimers();
    try {
      standin.override(DETAILS, { kind: 'hang' });
      const view = openDetails();
      // The spinner must still show at 29 seconds and the texts must be there at 31, which puts
      // the limit between the two.
      await act(() => jest.advanceTimersByTimeAsync(29_000));
      expect(screen.getByTestId('screen-spinner')).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTimeAsync(2_000));
      expect(screen.getByText('N/a')).toBeOnTheScreen();
      view.unmount();
    } finally {
      // In `finally`, so a failed assertion does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });
});
