/*
 * Tables of inputs and expected results pin the home screen's rules as plain function calls, with
 * nothing rendered. Records go through `homeUserOf`, and the resulting user feeds the greeting and
 * avatar checks. Tiles are looked up in `HOME_GRID_TILES` and pressed under fixed viewers, and the
 * city notice is checked from a keep flag and a city. The cases share no mutable state, so their
 * order does not matter.
 */
import { USER_IMAGE } from '../../services/constants';
import type { SessionPatientRecord } from '../../services/records';
import {
  avatarOf,
  cityNoticeText,
  greetingOf,
  healthWatchPress,
  HOME_GRID_TILES,
  homeUserOf,
  tilePress,
  type HomeTarget,
  type TileName,
} from './rules';

/**
 * The views carry just the two fields that `tilePress` reads, so no names or pictures are needed
 * to test a press.
 */
const GUEST_VIEW = { signedIn: false, userType: '' };
const USER_VIEW = { signedIn: true, userType: 'User' };
const VISIT_VIEW = { signedIn: true, userType: 'Visit' };

/**
 * The cast lets any string stand as a screen, so a misspelt name here shows up as a failed
 * comparison and not as a type error. `hidePinTab` defaults to false because the bookings tile is
 * the only one that sets it.
 */
const account = (screen: string, hidePinTab = false): HomeTarget =>
  ({ kind: 'account', screen, hidePinTab }) as HomeTarget;
const route = (name: string): HomeTarget => ({ kind: 'route', route: name }) as HomeTarget;
const LIMITED: HomeTarget = { kind: 'limitedAccess' };

describe('the tiles', () => {
  it('are the eight of the two rows, in order', () => {
    // `toEqual` compares the pairs in sequence, so moving a tile fails here. The line breaks, and
    // the space before the one in "Free Home", are part of the name, which `tilePress` matches
    // exactly.
    expect(HOME_GRID_TILES.map((t) => [t.row, t.name])).toEqual([
      ['top', 'View\nReports'],
      ['top', 'Free Home \nSampling'],
      ['top', 'My\nBookings'],
      ['top', 'Discount\nCards'],
      ['links', 'Medical\nRecords'],
      ['links', 'Services\nOffered'],
      ['links', 'Patient\nFeedback'],
      ['links', 'F.A.Q'],
    ]);
  });

  // Per tile: what a guest, a full account and a receipt-PIN sign-in get.
  it.each<[TileName, HomeTarget, HomeTarget, HomeTarget]>([
    [
      'View\nReports',
      account('UserVisitNavigator'),
      account('UserVisitNavigator'),
      account('UserVisitNavigator'),
    ],
    ['Free Home \nSampling', route('SearchTestScreen'), route('SearchTestScreen'), route('SearchTestScreen')],
    [
      'My\nBookings',
      account('ViRAZBookingsStackNavigator', true),
      account('ViRAZBookingsStackNavigator', true),
      LIMITED,
    ],
    [
      'Discount\nCards',
      route('CardPromotionScreen'),
      account('MyCardStackScreen'),
      account('MyCardStackScreen'),
    ],
    [
      'Medical\nRecords',
      account('MedicalRecordStackScreen'),
      account('MedicalRecordStackScreen'),
      account('MedicalRecordStackScreen'),
    ],
    ['Services\nOffered', route('ServiceScreen'), route('ServiceScreen'), route('ServiceScreen')],
    ['Patient\nFeedback', route('FeedbackScreen'), route('FeedbackScreen'), route('FeedbackScreen')],
    ['F.A.Q', route('FAQScreen'), route('FAQScreen'), route('FAQScreen')],
  ])('%p: guest %o, "User" %o, "Visit" %o', (name, guest, user, visit) => {
    // The lookup uses the exact name; a tile that was renamed would be undefined here and
    // `tilePress` would throw on it.
    const tile = HOME_GRID_TILES.find((t) => t.name === name)!;
    // The viewers must stay in the order of the table's three target columns.
    expect([GUEST_VIEW, USER_VIEW, VISIT_VIEW].map((viewer) => tilePress(tile, viewer))).toEqual([
      guest,
      user,
      visit,
    ]);
  });

  it('refuses "My\\nBookings" only to a signed-in "Visit": a stale type without a sign-in is a guest', () => {
    const bookings = HOME_GRID_TILES.find((t) => t.name === 'My\nBookings')!;
    // The limit needs both conditions: with `signedIn` false the "Visit" type is not considered,
    // and the press goes on to the account target.
    expect(tilePress(bookings, { signedIn: false, userType: 'Visit' })).toEqual(
      account('ViRAZBookingsStackNavigator', true),
    );
    // Any type other than exactly "Visit" gets through, not just "User".
    expect(tilePress(bookings, { signedIn: true, userType: 'Family' })).toEqual(
      account('ViRAZBookingsStackNavigator', true),
    );
  });

  it.each([
    [false, route('HealthWatchStackScreen')],
    [true, account('HealthWatchStackScreen')],
  ])('the Health Watch card, signed in %p, opens %o', (signedIn, target) => {
    expect(healthWatchPress({ signedIn })).toEqual(target);
  });
});

/**
 * `fields` is spread last, so a row overrides the defaults. Gender, names and picture have no
 * default, which lets a row test their absence by leaving them out.
 */
const record = (fields: Partial<SessionPatientRecord>): SessionPatientRecord => ({
  UserType: 'User',
  Salutation: 'Ms.',
  ...fields,
});

describe('the greeting and the avatar', () => {
  // The greeting joins salutation, first and last name with fixed spaces, so a missing last name
  // leaves a trailing one: "Ms." and "Bilal" give "Ms. Bilal ".
  it.each<[string, SessionPatientRecord[], string, string]>([
    ['nobody signed in', [], 'Guest user', USER_IMAGE.MALE],
    [
      'the upper-case names and a picture',
      [record({ FIRSTNAME: 'Sara', LASTNAME: 'Malik', GENDER: 'F', PatientImage: 'AAAA' })],
      'Ms. Sara Malik',
      'data:image/png;base64,AAAA',
    ],
    [
      'the mixed-case names, the other picture field, a male',
      [
        record({
          Salutation: 'Mr.',
          FirstName: 'Omar',
          LastName: 'Karim',
          Gender: 'M',
          PATIENTIMAGE: 'BBBB',
        }),
      ],
      'Mr. Omar Karim',
      'data:image/png;base64,BBBB',
    ],
    [
      'no last name and no picture, a man',
      [record({ FIRSTNAME: 'Bilal', GENDER: 'M', PatientImage: '' })],
      'Ms. Bilal ',
      USER_IMAGE.MALE,
    ],
    ['no gender: the female avatar', [record({ FIRSTNAME: 'Noor' })], 'Ms. Noor ', USER_IMAGE.FEMALE],
    ['a gender other than "M"', [record({ FIRSTNAME: 'Alex', GENDER: 'X' })], 'Ms. Alex ', USER_IMAGE.FEMALE],
    [
      'record 0 only',
      [record({ FIRSTNAME: 'First', GENDER: 'F' }), record({ FIRSTNAME: 'Second', GENDER: 'M' })],
      'Ms. First ',
      USER_IMAGE.FEMALE,
    ],
  ])('%s: "Hello, " %p', (_case, records, name, avatar) => {
    const user = homeUserOf(records);
    // An empty list is the only case here that yields the guest.
    expect(user.signedIn).toBe(records.length > 0);
    expect(greetingOf(user)).toBe(name);
    expect(avatarOf(user)).toBe(avatar);
  });

  it('reads the user type from USERTYPE before UserType', () => {
    // Both fields are filled with different values, so the result shows which one wins; the next
    // check leaves out `USERTYPE` to reach the fallback.
    expect(homeUserOf([record({ USERTYPE: 'Visit', UserType: 'User' })]).userType).toBe('Visit');
    expect(homeUserOf([record({ UserType: 'Visit' })]).userType).toBe('Visit');
  });
});

describe('the city notice', () => {
  // One row yields the text; each of the others changes one thing that suppresses it: a kept city,
  // no city, or an empty label.
  it.each([
    [
      false,
      { label: 'Norvale', value: 1 },
      'Your location was automatically set to Norvale. This will impact while booking online tests.',
    ],
    [true, { label: 'Norvale', value: 1 }, null],
    [false, null, null],
    [false, { label: '', value: 1 }, null],
  ])('kept %p, city %o: %p', (keep, chosen, text) => {
    expect(cityNoticeText(keep, chosen)).toBe(text);
  });
});
