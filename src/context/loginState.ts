/*
 * Keeps the sign-in state in a pure reducer: each known action builds a whole new state, and
 * isSignedIn turns the stored string into a yes or no.
 */
import type { SessionPayload } from '../services/records';

export interface LoginState {
  /** "true" when signed in; "false" or null is signed out. */
  isLoggedIn: string | null;
  userPayload: SessionPayload | null;
  checkingLoginState: boolean;
}

export type LoginAction =
  | { type: 'RETRIEVE_TOKEN'; isLoggedIn: string | null; userPayload: SessionPayload | null }
  | { type: 'LOGIN'; userPayload: SessionPayload }
  | { type: 'LOGOUT' };

/**
 * checkingLoginState starts true and no action sets it again, so the first one handled ends the
 * checking phase.
 */
export const initialLoginState: LoginState = {
  isLoggedIn: 'false',
  userPayload: null,
  checkingLoginState: true,
};

export function loginReducer(state: LoginState, action: LoginAction): LoginState {
  switch (action.type) {
    // Takes the strings as given: "yes" or null goes into the state unchanged, and isSignedIn has
    // to interpret it.
    case 'RETRIEVE_TOKEN':
      return { isLoggedIn: action.isLoggedIn, userPayload: action.userPayload, checkingLoginState: false };
    case 'LOGIN':
      return { isLoggedIn: 'true', userPayload: action.userPayload, checkingLoginState: false };
    case 'LOGOUT':
      return { isLoggedIn: 'false', userPayload: null, checkingLoginState: false };
    default:
      return state;
  }
}

/** Signed in unless the state says "false" or nothing. */
export const isSignedIn = (state: Pick<LoginState, 'isLoggedIn'>): boolean =>
  state.isLoggedIn !== null && state.isLoggedIn !== 'false';
