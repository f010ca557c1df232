import * as Crypto from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

// The key that encrypts the stored sign-in lives in the platform's protected storage.
export async function readSecretKey(name: string): Promise<string | null> {
  return SecureStore.getItemAsync(name);
}

export async function writeSecretKey(name: string, value: string): Promise<void> {
  await SecureStore.setItemAsync(name, value);
}

export function randomBytes(length: number): Uint8Array {
  return Crypto.getRandomBytes(length);
}
