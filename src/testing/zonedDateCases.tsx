/*
 * Registers the same date tests for whichever zone the calling test file names. The first block
 * checks the pure rules on a faked clock; the second renders the schedule screen on the real clock
 * and follows a date from the service's answer to the chip, the booking draft and the slot
 * request. The zone is checked here, not set.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { useBookingDraft } from '../context/BookingDraftContext';
import { location } from '../platform/location';
import { renderScreen } from './providers';
import { standin } from '../../standin/jest';
import { HomeSamplingScheduleScreen } from '../booking/schedule/HomeSamplingScheduleScreen';
import { calendarDate, shownDate, slotLabel } from '../booking/schedule/rules';

// Test equipment: the date and slot rules and the schedule's first date, run by one test file per
// time zone (the zone is the file's test environment); the rules on a clock set just before midnight.

export function describeDatesIn(zone: string) {
  describe(`in ${zone}`, () => {
    // Months count from 0, so this is 31 March 2026, 23:30 local time. In a zone behind UTC the
    // UTC date is then already 1 April.
    beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 31, 23, 30) }));
    afterEach(() => jest.useRealTimers());

    // Without this check, a file running in the wrong zone could still pass every case below.
    it('runs in its zone', () => {
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
    });

    // The day is taken as written, whatever time or offset follows. Impossible days give null:
    // 2028 has a 29 February, 2026 has none.
    it.each([
      ['2026-03-31T00:00:00', '2026-03-31'],
      ['2026-03-31T00:00:00Z', '2026-03-31'],
      ['2026-03-31T00:00:00.000Z', '2026-03-31'],
      ['2026-03-31T23:30:00+05:00', '2026-03-31'],
      ['2026-04-01T00:00:00-08:00', '2026-04-01'],
      ['2026-03-31', '2026-03-31'],
      ['2026-03-31 00:00:00', '2026-03-31'],
      ['2028-02-29T00:00:00', '2028-02-29'],
      ['2026-02-29T00:00:00', null],
      ['2026-13-01', null],
      ['31-03-2026', null],
      ['', null],
    ])('the service date %p is the calendar date %p', (written, expected) => {
      expect(calendarDate(written)).toBe(expected);
    });

    it.each([
      ['2026-03-31', '31-03-2026'],
      ['2026-01-01T00:00:00Z', '01-01-2026'],
      [null, 'N/A'],
      ['', 'N/A'],
    ])('the summary shows %p as %p', (date, shown) => expect(shownDate(date)).toBe(shown));

    // Only the hour counts: "12:45" reads "12:00 PM". Hour 24 and words give an empty label.
    it.each([
      ['14:00:00', '02:00 PM'],
      ['00:00:00', '12:00 AM'],
      ['12:45', '12:00 PM'],
      ['09', '09:00 AM'],
      ['9:00', '09:00 AM'],
      ['23:59:59', '11:00 PM'],
      ['24:00', ''],
      ['noon', ''],
    ])('the slot starting %p reads %p', (startTime, label) => expect(slotLabel(startTime)).toBe(label));
  });

  // The screen on the real clock: the dates are the service's, written at midnight UTC, which in
  // this zone is another day when read through a Date.
  describe(`the schedule in ${zone}`, () => {
    it('shows and keeps the calendar dates as the service wrote them', async () => {
      // The answer is set before the screen renders and asks for it. `payLoad` is itself a JSON
      // string inside the JSON body.
      standin.override('app/GetDates', {
        kind: 'json',
        body: {
          statusCode: 200,
          payLoad: JSON.stringify([
            { Date: '2026-03-31T00:00:00Z', Day: 31, DayName: 'Tuesday' },
            { Date: '2026-04-01T00:00:00Z', Day: 1, DayName: 'Wednesday' },
          ]),
        },
      });
      jest.mocked(location.requestPermission).mockResolvedValue(false);
      jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      // The probe sits inside the providers, so it reads the same draft the screen writes; `cart`
      // is null until the first render.
      let cart: ReturnType<typeof useBookingDraft> | null = null;
      function Probe() {
        cart = useBookingDraft();
        return <HomeSamplingScheduleScreen />;
      }
      renderScreen(Probe, { name: 'SelectionCollectionTestScreen' });
      const chips = await screen.findAllByTestId('date-chip');
      // Midnight UTC on Tuesday 31 March is still Monday in a zone behind UTC, so a chip built
      // from local time would fail here.
      expect(within(chips[0]!).getByText(/^Tue/)).toBeTruthy();
      // The first date is chosen without a press. The draft keeps the bare day, while the request
      // repeats the service's string unchanged.
      await waitFor(() => expect(cart!.contaxtdateslot).toBe('2026-03-31'));
      expect(standin.requests('Booking/GetHCBookingSlots')[0]?.body).toEqual({
        HCDate: '2026-03-31T00:00:00Z',
      });

      // The first date's slots must have arrived before the second date is pressed, which keeps
      // the two requests in order.
      await screen.findAllByTestId('slot-chip');
      fireEvent.press(chips[1]!);
      await waitFor(() => expect(cart!.contaxtdateslot).toBe('2026-04-01'));
      await waitFor(() => expect(standin.requests('Booking/GetHCBookingSlots')).toHaveLength(2));
      expect(standin.requests('Booking/GetHCBookingSlots')[1]?.body).toEqual({
        HCDate: '2026-04-01T00:00:00Z',
      });
    });
  });
}
