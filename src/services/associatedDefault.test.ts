/*
 * Checks that the default family member's number and the family list are stored as one pair,
 * sealed, and only for the session that loaded them. The tests sign in through the auth
 * operations, load the list through the service runner and store it with the session token taken
 * before the load. Sign-out is then placed during the load, after it, or in the middle of the
 * write, and the raw storage shows what is left.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { standin } from '../../standin/jest';
import { FAMILY_ACCOUNT } from '../../standin/fixtures/family';
import { createAuthOperations } from '../context/authOperations';
import { forgetCachedKey } from '../platform/sealedText';
import { store } from '../platform/store';
import { userRecord } from '../testing/providers';
import { readAssociatedDefaultPayload, storeAssociatedDefault } from './associatedDefault';
import { callService, CancelledError } from './call';
import { Helper } from './Helper';
import type { AssociatedPatientRecord } from './records';
import { parsePayloadText } from './serviceReply';
import { currentSession } from './sessionGeneration';

const LOAD = 'UserManagement/GetAssociatedPatients/';
const members = [
  {
    PATIENTNO: 'P101',
    FirstName: 'Omar',
    PHONE: '03001112223',
    Email: 'omar@example.com',
    dob: '1988-02-03',
    isDefault: 1,
  },
  { PATIENTNO: 'P102', FirstName: 'Hina', isDefault: 0 },
];
const auth = createAuthOperations(() => {});
const signIn = (no = 'P100', token = 'first-bearer') =>
  auth.signIn(JSON.stringify([userRecord({ PATIENTNO: no, Token: token })]));
/**
 * Reads beneath `store`, so it shows the text as it lies at rest, and null for a key that was
 * removed.
 */
const stored = () => AsyncStorage.multiGet(['@associatedDefault', '@associatedDefaultPayload']);

// The family list as the family screen loads it: the default member's number and the whole list.
async function loadFamily(): Promise<{ patientNo: string; list: string }> {
  // The 'bearer' mode ties this request to the session it starts in, which is what lets a sign-out
  // cancel it.
  const table = await callService(
    { path: LOAD, body: { PatientPortalUserID: FAMILY_ACCOUNT }, auth: 'bearer' },
    (reply) => (parsePayloadText(reply.payLoadDSStr) as { Table: AssociatedPatientRecord[] }).Table,
  );
  const defaults = table.filter((m) => m.isDefault === 1);
  // With several defaults the last one counts; with none the number is the empty text.
  return { patientNo: String(defaults.at(-1)?.PATIENTNO ?? ''), list: JSON.stringify(table) };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  forgetCachedKey();
});

describe('the stored family list', () => {
  it('lies sealed at rest with the default number and reads back whole', async () => {
    await signIn();
    const list = JSON.stringify(members);
    await expect(storeAssociatedDefault('P101', list, currentSession())).resolves.toBe(true);
    const [number, raw] = (await stored()).map(([, value]) => value);
    for (const personal of ['Omar', '03001112223', 'omar@example.com', '1988-02-03']) {
      expect(raw).not.toContain(personal);
    }
    expect(number).not.toContain('P101');
    // The reads below must work without the key that the write left cached.
    forgetCachedKey();
    await expect(Helper.getDefaultPatientNo()).resolves.toBe('P101');
    await expect(readAssociatedDefaultPayload()).resolves.toBe(list);
    expect((await Helper.getAssociateDefaultPatientPayload()).map((m) => m.PATIENTNO)).toEqual(['P101']);
  });

  it.each([
    ['a flipped byte', (raw: string) => raw.slice(0, -1) + (raw.endsWith('0') ? '1' : '0')],
    ['a plain list of an earlier build', () => JSON.stringify(members)],
  ])('with %s reads as missing', async (_name, tamper) => {
    await signIn();
    await storeAssociatedDefault('P101', JSON.stringify(members), currentSession());
    const raw = (await AsyncStorage.getItem('@associatedDefaultPayload'))!;
    // Goes around `store`, which would seal the text again and hide the damage.
    await AsyncStorage.setItem('@associatedDefaultPayload', tamper(raw));
    await expect(readAssociatedDefaultPayload()).resolves.toBeNull();
    // An unreadable list counts as none stored: the null read becomes an empty list, not an error.
    await expect(Helper.getAssociateDefaultPatientPayload()).resolves.toEqual([]);
  });
});

describe('signing out while the family list loads', () => {
  it('cancels the load, so its late answer writes nothing for the next account', async () => {
    await signIn();
    standin.override(LOAD, { kind: 'delay', ms: 150 });
    const session = currentSession();
    // A cancelled load rejects, so this callback is skipped and no write is even queued.
    const loading = loadFamily().then(({ patientNo, list }) =>
      storeAssociatedDefault(patientNo, list, session),
    );
    // Signs out about 20 ms into an answer delayed by 150 ms, so the request is still under way.
    await new Promise((r) => setTimeout(r, 20));
    await auth.signOut();
    await expect(loading).rejects.toBeInstanceOf(CancelledError);
    await signIn('P900', 'second-bearer');
    // Waits past the 150 ms at which the answer was due, so a late write would show in the
    // storage.
    await new Promise((r) => setTimeout(r, 200));
    expect(await stored()).toEqual([
      ['@associatedDefault', null],
      ['@associatedDefaultPayload', null],
    ]);
    // With no stored member left over, the number comes from the new sign-in.
    await expect(Helper.getDefaultPatientNo()).resolves.toBe('P900');
  });

  it('refuses the write of an answer that came just before the sign-out', async () => {
    await signIn();
    const session = currentSession();
    const { patientNo, list } = await loadFamily();
    expect(patientNo).not.toBe('');
    await auth.signOut();
    // The token is already out of date, so the check before the first write fails and the list is
    // not tried.
    await expect(storeAssociatedDefault(patientNo, list, session)).resolves.toBe(false);
    expect(await stored()).toEqual([
      ['@associatedDefault', null],
      ['@associatedDefaultPayload', null],
    ]);
  });

  it('takes back a write that the sign-out overtook', async () => {
    await signIn();
    const session = currentSession();
    const { patientNo, list } = await loadFamily();
    const realSet = store.set;
    let signingOut: Promise<void> | null = null;
    // The sign-out starts, and ends its removals, while the number is being written.
    jest.spyOn(store, 'set').mockImplementation(async (key, value) => {
      // The null check starts the sign-out once, at the first write of the number.
      if (key === '@associatedDefault' && signingOut === null) {
        signingOut = auth.signOut();
        await signingOut;
      }
      // Writes only after the sign-out has finished its removals, so nothing but the second
      // session check in `writeWhileCurrent` can take the number out again.
      return realSet(key, value);
    });
    await expect(storeAssociatedDefault(patientNo, list, session)).resolves.toBe(false);
    expect(await stored()).toEqual([
      ['@associatedDefault', null],
      ['@associatedDefaultPayload', null],
    ]);
    jest.restoreAllMocks();
  });

  it('keeps the pairs of overlapping loads whole, the last one winning', async () => {
    await signIn();
    const session = currentSession();
    // Neither call is awaited before the next, so the second pair queues behind the first: number
    // and list of P101, then number and list of P102. Without that queue the keys could end up
    // from different answers.
    const first = storeAssociatedDefault('P101', '[{"PATIENTNO":"P101","isDefault":1}]', session);
    const second = storeAssociatedDefault('P102', '[{"PATIENTNO":"P102","isDefault":1}]', session);
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    expect(await store.get('@associatedDefault')).toBe('P102');
    expect(await readAssociatedDefaultPayload()).toBe('[{"PATIENTNO":"P102","isDefault":1}]');
  });
});
