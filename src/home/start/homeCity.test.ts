/*
 * Checks the order of the city steps by running them against fakes that write one shared journal.
 * `fakeHome` holds the two stored values in memory and keeps the city list pending until a test
 * answers it, which separates what happens before the list from what happens after. Tests clear
 * the journal between those phases and compare it whole, so an extra step fails as surely as a
 * missing one.
 */
import type { HcCityRecord } from '../../services/hcCities';
import type { BookingCity } from '../../services/records';
import { chooseCity, keepCity, runCityLoad, type CityPorts, type CityView } from './homeCity';

/**
 * City 1 is deliberately not first, so a choice by position instead of by id would store Eastmoor
 * and fail.
 */
const CITIES: HcCityRecord[] = [
  { hcCityID: 3, title: 'Eastmoor' },
  { hcCityID: 1, title: 'Norvale' },
  { hcCityID: 2, title: 'Riverbend' },
];

/**
 * A store of the two keys, a city list whose answer the test releases, and the screen's state,
 * all writing one journal of what happened, in order.
 */
function fakeHome(stored: { city?: BookingCity; keep?: string; failRead?: boolean } = {}) {
  const journal: string[] = [];
  // `??` replaces only a missing value, so an empty keep flag stays an empty string and is
  // distinct from null.
  const state = { city: stored.city ?? null, keep: stored.keep ?? null };
  let releaseCities: (list: HcCityRecord[]) => void = () => undefined;
  let aborted = false;
  const ports: CityPorts = {
    readCity: async () => {
      journal.push('read city');
      // Only the city read fails; the keep read goes on working, which lets a test show that the
      // second step survives the first.
      if (stored.failRead) throw new Error('store down');
      return state.city;
    },
    readKeep: async () => {
      journal.push('read keep');
      return state.keep;
    },
    writeKeep: async () => {
      journal.push('write keep');
      state.keep = 'true';
    },
    storeCity: async (city) => {
      journal.push(`write city ${city.label}`);
      state.city = city;
    },
    fetchCities: () => {
      journal.push('ask cities');
      // The promise stays pending until `releaseCities` is called. Each request replaces that
      // function, so just the latest one can be answered.
      return new Promise((resolve) => (releaseCities = resolve));
    },
    emptyCart: () => journal.push('empty cart'),
    logError: (e) => journal.push(`log ${e instanceof Error ? e.message : String(e)}`),
  };
  const view: CityView = {
    setLoading: (b) => journal.push(b ? 'spinner on' : 'spinner off'),
    setExtraField: (b) => journal.push(`extra field ${b}`),
    setChosen: (c) => journal.push(`chosen ${c.label}`),
    setKeep: (b) => journal.push(`keep ${b}`),
    setCities: (list) => journal.push(`cities ${list.length}`),
    // Only noted: no load follows by itself, so a test that wants one calls `runCityLoad` again.
    reload: () => journal.push('reload'),
    aborted: () => aborted,
  };
  // A timer runs after the promise callbacks already queued. It is needed because `runCityLoad`
  // does not wait for the list, so awaiting it says nothing about the steps that follow the
  // answer.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return {
    journal,
    state,
    ports,
    view,
    settle,
    answerCities: async (list: HcCityRecord[]) => {
      releaseCities(list);
      await settle();
    },
    abort: () => (aborted = true),
  };
}

describe('the city load', () => {
  // 'spinner off' comes twice: once in the branch without a stored city, once after the keep flag.
  // 'ask cities' precedes the first because the automatic choice runs up to its first await before
  // control returns.
  it('with nothing stored: the spinner ends at once, then city 1 is stored without the keep flag or an empty cart', async () => {
    const home = fakeHome();
    await runCityLoad(home.ports, home.view);
    expect(home.journal).toEqual([
      'spinner on',
      'extra field false',
      'read city',
      'ask cities',
      'spinner off',
      'read keep',
      'keep false',
      'spinner off',
    ]);
    // Emptied in place, since the fakes push to this same array.
    home.journal.length = 0;
    await home.answerCities(CITIES);
    // The second 'read city' is the check just before storing.
    expect(home.journal).toEqual(['cities 3', 'read city', 'write city Norvale', 'reload']);
    expect(home.state).toEqual({ city: { label: 'Norvale', value: 1 }, keep: null });
  });

  it('with nothing stored: a city chosen before the list comes is not overwritten', async () => {
    const home = fakeHome();
    await runCityLoad(home.ports, home.view);
    // Stands for a choice made while the list is pending; the check before storing finds it, so
    // neither a write nor a reload follows.
    home.state.city = { label: 'Riverbend', value: 2 };
    home.journal.length = 0;
    await home.answerCities(CITIES);
    expect(home.journal).toEqual(['cities 3', 'read city']);
    expect(home.state.city).toEqual({ label: 'Riverbend', value: 2 });
  });

  // An empty list is dropped without being shown or logged, while a list lacking city 1 is shown
  // first and then logged.
  it.each([
    ['an empty list', [], []],
    [
      'a list without city 1',
      [{ hcCityID: 3, title: 'Eastmoor' }],
      ['cities 1', 'log No city 1 in the city list'],
    ],
  ])('with nothing stored and %s, nothing is stored', async (_case, list, journal) => {
    const home = fakeHome();
    await runCityLoad(home.ports, home.view);
    home.journal.length = 0;
    await home.answerCities(list);
    expect(home.journal).toEqual(journal);
    expect(home.state.city).toBeNull();
  });

  // Any stored text counts as "keep", even an empty one, because the load compares with null and
  // not for truth.
  it.each([
    [undefined, 'keep false'],
    ['true', 'keep true'],
    ['', 'keep true'],
  ])(
    'with a city stored and the keep flag %p: the city at once, the list asked again, %s',
    async (keep, flag) => {
      const home = fakeHome({ city: { label: 'Eastmoor', value: 3 }, keep });
      await runCityLoad(home.ports, home.view);
      expect(home.journal).toEqual([
        'spinner on',
        'extra field false',
        'read city',
        'chosen Eastmoor',
        'ask cities',
        'read keep',
        flag,
        'spinner off',
      ]);
      home.journal.length = 0;
      await home.answerCities(CITIES);
      expect(home.journal).toEqual(['cities 3']);
    },
  );

  // No 'ask cities' appears: the failure skips both branches that request the list.
  it('with a failed read: logged, the spinner ends and the keep flag is still read', async () => {
    const home = fakeHome({ failRead: true });
    await runCityLoad(home.ports, home.view);
    expect(home.journal).toEqual([
      'spinner on',
      'extra field false',
      'read city',
      'log store down',
      'spinner off',
      'read keep',
      'keep false',
      'spinner off',
    ]);
  });

  it('an overtaken load changes nothing when its list comes', async () => {
    const home = fakeHome();
    await runCityLoad(home.ports, home.view);
    // Aborted after the load has returned but before the list, so the check inside `requestCities`
    // is the one tested.
    home.abort();
    home.journal.length = 0;
    await home.answerCities(CITIES);
    expect(home.journal).toEqual([]);
    expect(home.state.city).toBeNull();
  });
});

describe('the city choice and "Keep"', () => {
  // The second case shows that the stored city gets no shortcut: choosing it again still empties
  // the cart.
  it.each([
    ['another city', { label: 'Eastmoor', value: 3 }],
    ['the city already stored', { label: 'Norvale', value: 1 }],
  ])('choosing %s writes the keep flag, then the city, reloads and empties the cart', async (_case, city) => {
    const home = fakeHome({ city: { label: 'Norvale', value: 1 } });
    await chooseCity(home.ports, home.view, city);
    expect(home.journal).toEqual(['write keep', `write city ${city.label}`, 'reload', 'empty cart']);
    expect(home.state).toEqual({ city, keep: 'true' });
  });

  // Both calls share one `state`, so the load sees what the choice wrote.
  it('the load after a choice reads the new city and the keep flag', async () => {
    const home = fakeHome();
    await chooseCity(home.ports, home.view, { label: 'Riverbend', value: 2 });
    home.journal.length = 0;
    await runCityLoad(home.ports, home.view);
    expect(home.journal).toContain('chosen Riverbend');
    expect(home.journal).toContain('keep true');
  });

  it('"Keep" writes the keep flag and reloads; the city and the cart stay', async () => {
    const home = fakeHome({ city: { label: 'Norvale', value: 1 } });
    await keepCity(home.ports, home.view);
    expect(home.journal).toEqual(['write keep', 'reload']);
    expect(home.state).toEqual({ city: { label: 'Norvale', value: 1 }, keep: 'true' });
  });
});
