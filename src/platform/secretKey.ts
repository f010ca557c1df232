import * as Crypto from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

// The key that encrypts the stored sign-in lives in the platform's protected storage: on iOS
// readable only while the device is unlocked, and never moved to another device by a backup.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export async function readSecretKey(name: string): Promise<string | null> {
  return SecureStore.getItemAsync(name, OPTIONS);
}

export async function writeSecretKey(name: string, value: string): Promise<void> {
  await SecureStore.setItemAsync(name, value, OPTIONS);
}

export function randomBytes(length: number): Uint8Array {
  return Crypto.getRandomBytes(length);
}
