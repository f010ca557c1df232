import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { log } from '../platform/log';
import { store } from '../platform/store';
import { readAssociatedDefaultPayload } from '../services/associatedDefault';
import { Helper } from '../services/Helper';
import type { AssociatedPatientRecord, SessionPatientRecord } from '../services/records';
import { defaultPatientNo, isDefaultRecord, isSignedInRecord } from '../services/session';
import { onStoredSessionChange } from '../services/sessionChanges';
import { STORE_KEYS } from '../services/storeKeys';
import { useAuthContext } from './AuthContext';
import { isSignedIn } from './loginState';

/** Who is signed in, as every screen reads it. */
export interface Session {
  /** False until the stored sign-in has been read once for the current login state. */
  ready: boolean;
  signedIn: boolean;
  /** `PatientPortalUserID` of record 0 of the sign-in. */
  accountId: SessionPatientRecord['PatientPortalUserID'] | null;
  /** The stored sign-in as the text the service sent; null when none is stored. */
  payload: string | null;
  /** Every record of the sign-in. */
  records: SessionPatientRecord[];
  /** A sign-in is stored but holds no record that can be read: no account can be asked for. */
  unreadable: boolean;
  /** The records of the account holder ("User") or of a visit sign-in ("Visit"). */
  signedInRecords: SessionPatientRecord[];
  /** The records marked default. */
  defaultRecords: SessionPatientRecord[];
  /** The patient whose visits and reports the app shows: the default member's, else the holder's. */
  defaultPatientNo: string | number | null;
  /** The family member chosen as default, when one is. */
  defaultMember: AssociatedPatientRecord | null;
  /** "true" once a visit sign-in chose to stay signed in. */
  keepVisitData: string | null;
  /** The device's push token as stored at start-up; null until one is. */
  deviceToken: string | null;
}

type StoredSession = Omit<Session, 'ready' | 'signedIn'>;

const EMPTY: StoredSession = {
  accountId: null,
  payload: null,
  records: [],
  unreadable: false,
  signedInRecords: [],
  defaultRecords: [],
  defaultPatientNo: null,
  defaultMember: null,
  keepVisitData: null,
  deviceToken: null,
};

function listOf<T>(text: string | null): T[] {
  if (text === null) return [];
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) throw new TypeError('not a list');
  return parsed as T[];
}

// Each part is read on its own: one that cannot be read is empty and the others still count.
async function readPart<T>(label: string, read: () => Promise<T>, empty: T): Promise<T> {
  try {
    return await read();
  } catch (e) {
    log.error(label, e);
    return empty;
  }
}

const isDefaultMember = (m: AssociatedPatientRecord) =>
  m.isDefault === 1 || m.isDefault === '1' || m.isDefault === true;

export async function readSession(): Promise<StoredSession> {
  const payload = await readPart('SessionPayloadError', Helper.getLoggedInUserPayload, null);
  const records = await readPart(
    'SessionPayloadError',
    async () => listOf<SessionPatientRecord>(payload),
    [] as SessionPatientRecord[],
  );
  const associatedDefault = await readPart(
    'AssociatedDefaultError',
    () => store.get(STORE_KEYS.associatedDefault),
    null,
  );
  const members = await readPart(
    'AssociatedDefaultPayloadError',
    async () => listOf<AssociatedPatientRecord>(await readAssociatedDefaultPayload()),
    [] as AssociatedPatientRecord[],
  );
  const keepVisitData = await readPart('KeepVisitData fetch error', Helper.getkeepvisitdata, null);
  const deviceToken = await readPart('PushTokenError', Helper.getTokenFromLocalStorage, null);
  return {
    accountId: records[0]?.PatientPortalUserID ?? null,
    payload,
    records,
    unreadable: payload !== null && records.length === 0,
    signedInRecords: records.filter(isSignedInRecord),
    defaultRecords: records.filter(isDefaultRecord),
    defaultPatientNo: defaultPatientNo(records, associatedDefault),
    defaultMember: members.find(isDefaultMember) ?? null,
    keepVisitData,
    deviceToken,
  };
}

const SessionContext = createContext<Session | null>(null);

/**
 * The one source of who is signed in: read from the store when the login state changes and again
 * after every write of its stored parts (sign-in, profile edit, default member, keep-visit flag,
 * push token).
 */
export function SessionProvider({ children }: { children: ReactNode }) {
  const { loginState } = useAuthContext();
  const signedIn = isSignedIn(loginState);
  const [stored, setStored] = useState<{ key: string; value: StoredSession } | null>(null);
  // A new login state starts from nothing, so no screen sees the previous account's records.
  const key = `${String(loginState.isLoggedIn)}|${loginState.userPayload ?? ''}`;
  const [changes, setChanges] = useState(0);

  useEffect(() => onStoredSessionChange(() => setChanges((n) => n + 1)), []);

  useEffect(() => {
    let current = true;
    void readSession().then((value) => {
      if (current) setStored({ key, value });
    });
    return () => {
      current = false;
    };
  }, [key, changes]);

  const session = useMemo<Session>(() => {
    const ready = stored !== null && stored.key === key;
    return { ready, signedIn, ...(ready ? stored.value : EMPTY) };
  }, [stored, key, signedIn]);
  return <SessionContext.Provider value={session}>{children}</SessionContext.Provider>;
}

export function useSession(): Session {
  const value = useContext(SessionContext);
  if (value === null) throw new Error('useSession must be inside a SessionProvider');
  return value;
}
