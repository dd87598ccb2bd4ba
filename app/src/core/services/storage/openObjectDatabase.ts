import { Capacitor } from '@capacitor/core';
import { indexedDbObjectDatabase, openIndexedDb } from './IndexedDbObjectDatabase';
import { prepareObjectDatabase, type ObjectDatabase } from './ObjectDatabase';
import { carryOverOlderWebStore } from './olderWebStore';

/** Database name; devices keep the file in the app's own data directory. */
const objectDatabaseName = 'velmo';

/**
 * Start-up step 2: open the object database with its two collections. Devices use SQLite;
 * the web uses IndexedDB, so no database engine is downloaded before the launch paints.
 */
export async function openObjectDatabase(): Promise<ObjectDatabase> {
  if (Capacitor.isNativePlatform()) {
    const { openCapacitorSqlite } = await import('@/core/platform/sqlite/openCapacitorSqlite');
    return prepareObjectDatabase(await openCapacitorSqlite(objectDatabaseName));
  }
  const db = await openIndexedDb(objectDatabaseName);
  // Not awaited here: only the store's own operations wait for it (the launch decision).
  const ready = carryOverOlderWebStore(db, {
    factory: globalThis.indexedDB,
    openSqlFile: (bytes) =>
      import('@/core/platform/sqlite/openSqlJsFile').then((m) => m.openSqlJsFile(bytes)),
  }).catch(() => undefined);
  return indexedDbObjectDatabase(db, ready);
}
