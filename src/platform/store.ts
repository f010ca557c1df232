import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from './log';
import { seal, unseal } from './sealedText';

// The device's key-value store of texts. Keys listed here lie encrypted at rest (the sign-in and
// the family list, which carry personal records); reading and writing them by key works as for
// every other key, and one that cannot be opened reads as missing.
const SEALED_KEYS = new Set(['@loggedInPayload', '@associatedDefaultPayload']);

export const store = {
  async get(key: string): Promise<string | null> {
    const stored = await AsyncStorage.getItem(key);
    if (stored === null || !SEALED_KEYS.has(key)) return stored;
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
