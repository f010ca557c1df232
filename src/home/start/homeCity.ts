import type { HcCityRecord } from '../../services/hcCities';
import type { BookingCity } from '../../services/records';
import { sameValue } from '../../services/serviceReply';

// The home's city rule as plain steps over the store, the city list and the screen's state, so
// that their order can be checked against a fake store.

/** The city id that the home chooses when none is stored. */
export const AUTOMATIC_CITY_ID = 1;

/** What the steps read and write outside the screen. */
export interface CityPorts {
  readCity(): Promise<BookingCity | null>;
  readKeep(): Promise<string | null>;
  writeKeep(): Promise<void>;
  storeCity(city: BookingCity): Promise<void>;
  fetchCities(): Promise<HcCityRecord[]>;
  emptyCart(): void;
  logError(error: unknown): void;
}

/** The screen's state that the steps set; `aborted` is true once a newer load has begun or the screen has gone. */
export interface CityView {
  setLoading(loading: boolean): void;
  setExtraField(shown: boolean): void;
  setChosen(city: BookingCity): void;
  setKeep(keep: boolean): void;
  setCities(cities: HcCityRecord[]): void;
  /** Runs the city load again. */
  reload(): void;
  aborted(): boolean;
}

/** A counted city list (not empty) replaces the shown one; a failure is logged. */
function requestCities(ports: CityPorts, view: CityView): Promise<HcCityRecord[] | null> {
  return ports.fetchCities().then(
    (cities) => {
      if (view.aborted() || cities.length === 0) return null;
      view.setCities(cities);
      return cities;
    },
    (e: unknown) => {
      if (!view.aborted()) ports.logError(e);
      return null;
    },
  );
}

/**
 * With nothing stored, city 1 of the list becomes the booking city, without the keep flag and
 * without emptying the cart; only if the store still holds no city when the list comes, so a
 * city the patient chose in the meantime stays.
 */
async function chooseAutomatically(ports: CityPorts, view: CityView): Promise<void> {
  const cities = await requestCities(ports, view);
  if (cities === null) return;
  const first = cities.find((c) => sameValue(c.hcCityID, AUTOMATIC_CITY_ID));
  if (first === undefined) return ports.logError(new Error('No city 1 in the city list'));
  try {
    if ((await ports.readCity()) !== null || view.aborted()) return;
    await ports.storeCity({ label: first.title, value: AUTOMATIC_CITY_ID });
  } catch (e) {
    return ports.logError(e);
  }
  if (!view.aborted()) view.reload();
}

/** The city load: the spinner lasts until the keep flag has been read, never for the city list. */
export async function runCityLoad(ports: CityPorts, view: CityView): Promise<void> {
  view.setLoading(true);
  view.setExtraField(false);
  try {
    const stored = await ports.readCity();
    if (view.aborted()) return;
    if (stored === null) {
      void chooseAutomatically(ports, view);
      view.setLoading(false);
    } else {
      view.setChosen(stored);
      void requestCities(ports, view);
    }
  } catch (e) {
    if (view.aborted()) return;
    ports.logError(e);
    view.setLoading(false);
  }
  try {
    const keep = await ports.readKeep();
    if (view.aborted()) return;
    view.setKeep(keep !== null);
  } catch (e) {
    if (view.aborted()) return;
    ports.logError(e);
  }
  view.setLoading(false);
}

/**
 * A city chosen in either field: the keep flag is written first, then the city, and the load
 * that follows reads the new city back; the cart is emptied even for the city already stored.
 */
export async function chooseCity(ports: CityPorts, view: Pick<CityView, 'reload'>, city: BookingCity) {
  try {
    await ports.writeKeep();
  } catch (e) {
    ports.logError(e);
  }
  await ports.storeCity(city);
  view.reload();
  ports.emptyCart();
}

/** "Keep": the city and the cart stay; the notice goes with the load that follows. */
export async function keepCity(ports: CityPorts, view: Pick<CityView, 'reload'>) {
  try {
    await ports.writeKeep();
  } catch (e) {
    return ports.logError(e);
  }
  view.reload();
}
