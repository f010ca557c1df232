import { keepKey } from './webKeyStore';

// The browser twin of sealedText: AES-256-GCM in WebCrypto under a key generated non-extractable
// and kept in IndexedDB. Stored as "v2:" + hex(nonce) + ":" + hex(ciphertext and tag). Texts
// sealed under the key that earlier builds kept in local storage no longer open: read as missing.
const KEY_NAME = 'nqv.payloadKey';
const PREFIX = 'v2:';
const SEALED = /^v2:([0-9a-f]{24}):((?:[0-9a-f]{2}){16,})$/;

let keyPromise: Promise<CryptoKey> | null = null;

async function loadOrCreateKey(): Promise<CryptoKey> {
  // The earlier key's bytes would open the earlier texts: neither stays readable.
  globalThis.localStorage?.removeItem(KEY_NAME);
  const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  return keepKey(KEY_NAME, fresh);
}

function key(): Promise<CryptoKey> {
  keyPromise ??= loadOrCreateKey().catch((e: unknown) => {
    keyPromise = null;
    throw e;
  });
  return keyPromise;
}

const toHex = (bytes: Uint8Array): string =>
  Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
const fromHex = (hex: string): Uint8Array<ArrayBuffer> =>
  Uint8Array.from(hex.match(/../g) ?? [], (pair) => parseInt(pair, 16));

export async function seal(plain: string): Promise<string> {
  const nonce = crypto.getRandomValues(new Uint8Array(12));
  const sealed = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv: nonce },
    await key(),
    new TextEncoder().encode(plain),
  );
  return `${PREFIX}${toHex(nonce)}:${toHex(new Uint8Array(sealed))}`;
}

/** The plain text, or null when the text is not ours or does not decrypt under our key. */
export async function unseal(stored: string): Promise<string | null> {
  const match = SEALED.exec(stored);
  if (!match) return null;
  try {
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: fromHex(match[1]!) },
      await key(),
      fromHex(match[2]!),
    );
    return new TextDecoder('utf-8', { fatal: true }).decode(plain);
  } catch {
    return null;
  }
}

/** For tests: forget the cached key, as a fresh start of the app would. */
export function forgetCachedKey(): void {
  keyPromise = null;
}
