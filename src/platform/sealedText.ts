import { gcm } from '@noble/ciphers/aes.js';
import { bytesToHex, bytesToUtf8, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js';

import { randomBytes, readSecretKey, writeSecretKey } from './secretKey';

// AES-256-GCM with a random 12-byte nonce; stored as "v1:" + hex(nonce) + ":" + hex(ciphertext and tag).
const KEY_NAME = 'nqv.payloadKey';
const PREFIX = 'v1:';

let keyPromise: Promise<Uint8Array> | null = null;

async function loadOrCreateKey(): Promise<Uint8Array> {
  const stored = await readSecretKey(KEY_NAME);
  if (stored !== null && /^[0-9a-f]{64}$/.test(stored)) return hexToBytes(stored);
  const key = randomBytes(32);
  await writeSecretKey(KEY_NAME, bytesToHex(key));
  return key;
}

function key(): Promise<Uint8Array> {
  keyPromise ??= loadOrCreateKey().catch((e: unknown) => {
    keyPromise = null;
    throw e;
  });
  return keyPromise;
}

export async function seal(plain: string): Promise<string> {
  const nonce = randomBytes(12);
  const sealed = gcm(await key(), nonce).encrypt(utf8ToBytes(plain));
  return `${PREFIX}${bytesToHex(nonce)}:${bytesToHex(sealed)}`;
}

/** The plain text, or null when the text is not ours or does not decrypt under our key. */
export async function unseal(stored: string): Promise<string | null> {
  const match = /^v1:([0-9a-f]{24}):([0-9a-f]{32,})$/.exec(stored);
  if (!match || match[2]!.length % 2 !== 0) return null;
  try {
    const plain = gcm(await key(), hexToBytes(match[1]!)).decrypt(hexToBytes(match[2]!));
    return bytesToUtf8(plain);
  } catch {
    return null;
  }
}

/** For tests: forget the cached key, as a fresh start of the app would. */
export function forgetCachedKey(): void {
  keyPromise = null;
}
