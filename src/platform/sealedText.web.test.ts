/*
 * Exercises sealing and unsealing with real WebCrypto, while the key store and local storage are
 * replaced by maps. Three places hold state between calls: the kept keys, the module's cached key
 * promise and the fake local storage, and all are emptied before each test. Calling
 * forgetCachedKey alone imitates a restart; clearing the kept keys as well imitates a lost key.
 */
import { gcm } from '@noble/ciphers/aes.js';
import { bytesToHex, utf8ToBytes } from '@noble/ciphers/utils.js';

import { forgetCachedKey, seal, unseal } from './sealedText.web';

// IndexedDB is the browser's: here the key store is a map of the key objects it was given (the
// browser test checks the real one).
jest.mock('./webKeyStore', () => {
  const keys = new Map<string, CryptoKey>();
  return {
    keepKey: jest.fn(async (name: string, fresh: CryptoKey) => {
      // The first key under a name wins and later ones are dropped. The module generates a fresh
      // key on every start, so returning that one instead would make earlier texts unreadable.
      if (!keys.has(name)) keys.set(name, fresh);
      return keys.get(name)!;
    }),
    __keys: keys,
  };
});
/**
 * Jest lifts jest.mock above the other code, so the map is created inside the factory and reached
 * from here through __keys.
 */
const keptKeys = (jest.requireMock('./webKeyStore') as { __keys: Map<string, CryptoKey> }).__keys;

// The browser's local storage, where the earlier build kept its key.
const local = new Map<string, string>();
Object.defineProperty(globalThis, 'localStorage', {
  configurable: true,
  value: {
    // Real local storage answers null, not undefined, for an absent key.
    getItem: (k: string) => local.get(k) ?? null,
    setItem: (k: string, v: string) => void local.set(k, v),
    removeItem: (k: string) => void local.delete(k),
  },
});

const payload = JSON.stringify([{ PatientPortalUserID: 7, Token: 'secret-bearer-token', UserType: 'User' }]);

beforeEach(() => {
  keptKeys.clear();
  // Otherwise the cached promise would still hold a key that is no longer in the cleared map.
  forgetCachedKey();
  local.clear();
});

describe('the web sealing key', () => {
  it('is a non-extractable AES-GCM CryptoKey that refuses every export', async () => {
    await seal(payload);
    const [key] = [...keptKeys.values()];
    expect(key).toBeInstanceOf(CryptoKey);
    expect(key).toMatchObject({ extractable: false, algorithm: { name: 'AES-GCM', length: 256 } });
    for (const format of ['raw', 'jwk'] as const) {
      await expect(crypto.subtle.exportKey(format, key!)).rejects.toThrow();
    }
  });

  it('is made once and kept: a fresh start opens what the last one sealed', async () => {
    const sealed = await seal(payload);
    expect(sealed).not.toContain('secret-bearer-token');
    // Makes unseal go back to keepKey with a second fresh key; the text opens only because the
    // first is returned, and the size of 1 confirms it.
    forgetCachedKey();
    await expect(unseal(sealed)).resolves.toBe(payload);
    expect(keptKeys.size).toBe(1);
  });

  it("takes the earlier build's key out of local storage", async () => {
    localStorage.setItem('nqv.payloadKey', 'ab'.repeat(32));
    await seal(payload);
    expect(localStorage.getItem('nqv.payloadKey')).toBeNull();
  });
});

describe('unseal', () => {
  const earlierKey = 'ab'.repeat(32);
  // A text sealed by the earlier web build, under the key it kept in local storage.
  const earlierText = () => {
    const nonce = new Uint8Array(12).fill(1);
    const key = Uint8Array.from(earlierKey.match(/../g)!, (h) => parseInt(h, 16));
    // The earlier layout is reproduced with a fixed nonce; its v1 prefix alone makes unseal return
    // null before it asks for a key.
    return `v1:${bytesToHex(nonce)}:${bytesToHex(gcm(key, nonce).encrypt(utf8ToBytes(payload)))}`;
  };

  // The flipped digit and the lost key pass the pattern and fail at the GCM tag. The others fail
  // the pattern: 40 characters leave 12 hex digits after the 28 of prefix, nonce and colon, where
  // at least 32 are needed.
  it.each([
    ['a flipped byte', (sealed: string) => sealed.slice(0, -1) + (sealed.endsWith('0') ? '1' : '0')],
    ['a plain text', () => payload],
    ['a truncated text', (sealed: string) => sealed.slice(0, 40)],
    ['a text of the earlier build', () => earlierText()],
    [
      'a text sealed under a key since lost',
      (sealed: string) => (keptKeys.clear(), forgetCachedKey(), sealed),
    ],
  ])('reads %s as missing', async (_name, tamper) => {
    const sealed = await seal(payload);
    await expect(unseal(tamper(sealed))).resolves.toBeNull();
  });
});
