/** The IndexedDB database that holds the web build's one value key. */
export const webVaultName = 'velmo-secure';

const storeName = 'keys';
const keyId = 'values';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openVault(indexedDB: IDBFactory, dbName: string): Promise<IDBDatabase> {
  const open = indexedDB.open(dbName, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(storeName);
  return request(open);
}

async function readKey(db: IDBDatabase): Promise<CryptoKey | undefined> {
  const found: unknown = await request(db.transaction(storeName).objectStore(storeName).get(keyId));
  return found instanceof CryptoKey ? found : undefined;
}

/**
 * The AES-GCM key of the web store. It is created non-extractable and kept in IndexedDB
 * (which stores the key object itself), so page scripts can use it but never read it out.
 */
export async function loadOrCreateValueKey(
  subtle: SubtleCrypto,
  indexedDB: IDBFactory,
  dbName: string,
): Promise<CryptoKey> {
  const db = await openVault(indexedDB, dbName);
  try {
    const existing = await readKey(db);
    if (existing) return existing;
    const created = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    try {
      await request(
        db.transaction(storeName, 'readwrite').objectStore(storeName).add(created, keyId),
      );
      return created;
    } catch {
      // Another tab stored its key first: use that one.
      const winner = await readKey(db);
      if (!winner) throw new Error('Could not store the value key');
      return winner;
    }
  } finally {
    db.close();
  }
}
