import { Capacitor } from '@capacitor/core';
import type { SecureKeyValueStore } from '@/core/platform/secureStorage/SecureKeyValueStore';
import { indexedDbObjectDatabase, openIndexedDb } from './IndexedDbObjectDatabase';
import { prepareObjectDatabase, type ObjectDatabase } from './ObjectDatabase';
import { carryOverOlderWebStore } from './olderWebStore';
import { webCryptoRecordCipher } from './recordCipher';
import { loadOrCreateValueKey, webVaultName } from '@/core/platform/secureStorage/cryptoKeyVault';

/** Database name; devices keep the file in the app's own data directory. */
const objectDatabaseName = 'velmo';

/**
 * Start-up step 2: open the object database with its two collections, encrypted. Devices use
 * SQLite (its passphrase in the secure store); the web uses IndexedDB, so no database engine
 * is downloaded before the launch paints.
 */
export async function openObjectDatabase(secure: SecureKeyValueStore): Promise<ObjectDatabase> {
  if (Capacitor.isNativePlatform()) {
    const { openCapacitorSqlite } = await import('@/core/platform/sqlite/openCapacitorSqlite');
    return prepareObjectDatabase(await openCapacitorSqlite(objectDatabaseName, secure));
  }
  const db = await openIndexedDb(objectDatabaseName);
  // Not awaited here: only the store's own operations wait for it (the launch decision).
  const ready = carryOverOlderWebStore(db, {
    factory: globalThis.indexedDB,
    openSqlFile: (bytes) =>
      import('@/core/platform/sqlite/openSqlJsFile').then((m) => m.openSqlJsFile(bytes)),
  }).catch(() => undefined);
  // The session store's key: one non-extractable key for everything the web build keeps.
  const cipher = webCryptoRecordCipher(() =>
    loadOrCreateValueKey(globalThis.crypto.subtle, globalThis.indexedDB, webVaultName),
  );
  return indexedDbObjectDatabase(db, cipher, ready);
}
