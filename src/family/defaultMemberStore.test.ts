/*
 * Checks which member number is stored as the default and how the two keys are written together.
 * The number and the whole list must come from the same answer, so writes are queued, and a failed
 * write must not block the queue.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { store } from '../platform/store';
import { currentSession } from '../services/sessionGeneration';
import { clearDefaultMember, defaultMemberNo, storeDefaultMember } from './defaultMemberStore';

const sara = { PATIENTNO: 'P100', isDefault: 1 };
const omar = { PATIENTNO: 'P101', isDefault: 0 };

describe('the stored default member', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each([
    ['the last default row', [sara, omar, { PATIENTNO: 88, isDefault: true }], '88'],
    ['the only default row', [omar, sara], 'P100'],
    ['no default row', [omar], ''],
  ])('is %s', (_case, members, number) => {
    expect(defaultMemberNo(members)).toBe(number);
  });

  it('writes each answer whole before the next one, so the two keys never mix two loads', async () => {
    const set = store.set.bind(store);
    let slowFirst = true;
    jest.spyOn(store, 'set').mockImplementation(async (key, value) => {
      // The first write of the first answer is slow: an unserialised second answer would overtake it.
      if (slowFirst) {
        // Cleared before the wait, so that the writes after this one run at full speed.
        slowFirst = false;
        await new Promise((r) => setTimeout(r, 30));
      }
      await set(key, value);
    });
    const first = storeDefaultMember([sara, omar], currentSession());
    // Started without awaiting the first, which is still in its 30 ms wait. Without a queue the
    // late P100 would replace the cleared number.
    const second = clearDefaultMember(currentSession());
    await Promise.all([first, second]);
    await expect(store.get('@associatedDefault')).resolves.toBe('');
    await expect(store.get('@associatedDefaultPayload')).resolves.toBe('[]');
    expect(jest.mocked(store.set).mock.calls.map(([key]) => key)).toEqual([
      '@associatedDefault',
      '@associatedDefaultPayload',
      '@associatedDefault',
      '@associatedDefaultPayload',
    ]);
  });

  it('goes on writing after a failed write', async () => {
    // Rejects one write only, the number of the first answer; the call after it reaches the store.
    jest.spyOn(store, 'set').mockRejectedValueOnce(new Error('disk full'));
    // This must resolve in spite of the failed write, or the await would end the test.
    await storeDefaultMember([sara], currentSession());
    await storeDefaultMember([omar, sara], currentSession());
    await expect(store.get('@associatedDefault')).resolves.toBe('P100');
    await expect(store.get('@associatedDefaultPayload')).resolves.toBe(JSON.stringify([omar, sara]));
  });
});
