import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from './log';
import { seal, unseal } from './sealedText';

// The device's key-value store of texts. Keys listed here lie encrypted at rest (the sign-in, the
// family list and the default member's patient number, the kept step counts with their account
// id); reading and writing them by key works as for every other key, and one that cannot be
// opened reads as missing.
const SEALED_KEYS = new Set([
  '@loggedInPayload',
  '@associatedDefaultPayload',
  '@associatedDefault',
  '@saveStepCount',
]);

// Keys that earlier builds kept plain: a plain value is read once and sealed in its place.
const ONCE_PLAIN_KEYS = new Set(['@associatedDefault', '@saveStepCount']);
const SEALED_FORM = /^v\d+:/;

export const store = {
  async get(key: string): Promise<string | null> {
    const stored = await AsyncStorage.getItem(key);
    if (stored === null || !SEALED_KEYS.has(key)) return stored;
    if (ONCE_PLAIN_KEYS.has(key) && !SEALED_FORM.test(stored)) {
      await AsyncStorage.setItem(key, await seal(stored));
      return stored;
    }
    const plain = await unseal(stored);
    if (plain === null) log.error('StoreDecryptError', `${key} could not be decrypted; read as missing`);
    return plain;
  },

  async set(key: string, value: string): Promise<void> {
    await AsyncStorage.setItem(key, SEALED_KEYS.has(key) ? await seal(value) : value);
  },

  async remove(key: string): Promise<void> {
    await AsyncStorage.removeItem(key);
  },
};
