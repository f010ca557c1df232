/*
 * Checks the branch rules as pure functions, mostly through tables of input and expected result.
 * The `lab` builder makes the rows, including ones with unusable coordinates, and the groups
 * follow a branch from its position through the nearby search, city filter and picked destination
 * to the directions address. Expected distances rest on the constant that `distanceBetween` itself
 * works with.
 */
import {
  cityListOf,
  destinationOf,
  distanceBetween,
  drivingDirectionsAddress,
  isLabLocationRecord,
  labMarkerPosition,
  labMarkers,
  labPosition,
  labsInCity,
  nearestLab,
  plainDecimal,
  routableLabs,
  withinNearbyLimit,
  type LabLocationRecord,
} from './rules';

/**
 * The kilometres `distanceBetween` gives for one degree along a meridian: 60 * 1.1515 * 1.609344.
 * Changing a factor there moves the branches that `north` places off their intended distances.
 */
const KM_PER_DEGREE = 111.18957696;

/**
 * Coordinates are `unknown` so that a table can pass texts, null or booleans. `more` is spread
 * last and can overwrite a default even with undefined, which the city tests use.
 */
const lab = (
  LocId: number | string,
  Latitude: unknown,
  Longitude: unknown,
  more: Partial<LabLocationRecord> = {},
) =>
  ({
    LocId,
    Title: `Branch ${LocId}`,
    Latitude,
    Longitude,
    CityId: 1,
    CityName: 'Karachi',
    ...more,
  }) as LabLocationRecord;

describe('distanceBetween', () => {
  it.each<[string, [number, number, number, number], 'K' | 'N' | 'M', number]>([
    ['one degree of latitude on a meridian, in kilometres', [24, 67, 25, 67], 'K', 111.19],
    ['one degree of latitude, in statute miles', [24, 67, 25, 67], 'M', 69.09],
    ['one degree of latitude, in nautical miles', [24, 67, 25, 67], 'N', 60.0],
    ['one degree of longitude on the equator', [0, 10, 0, 11], 'K', 111.19],
    ['the same point', [24.86, 67.01, 24.86, 67.01], 'K', 0],
    ['Karachi to Lahore, roughly', [24.8607, 67.0011, 31.5204, 74.3587], 'K', 1030],
  ])('%s', (_name, [lat1, lon1, lat2, lon2], unit, expected) => {
    // `toBeCloseTo` allows half a unit of the given digit: under 0.005 with precision 2, and under
    // 50 km with -2, which is enough for the rough city-to-city figure.
    const precision = expected > 500 ? -2 : 2;
    expect(distanceBetween(lat1, lon1, lat2, lon2, unit)).toBeCloseTo(expected, precision);
  });

  it('stays a number for two points so close that rounding pushes the cosine over 1', () => {
    // The longitudes differ, so the shortcut for equal points is not taken and the cosine is
    // really computed. Without the cap at 1, a sum a hair above it would make `Math.acos` return
    // NaN.
    expect(distanceBetween(24.86, 67.01, 24.86, 67.0100000001, 'K')).not.toBeNaN();
  });
});

describe('branch positions', () => {
  // The last two columns are the measured position and whether the branch is also drawn; only a
  // zero coordinate separates them. Blank texts need their own check because `Number('  ')` is 0,
  // and `true` is refused by type although `Number(true)` is 1. Surrounding spaces are harmless,
  // as `Number` ignores them.
  it.each<[string, unknown, unknown, { latitude: number; longitude: number } | null, boolean]>([
    ['numbers', 24.86, 67.01, { latitude: 24.86, longitude: 67.01 }, true],
    ['texts', '24.86', ' 67.01 ', { latitude: 24.86, longitude: 67.01 }, true],
    ['latitude 0: measured, never drawn', 0, 67.01, { latitude: 0, longitude: 67.01 }, false],
    ['longitude text "0"', '24.86', '0', { latitude: 24.86, longitude: 0 }, false],
    ['an empty text', '', 67.01, null, false],
    ['a blank text', '  ', 67.01, null, false],
    ['a text that is no number', '24.86N', 67.01, null, false],
    ['null', null, 67.01, null, false],
    ['missing', undefined, 67.01, null, false],
    ['a latitude past the pole', 91, 67.01, null, false],
    ['a longitude past 180', 24.86, -180.5, null, false],
    ['the edges themselves', -90, 180, { latitude: -90, longitude: 180 }, true],
    ['infinity', Infinity, 67.01, null, false],
    ['a text of infinity', '24.86', 'Infinity', null, false],
    ['a boolean', true, 67.01, null, false],
  ])('%s', (_name, Latitude, Longitude, measured, drawn) => {
    const branch = lab(1, Latitude, Longitude);
    expect(labPosition(branch)).toEqual(measured);
    // Markers and the picker's list both go through `labMarkerPosition`, so one flag must predict
    // all three results.
    expect(labMarkerPosition(branch)).toEqual(drawn ? measured : null);
    expect(labMarkers([branch])).toHaveLength(drawn ? 1 : 0);
    expect(routableLabs([branch])).toHaveLength(drawn ? 1 : 0);
  });

  it('keys each marker by "loc-" and its id, a repeated id getting a key of its own', () => {
    // Ids 7 and "7" both give "loc-7", and the second gets the count as a suffix. Branch 8 has
    // latitude 0 and is skipped before anything is counted.
    const keys = labMarkers([lab(7, 24, 67), lab(8, 0, 67), lab('7', 25, 67), lab(9, 26, 67)]).map(
      (m) => m.key,
    );
    expect(keys).toEqual(['loc-7', 'loc-7#2', 'loc-9']);
  });
});

describe('the nearby search', () => {
  const HERE = { latitude: 24.86, longitude: 67.01 };
  // A branch due north of HERE, this many kilometres away.
  const north = (id: number, km: number) => lab(id, HERE.latitude + km / KM_PER_DEGREE, HERE.longitude);

  // The limit is strict: 9.999 is inside, exactly 10 is not.
  it.each<[number, boolean]>([
    [0, true],
    [9.999, true],
    [10, false],
    [10.001, false],
  ])('%p km is near: %p', (km, near) => {
    expect(withinNearbyLimit(km)).toBe(near);
  });

  // A later candidate replaces the best unless the best is strictly nearer. With 8, 3 and 6 km,
  // the second replaces the first and the third fails against 3; with 5 and 5 the later one wins.
  // The text latitude "24.87" lies 0.01 degree away, about 1.11 km, and so beats the branch at 7
  // km.
  it.each<[string, LabLocationRecord[], number | string | null]>([
    ['the nearest of several', [north(1, 8), north(2, 3), north(3, 6)], 2],
    ['two at the same distance: the later one', [north(1, 5), north(2, 5), north(3, 9)], 2],
    ['a branch after the tie that is farther changes nothing', [north(1, 4), north(2, 4), north(3, 4.5)], 2],
    ['none within 10 km', [north(1, 10.5), north(2, 30)], null],
    ['standing on a branch', [north(1, 2), lab(2, HERE.latitude, HERE.longitude), north(3, 1)], 2],
    ['two branches under the patient: the later one', [lab(1, 24.86, 67.01), lab(2, '24.86', '67.01')], 2],
    ['text coordinates count as numbers', [north(1, 7), lab(2, '24.87', '67.01')], 2],
    [
      'a branch without a usable position is never near',
      [lab(1, '', ''), lab(2, 'x', 67.01), north(3, 9)],
      3,
    ],
    ['no branches', [], null],
  ])('%s', (_name, labs, expected) => {
    // `nearest` is null when no branch is near; the fallback turns the undefined from the optional
    // access into the null the table expects.
    const { nearest } = nearestLab(HERE, labs);
    expect(nearest?.LocId ?? null).toBe(expected);
  });

  // From latitude 0.01 the equator is 0.01 * 111.19, about 1.11 km away, while the second branch
  // is some 54 km off and outside the limit. The search uses `labPosition`, which accepts 0, and
  // not the marker's stricter rule.
  it('measures a branch at latitude 0, which has no marker, like any other', () => {
    const onEquator = { latitude: 0.01, longitude: 67.01 };
    const { nearest } = nearestLab(onEquator, [lab(1, 0, 67.01), lab(2, 0.5, 67.01)]);
    expect(nearest?.LocId).toBe(1);
    expect(nearest?.distance).toBeCloseTo(1.11, 2);
    expect(labMarkerPosition(nearest!)).toBeNull();
  });

  it('writes the distance on every branch found near, leaving the given list as it was', () => {
    const given = [north(1, 3), north(2, 12), north(3, 5)];
    const { labs } = nearestLab(HERE, given);
    // The result keeps the input order. The branch at 12 km passes through without a distance, and
    // the near ones are copies, which is why the given rows must still lack the property.
    expect(labs.map((l) => l.distance)).toEqual([expect.closeTo(3, 3), undefined, expect.closeTo(5, 3)]);
    expect(given.some((l) => 'distance' in l)).toBe(false);
  });
});

describe('cities', () => {
  // Rows 1 and 3 share a city under a number and a text id but with different names, so they show
  // both the comparison and whose name is kept. Row 5 has no city and must not produce an entry.
  const labs = [
    lab(1, 24, 67, { CityId: 2, CityName: 'Lahore' }),
    lab(2, 24, 67, { CityId: 1, CityName: 'Karachi' }),
    lab(3, 24, 67, { CityId: '2', CityName: 'Lahore city' }),
    lab(4, 24, 67, { CityId: 3, CityName: 'Islamabad' }),
    lab(5, 24, 67, { CityId: undefined, CityName: undefined }),
  ];

  it('lists each city once in the order of its first branch, with that branch’s name', () => {
    expect(cityListOf(labs)).toEqual([
      { CityId: 2, CityName: 'Lahore' },
      { CityId: 1, CityName: 'Karachi' },
      { CityId: 3, CityName: 'Islamabad' },
    ]);
  });

  // The text "0" is the value of `NO_CITY`; it has to select no branch here.
  it.each<[unknown, number[]]>([
    [2, [1, 3]],
    ['2', [1, 3]],
    [1, [2]],
    ['0', []],
  ])('the branches of city %p', (cityId, ids) => {
    expect(labsInCity(labs, cityId).map((l) => l.LocId)).toEqual(ids);
  });
});

describe('the destination', () => {
  // Id 2 occurs as a number and as a text, both drawable, so the later point at 24.3 wins. The
  // second row of id 3 has latitude 0 and no marker position, so the earlier point at 24.4 is
  // kept.
  const labs = [
    lab(1, 24.1, 67.1),
    lab(2, 24.2, 67.2),
    lab('2', 24.3, 67.3),
    lab(3, 24.4, 67.4),
    lab(3, 0, 67.5),
  ];

  it.each<[unknown, { latitude: number; longitude: number } | null]>([
    [1, { latitude: 24.1, longitude: 67.1 }],
    ['1', { latitude: 24.1, longitude: 67.1 }],
    [2, { latitude: 24.3, longitude: 67.3 }],
    [3, { latitude: 24.4, longitude: 67.4 }],
    [9, null],
  ])('branch %p gives %p', (locId, point) => {
    expect(destinationOf(labs, locId)).toEqual(point);
  });
});

describe('the directions address', () => {
  // JavaScript writes 0.0000001 as "1e-7", which must not end up in the address. The site is an
  // argument, so these cases need no settings.
  it.each<[string, [number, number], [number, number], string]>([
    [
      'plain numbers',
      [1.5, 2.25],
      [3, 4],
      'https://maps.example/maps/dir/?api=1&travelmode=driving&dir_action=navigate&origin=1.5,2.25&destination=3,4',
    ],
    [
      'every digit a number holds, and signs',
      [24.860734523, -67.0011],
      [-33.7104, 73.0551],
      'https://maps.example/maps/dir/?api=1&travelmode=driving&dir_action=navigate&origin=24.860734523,-67.0011&destination=-33.7104,73.0551',
    ],
    [
      'a tiny number in decimal form',
      [0.0000001, 67],
      [-0.00000015, 67.5],
      'https://maps.example/maps/dir/?api=1&travelmode=driving&dir_action=navigate&origin=0.0000001,67&destination=-0.00000015,67.5',
    ],
  ])('%s', (_name, [oLat, oLng], [dLat, dLng], address) => {
    expect(
      drivingDirectionsAddress(
        { latitude: oLat, longitude: oLng },
        { latitude: dLat, longitude: dLng },
        'https://maps.example',
      ),
    ).toBe(address);
  });

  // For -2.5e-8 the parts are sign "-", lead 2, rest 5 and exponent 8: seven zeros go after the
  // point, then 25. Negative zero needs no special case, because `String(-0)` is already "0".
  it.each<[number, string]>([
    [1.5, '1.5'],
    [-0, '0'],
    [1e-7, '0.0000001'],
    [-2.5e-8, '-0.000000025'],
    [123.456, '123.456'],
  ])('%p is written %p', (n, text) => {
    expect(plainDecimal(n)).toBe(text);
  });
});

describe('isLabLocationRecord', () => {
  // Only the id and the title are required. The address may be null, whereas the city id may be
  // absent but not an object. Coordinates are not checked by the guard at all; `labPosition`
  // judges them later, so a branch without a position still counts as a record.
  it.each<[string, unknown, boolean]>([
    [
      'a full record',
      { LocId: 1, Title: 'A', LocAddress: 'x', Latitude: 1, Longitude: 2, CityId: 1, CityName: 'K' },
      true,
    ],
    ['a text id and text city id', { LocId: '1', Title: 'A', CityId: '1' }, true],
    ['a null address', { LocId: 1, Title: 'A', LocAddress: null }, true],
    ['no id', { Title: 'A' }, false],
    ['no title', { LocId: 1 }, false],
    ['an object as the city', { LocId: 1, Title: 'A', CityId: {} }, false],
    ['a list', [], false],
    ['null', null, false],
  ])('%s: %p', (_name, row, ok) => {
    expect(isLabLocationRecord(row)).toBe(ok);
  });
});
