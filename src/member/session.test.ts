/*
 * Checks that only a stored text that is not a JSON list counts as unreadable; null, nothing
 * stored, does not.
 */
import { isUnreadableSignIn } from './session';

describe('isUnreadableSignIn', () => {
  it.each([
    [null, false],
    ['[]', false],
    ['[{"PatientPortalUserID":501}]', false],
    ['{not json', true],
    ['{"PatientPortalUserID":501}', true],
    ['null', true],
    ['', true],
  ])('%p is unreadable: %p', (payload, expected) => {
    expect(isUnreadableSignIn(payload)).toBe(expected);
  });
});
