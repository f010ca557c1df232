/*
 * Pins the avatar choice, the three service bases and the report origin setting with tables of
 * inputs and expected results. The suites share no state and send no request. They compare
 * returned strings, except that the avatar check also decodes the two default pictures and reads
 * their bytes.
 */
import { API_NOTIFICATION_URL, API_URL, API_VACCINATION_URL, avatarUri, USER_IMAGE } from './constants';
import { checkReportOrigin } from './settingsRules';

// Only the exact value 'M' selects the male picture, so 'm', an empty gender and a missing one all
// fall to the female. A null person is the exception and gives the male picture, while an empty
// object gives the female.
describe('avatar rule', () => {
  it.each([
    [{ image: 'iVBORabc', gender: 'F' }, 'data:image/png;base64,iVBORabc'],
    [{ image: '', gender: 'M' }, USER_IMAGE.MALE],
    [{ image: '', gender: 'F' }, USER_IMAGE.FEMALE],
    [{ image: null, gender: 'f' }, USER_IMAGE.FEMALE],
    [{ image: undefined, gender: 'm' }, USER_IMAGE.FEMALE],
    [{ gender: '' }, USER_IMAGE.FEMALE],
    [{}, USER_IMAGE.FEMALE],
    [null, USER_IMAGE.MALE],
  ])('%p shows %p', (person, expected) => expect(avatarUri(person)).toBe(expected));

  it('draws both avatars as 225 x 225 PNGs, palette and alpha', () => {
    const header = (uri: string) => Buffer.from(uri.replace('data:image/png;base64,', ''), 'base64');
    for (const [uri, colourType] of [
      [USER_IMAGE.MALE, 3],
      [USER_IMAGE.FEMALE, 6],
    ] as const) {
      // A PNG keeps its width at byte 16, its height at byte 20 and its colour type at byte 25,
      // where 3 means palette and 6 means RGB with alpha.
      const png = header(uri);
      expect(png.subarray(1, 4).toString()).toBe('PNG');
      expect([png.readUInt32BE(16), png.readUInt32BE(20), png[25]]).toEqual([225, 225, colourType]);
    }
  });
});

describe('constants', () => {
  it('put the three services on one host, each base ending in "/"', () => {
    // The origin is taken from API_URL itself, so the test holds for whichever host is configured.
    const origin = new URL(API_URL).origin;
    expect(API_URL).toBe(`${origin}/OnlinePortalsService/api/`);
    expect(API_VACCINATION_URL).toBe(`${origin}/zerbService/api/`);
    expect(API_NOTIFICATION_URL).toBe(`${origin}/NotificationsService/api/`);
  });
});

describe('report origin setting', () => {
  it.each([
    ['https://reports.example', 'https://reports.example'],
    ['https://reports.example/', 'https://reports.example'],
    ['http://127.0.0.1:8090', 'http://127.0.0.1:8090'],
    ['http://localhost:3000', 'http://localhost:3000'],
    ['http://[::1]:8090', 'http://[::1]:8090'],
  ])('accepts %p', (value, origin) => expect(checkReportOrigin(value)).toBe(origin));

  // Plain http passes for the loopback hosts above but not for a name that merely begins with
  // 127.0.0.1. A path or credentials also refuse the value, though a lone trailing "/" is dropped.
  it.each([
    'http://reports.example',
    'http://127.0.0.1.evil.example',
    'ftp://reports.example',
    'reports.example',
    'https://reports.example/path',
    'https://user:pw@reports.example',
  ])('refuses %p with a clear error', (value) => {
    expect(() => checkReportOrigin(value)).toThrow(/NQV_REPORT_ORIGIN/);
  });
});
