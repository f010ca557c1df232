import type { Dispatch } from 'react';

import { log } from '../platform/log';
import { store } from '../platform/store';
import { Helper } from '../services/Helper';
import type { SessionPatientRecord, SessionPayload } from '../services/records';
import { saveDeviceTokenInDb } from '../services/saveDeviceTokenInDb';
import { storedSessionChanged } from '../services/sessionChanges';
import { nextSession } from '../services/sessionGeneration';
import { SIGN_IN_KEYS, STORE_KEYS } from '../services/storeKeys';
import type { LoginAction } from './loginState';

export interface AuthOperations {
  /** Stores the sign-in, then marks the state signed in. Resolves false, signed out, when it could not be stored. */
  signIn(payload: SessionPayload): Promise<boolean>;
  signOut(): Promise<void>;
  signUp(): Promise<void>;
  UpdateloggedInData(payload: SessionPayload): Promise<void>;
  KeepVisitRecord(value: string): Promise<void>;
}

/** Removes every sign-in key in order; a failed removal does not keep the later keys on the device. */
export async function removeSignInKeys(label: string): Promise<void> {
  for (const key of SIGN_IN_KEYS) {
    try {
      await store.remove(key);
    } catch (e) {
      log.error(label, e);
    }
  }
}

export function createAuthOperations(dispatch: Dispatch<LoginAction>): AuthOperations {
  return {
    async signIn(payload) {
      try {
        // The push token is only reported: without it the sign-in goes on and the report carries none.
        const deviceToken = await Helper.getTokenFromLocalStorage().catch((e: unknown) => {
          log.error('Device token read error', e);
          return null;
        });
        const records = JSON.parse(payload) as SessionPatientRecord[];
        const first = records[0];
        if (first === undefined) throw new TypeError('The sign-in holds no record');
        void saveDeviceTokenInDb(
          deviceToken,
          first.PatientPortalUserID ?? null,
          true,
          `Bearer ${first.Token}`,
        );
        await store.set(STORE_KEYS.loggedIn, 'true');
        await store.set(STORE_KEYS.loggedInPayload, payload);
        nextSession();
      } catch (e) {
        // Half a stored sign-in must not outlive a state that says signed out.
        log.error('Sign In error reducer', e);
        await removeSignInKeys('Sign In error reducer');
        return false;
      }
      dispatch({ type: 'LOGIN', userPayload: payload });
      return true;
    },

    async signOut() {
      // At once: the session's requests in flight are cancelled, and their answers write nothing.
      nextSession();
      try {
        const accountId = await Helper.getPatientPortalUserIdForToken();
        const deviceToken = await Helper.getTokenFromLocalStorage();
        const bearer = await Helper.getJWTToken();
        void saveDeviceTokenInDb(deviceToken, accountId ?? null, false, bearer);
      } catch (e) {
        log.error('Sign Out error', e);
      }
      await removeSignInKeys('Sign Out error');
      // Again after the removal: a request begun during it read the bearer still stored.
      nextSession();
      dispatch({ type: 'LOGOUT' });
    },

    async signUp() {},

    async UpdateloggedInData(payload) {
      try {
        await store.set(STORE_KEYS.loggedInPayload, payload);
      } catch (e) {
        log.error('Sign In error reducer', e);
      }
      storedSessionChanged();
    },

    async KeepVisitRecord(value) {
      log.info('state:', value);
      try {
        await store.set(STORE_KEYS.keepVisitData, value);
      } finally {
        storedSessionChanged();
      }
    },
  };
}
