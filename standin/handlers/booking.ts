import type { BookingState } from '../fixtures/booking';
import type { StandinState } from '../state';
import { bodyOf, json, reply, type Handler } from '../types';

// The home-sampling dates and slots, and the map service's place search.

const DAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const pad = (n: number) => String(n).padStart(2, '0');

/** The open days from today on, written as the service writes dates (local midnight, no zone). */
function openDates(state: BookingState) {
  const today = new Date();
  return Array.from({ length: state.openDays }, (_, n) => {
    // Date carries an overflowing day into the next month: 30 January plus 3 gives 2 February in a
    // common year.
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + n);
    return {
      Date: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T00:00:00`,
      Day: day.getDate(),
      DayName: DAY_NAMES[day.getDay()],
    };
  });
}

/** A date's free slots: some hours are taken, a different few each day. */
function freeSlots(state: BookingState, date: string) {
  // Text that does not start with a date leaves month and day undefined, which gives no slots. The
  // year is matched but not used.
  const [, month, day] = /^(\d{4})-(\d{2})-(\d{2})/.exec(date)?.slice(1).map(Number) ?? [];
  if (month === undefined || day === undefined) return [];
  // On the 14th, hour 10 is taken because 24 divides by 4, while hour 9 is free. The slot id packs
  // month, day and hour: 14 March at 9 gives 31409.
  return state.slotHours
    .filter((hour) => (hour + day) % 4 !== 0)
    .map((hour) => ({ hcSlotID: month * 10000 + day * 100 + hour, startTime: `${pad(hour)}:00:00` }));
}

export const bookingHandlers: Record<string, Handler<StandinState>> = {
  'app/GetDates': (_req, state) => reply({ payLoad: JSON.stringify(openDates(state.booking)) }),

  'Booking/GetHCBookingSlots': (req, state) => {
    const date = bodyOf(req).HCDate;
    return reply({ payLoadDS: { table: typeof date === 'string' ? freeSlots(state.booking, date) : [] } });
  },
};

export const mapsHandlers: Record<string, Handler<StandinState>> = {
  'place/autocomplete/json': (req, state) => {
    if (!req.query.key) return json({ status: 'REQUEST_DENIED', predictions: [] });
    // An empty or missing input matches every place, since every string contains the empty one.
    const wanted = (req.query.input ?? '').toLowerCase();
    const found = state.booking.places.filter((p) => `${p.name}, ${p.area}`.toLowerCase().includes(wanted));
    return json({
      status: found.length > 0 ? 'OK' : 'ZERO_RESULTS',
      predictions: found.map((p) => ({
        place_id: p.place_id,
        description: `${p.name}, ${p.area}`,
        structured_formatting: { main_text: p.name, secondary_text: p.area },
      })),
    });
  },

  'place/details/json': (req, state) => {
    if (!req.query.key) return json({ status: 'REQUEST_DENIED' });
    const place = state.booking.places.find((p) => p.place_id === req.query.place_id);
    if (!place) return json({ status: 'NOT_FOUND' });
    return json({
      status: 'OK',
      result: {
        name: place.name,
        formatted_address: `${place.name}, ${place.area}`,
        geometry: { location: { lat: place.lat, lng: place.lng } },
      },
    });
  },
};
