/*
 * Runs the session provider and the auth operations against the device store. One hook returns
 * both contexts, so a test can write through the auth side and watch the session side follow. The
 * tests fill the store before rendering, then wait for `ready`, because the provider reads its
 * parts asynchronously after the first render. Later writes reach the session by a change signal
 * or by a new login state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { storeDefaultMember } from '../family';
import { store } from '../platform/store';
import { currentSession } from '../services/sessionGeneration';
import { storeSignIn, TestProviders, userRecord } from '../testing/providers';
import { useAuthContext } from './AuthContext';
import { useSession } from './SessionContext';

const wrapper = ({ children }: { children: ReactNode }) => <TestProviders>{children}</TestProviders>;
const holder = userRecord({ PatientPortalUserID: 77, PATIENTNO: 'P100' });
/**
 * Counted among the default records below although its `isDefault` is 0.
 */
const visit = userRecord({ PatientPortalUserID: 77, PATIENTNO: 'P300', UserType: 'Visit', isDefault: 0 });
/**
 * Neither holder nor visit and not default, so it may appear in `records` only.
 */
const other = userRecord({ PATIENTNO: 'P400', UserType: 'Guardian', isDefault: 0 });

const open = () => renderHook(() => ({ session: useSession(), auth: useAuthContext() }), { wrapper });

beforeEach(() => AsyncStorage.clear());

describe('the session', () => {
  it('reads the stored sign-in once and derives who is signed in from it', async () => {
    await storeSignIn([holder, visit, other]);
    await store.set('@keepvisitdata', 'true');
    const { result } = open();
    // The first render comes before the read has ended, so the session is still the empty one.
    expect(result.current.session.ready).toBe(false);
    await waitFor(() => expect(result.current.session.ready).toBe(true));
    expect(result.current.session).toMatchObject({
      accountId: 77,
      // The last default record's number: the visit sign-in's.
      defaultPatientNo: 'P300',
      defaultMember: null,
      keepVisitData: 'true',
    });
    expect(result.current.session.records).toHaveLength(3);
    expect(result.current.session.signedInRecords.map((r) => r.PATIENTNO)).toEqual(['P100', 'P300']);
    expect(result.current.session.defaultRecords.map((r) => r.PATIENTNO)).toEqual(['P100', 'P300']);
  });

  it('follows a stored default member, and its removal, without a new sign-in', async () => {
    await storeSignIn([holder]);
    const { result } = open();
    await waitFor(() => expect(result.current.session.ready).toBe(true));
    const omar = { PATIENTNO: 'P101', FirstName: 'Omar', isDefault: 1 };
    // Omar is the only row marked default, so P101 replaces the holder's P100. The token ties the
    // write to the session that is current now.
    await act(() => storeDefaultMember([{ PATIENTNO: 'P100', isDefault: 0 }, omar], currentSession()));
    await waitFor(() => expect(result.current.session.defaultPatientNo).toBe('P101'));
    expect(result.current.session.defaultMember).toEqual(omar);
    // With no default row left, the number falls back to the holder's own P100.
    await act(() => storeDefaultMember([], currentSession()));
    await waitFor(() => expect(result.current.session.defaultPatientNo).toBe('P100'));
    expect(result.current.session.defaultMember).toBeNull();
  });

  it('takes a profile edit and a kept visit as soon as they are stored', async () => {
    await storeSignIn([holder]);
    const { result } = open();
    await waitFor(() => expect(result.current.session.ready).toBe(true));
    const edited = JSON.stringify([{ ...holder, FIRSTNAME: 'Sana' }]);
    // The login state does not change here. The stored-change signal alone starts the new read,
    // and `ready` stays true meanwhile.
    await act(() => result.current.auth.authContext.UpdateloggedInData(edited));
    await waitFor(() => expect(result.current.session.payload).toBe(edited));
    expect(result.current.session.records[0]?.FIRSTNAME).toBe('Sana');
    await act(() => result.current.auth.authContext.KeepVisitRecord('true'));
    await waitFor(() => expect(result.current.session.keepVisitData).toBe('true'));
  });

  it('shows nothing of the account once signed out, not even before the store is read again', async () => {
    await storeSignIn([holder]);
    const { result } = open();
    // A real sign-in is needed so that signing out changes the login state. The trailing `then`
    // drops the boolean result for `act`.
    await act(() => result.current.auth.authContext.signIn(JSON.stringify([holder])).then(() => {}));
    await waitFor(() => expect(result.current.session).toMatchObject({ ready: true, accountId: 77 }));
    // The read after the sign-out never ends: what shows meanwhile is the empty session.
    const get = store.get.bind(store);
    // The parts are read one after another, so one read that never ends holds back the whole new
    // session.
    const held = jest
      .spyOn(store, 'get')
      .mockImplementation((key) => (key === '@keepvisitdata' ? new Promise(() => {}) : get(key)));
    await act(() => result.current.auth.authContext.signOut());
    // The values held were read under the old login state; their key no longer matches, so the
    // empty session shows.
    expect(result.current.session).toMatchObject({
      ready: false,
      signedIn: false,
      accountId: null,
      records: [],
    });
    held.mockRestore();
  });

  it.each([
    ['a sign-in that is not JSON', '{not json', null],
    ['a sign-in that is not a list', '{"PatientPortalUserID": 1}', null],
  ])('reads %s as no records, keeping its text', async (_case, text, accountId) => {
    await store.set('@loggedInPayload', text);
    const { result } = open();
    await waitFor(() => expect(result.current.session.ready).toBe(true));
    // The text and its parsing are separate parts: the parse failure empties the records but
    // leaves the payload.
    expect(result.current.session).toMatchObject({ payload: text, records: [], accountId });
  });

  it('reads the other parts when the stored family list cannot be opened', async () => {
    await storeSignIn([holder]);
    const get = store.get.bind(store);
    // Fails one key and passes the others to the `get` bound before the spy, which avoids calling
    // itself.
    jest.spyOn(store, 'get').mockImplementation(async (key) => {
      if (key === '@associatedDefaultPayload') throw new Error('store locked');
      return get(key);
    });
    const { result } = open();
    await waitFor(() => expect(result.current.session.ready).toBe(true));
    expect(result.current.session).toMatchObject({ accountId: 77, defaultMember: null });
    jest.restoreAllMocks();
  });
});
