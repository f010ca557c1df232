/*
 * Runs the store against AsyncStorage and reads the raw entries beside it, so each case compares
 * what a caller gets with what lies at rest. Sealed keys must show the v1 form, other keys their
 * own text. Storage and the cached key are reset before each case, so no entry carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from './log';
import { forgetCachedKey } from './sealedText';
import { store } from './store';

const payload = JSON.stringify([{ PatientPortalUserID: 7, Token: 'secret-bearer-token', UserType: 'User' }]);

beforeEach(async () => {
  await AsyncStorage.clear();
  forgetCachedKey();
});

describe('store', () => {
  it('keeps the sign-in encrypted at rest and reads it back', async () => {
    await store.set('@loggedInPayload', payload);
    const raw = await AsyncStorage.getItem('@loggedInPayload');
    expect(raw).not.toContain('secret-bearer-token');
    expect(raw).toMatch(/^v1:/);
    // Drops the key held in memory, so the read has to load the stored one; had it not been kept,
    // a new key would be made and the result would be null.
    forgetCachedKey();
    await expect(store.get('@loggedInPayload')).resolves.toBe(payload);
  });

  it('stores other keys as plain texts', async () => {
    await store.set('@deviceToken', 'ExponentPushToken[abc]');
    await expect(AsyncStorage.getItem('@deviceToken')).resolves.toBe('ExponentPushToken[abc]');
    await store.remove('@deviceToken');
    await expect(store.get('@deviceToken')).resolves.toBeNull();
  });

  // The changed last digit breaks the GCM tag. Thirty characters leave two hex digits after the
  // nonce, below the 32 that unseal's pattern needs. This key is not among the once-plain ones, so
  // plain text is not adopted.
  it.each([
    ['a flipped byte', (raw: string) => raw.slice(0, -1) + (raw.endsWith('0') ? '1' : '0')],
    ['a plain text', () => payload],
    ['a truncated text', (raw: string) => raw.slice(0, 30)],
  ])('reads %s as missing and logs it without the value', async (_name, tamper) => {
    const spy = jest.spyOn(log, 'error').mockImplementation(() => {});
    await store.set('@loggedInPayload', payload);
    await AsyncStorage.setItem('@loggedInPayload', tamper((await AsyncStorage.getItem('@loggedInPayload'))!));
    await expect(store.get('@loggedInPayload')).resolves.toBeNull();
    expect(spy).toHaveBeenCalledWith('StoreDecryptError', expect.not.stringContaining('secret'));
    spy.mockRestore();
  });

  it.each([
    ['@associatedDefault', 'P100'],
    ['@saveStepCount', JSON.stringify([{ PatientPortalUserID: 501, StepCount: 1300 }])],
  ])('keeps %s sealed at rest', async (key, value) => {
    await store.set(key, value);
    const raw = (await AsyncStorage.getItem(key))!;
    // Hex only: no field name, no patient number.
    expect(raw).toMatch(/^v1:[0-9a-f]+:[0-9a-f]+$/);
    forgetCachedKey();
    await expect(store.get(key)).resolves.toBe(value);
  });

  it.each([
    ['@associatedDefault', 'P100'],
    ['@associatedDefault', ''],
    ['@saveStepCount', '[{"PatientPortalUserID":501,"StepCount":7}]'],
  ])('reads an earlier plain %s once and seals it in its place', async (key, value) => {
    // Written past the store, which would have sealed it.
    await AsyncStorage.setItem(key, value);
    await expect(store.get(key)).resolves.toBe(value);
    const raw = (await AsyncStorage.getItem(key))!;
    expect(raw).toMatch(/^v1:/);
    await expect(store.get(key)).resolves.toBe(value);
    // Sealing draws a new random nonce, so an unchanged entry proves the second read did not seal
    // again.
    expect(await AsyncStorage.getItem(key)).toBe(raw);
  });
});
