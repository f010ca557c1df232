/*
 * Checks how the map point setting is parsed, and that readSettings throws on a bad one.
 */
import { DEFAULT_SETTINGS, mapPointSetting, readSettings } from './settingsRules';

describe("the staff map's fixed point", () => {
  // The limits are inclusive: 90 and -180 pass.
  it.each([
    ['24.8607,67.0011', { latitude: 24.8607, longitude: 67.0011 }],
    [' -33.8688 , 151.2093 ', { latitude: -33.8688, longitude: 151.2093 }],
    ['90,-180', { latitude: 90, longitude: -180 }],
  ])('%p is %p', (value, expected) => {
    expect(mapPointSetting(value)).toEqual(expected);
  });

  // 91 and 181 fit the pattern but exceed the limits of 90 and 180; the other texts fail the
  // pattern itself.
  it.each(['91,67', '24,181', '24.86', '24.86;67.00', 'Karachi', ' , ', '24.86,67.00,3'])(
    '%p stops the app at start',
    (value) => {
      expect(() => readSettings({ NQV_STAFF_MAP_YOUR_LOCATION: value })).toThrow(
        'NQV_STAFF_MAP_YOUR_LOCATION must be "latitude,longitude" in degrees',
      );
    },
  );

  it('has a default on the globe, and the build can move it', () => {
    // readSettings parses the default too, so a default off the globe would throw here.
    expect(readSettings({}).staffMapYourLocation).toBe(DEFAULT_SETTINGS.staffMapYourLocation);
    expect(readSettings({ NQV_STAFF_MAP_YOUR_LOCATION: '31.5204,74.3587' }).staffMapYourLocation).toBe(
      '31.5204,74.3587',
    );
  });
});
