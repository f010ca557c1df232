// The browser's keeper of the sealing key: IndexedDB holds the CryptoKey object itself, so a key
// made non-extractable stays so, and a script that reads the page's storage gets no key bytes.
// Used by the web build only.

const DATABASE = 'nqv.keys';
const KEYS = 'keys';

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const opening = globalThis.indexedDB.open(DATABASE, 1);
    opening.onupgradeneeded = () => opening.result.createObjectStore(KEYS);
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error ?? new Error('IndexedDB did not open'));
  });
}

/**
 * The key kept under `name`, or `fresh`, kept in its place when there is none. Read and write
 * share one transaction, so two tabs that start together end up with the same key.
 */
export async function keepKey(name: string, fresh: CryptoKey): Promise<CryptoKey> {
  const database = await openDatabase();
  try {
    return await new Promise<CryptoKey>((resolve, reject) => {
      const transaction = database.transaction(KEYS, 'readwrite');
      const keys = transaction.objectStore(KEYS);
      let kept = fresh;
      const reading = keys.get(name);
      reading.onsuccess = () => {
        if (reading.result instanceof CryptoKey) kept = reading.result;
        else keys.put(fresh, name);
      };
      transaction.oncomplete = () => resolve(kept);
      transaction.onerror = () => reject(transaction.error ?? new Error('The key was not kept'));
      transaction.onabort = () => reject(transaction.error ?? new Error('The key was not kept'));
    });
  } finally {
    database.close();
  }
}
