/*
 * Checks the upload limit as bytes and as a start-up check in `readSettings`, and that each
 * setting has its own variable.
 */
import { DEFAULT_SETTINGS, ENV_NAMES, readSettings, uploadLimitBytes } from './settingsRules';

describe('the upload limit setting', () => {
  it.each([
    ['10', 10 * 1024 * 1024],
    ['2.5', 2.5 * 1024 * 1024],
    [' 1 ', 1024 * 1024],
  ])('%p MB is %p bytes', (megabytes, bytes) => {
    expect(uploadLimitBytes(megabytes)).toBe(bytes);
  });

  it.each(['0', '-1', 'ten', '1e3', '', 'Infinity'])('stops the app at start for %p', (value) => {
    // `readSettings` skips an empty text and keeps the default 10, so a single space stands for
    // the empty case: it reaches `uploadLimitBytes` and fails the digits pattern.
    expect(() => readSettings({ NQV_UPLOAD_LIMIT_MB: value === '' ? ' ' : value })).toThrow(
      /NQV_UPLOAD_LIMIT_MB must be a positive number of MB/,
    );
  });

  it('is 10 MB unless set', () => {
    expect(uploadLimitBytes(readSettings({}).uploadLimitMb)).toBe(10 * 1024 * 1024);
    expect(DEFAULT_SETTINGS.uploadLimitMb).toBe('10');
  });
});

it('names only settings of the app, none of the stand-in', () => {
  const names = Object.values(ENV_NAMES);
  expect(names.every((name) => /^NQV_[A-Z_]+$/.test(name) && !name.startsWith('NQV_STANDIN_'))).toBe(true);
  expect(new Set(names).size).toBe(names.length);
});
