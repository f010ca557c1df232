/*
 * Runs every action from the initial state and expects checkingLoginState to end false each time,
 * then pins which isLoggedIn strings count as signed in.
 */
import { initialLoginState, isSignedIn, loginReducer } from './loginState';

describe('loginReducer', () => {
  it.each([
    [
      { type: 'RETRIEVE_TOKEN', isLoggedIn: 'true', userPayload: '[]' } as const,
      { isLoggedIn: 'true', userPayload: '[]' },
    ],
    [
      { type: 'RETRIEVE_TOKEN', isLoggedIn: null, userPayload: null } as const,
      { isLoggedIn: null, userPayload: null },
    ],
    [{ type: 'LOGIN', userPayload: '[{}]' } as const, { isLoggedIn: 'true', userPayload: '[{}]' }],
    [{ type: 'LOGOUT' } as const, { isLoggedIn: 'false', userPayload: null }],
  ])('%p', (action, expected) => {
    expect(loginReducer(initialLoginState, action)).toEqual({ ...expected, checkingLoginState: false });
  });

  // The "yes" row pins that isSignedIn rules out "false" and null and does not look for "true".
  it.each([
    ['true', true],
    ['false', false],
    [null, false],
    ['yes', true],
  ])('isLoggedIn %p counts as signed in: %p', (isLoggedIn, expected) => {
    expect(isSignedIn({ isLoggedIn })).toBe(expected);
  });
});
