// Browsers have no protected storage for app secrets: the key lives in local storage.
export async function readSecretKey(name: string): Promise<string | null> {
  return globalThis.localStorage.getItem(name);
}

export async function writeSecretKey(name: string, value: string): Promise<void> {
  globalThis.localStorage.setItem(name, value);
}

export function randomBytes(length: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(length));
}
