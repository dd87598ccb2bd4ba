import type { IDBPDatabase } from 'idb';
import { wrap } from 'idb';
import type { SqlDatabase } from '@/core/platform/sqlite/SqlDatabase';
import { metaStoreName, opened, supersedesOlderStoreKey } from './IndexedDbObjectDatabase';
import { prepareObjectDatabase } from './ObjectDatabase';
import { collections } from './objectSchema';
import { singleObjectId, toStoredObject } from './storedObject';

/** Where earlier web builds kept the object database: a SQLite file inside IndexedDB. */
export const olderWebStore = {
  database: 'jeepSqliteStore',
  store: 'databases',
  key: 'velmoSQLite.db',
} as const;

/** The older SQLite file's bytes, or null when there is none (never creates the database). */
export async function readOlderWebStore(factory: IDBFactory): Promise<Uint8Array | null> {
  const request = factory.open(olderWebStore.database);
  // An upgrade means the database did not exist: abort, so it is not created either.
  request.onupgradeneeded = () => request.transaction?.abort();
  let db: IDBPDatabase;
  try {
    db = opened(await wrap(request));
  } catch {
    return null;
  }
  try {
    if (!db.objectStoreNames.contains(olderWebStore.store)) return null;
    const value: unknown = await db.get(olderWebStore.store, olderWebStore.key);
    return ArrayBuffer.isView(value)
      ? new Uint8Array(value.buffer, value.byteOffset, value.byteLength)
      : null;
  } finally {
    db.close();
  }
}

export interface CarryOverOptions {
  readonly factory: IDBFactory;
  /** Opens SQLite bytes; only called when there is an older file, so its engine loads only then. */
  readonly openSqlFile: (bytes: Uint8Array) => Promise<SqlDatabase>;
}

/**
 * Moves the member and the offer of an older web install into the IndexedDB store, once.
 * Anything this store has written since wins over the older copy, so a later sign-out is
 * never undone by it. A failure leaves the older file in place for the next launch.
 */
export async function carryOverOlderWebStore(
  target: IDBPDatabase,
  { factory, openSqlFile }: CarryOverOptions,
): Promise<void> {
  if ((await target.get(metaStoreName, supersedesOlderStoreKey)) === true) return;
  const bytes = await readOlderWebStore(factory);
  const older = bytes ? await prepareObjectDatabase(await openSqlFile(bytes)) : null;
  const objects = older
    ? await Promise.all(
        collections.map(async (schema) => ({
          schema,
          model: await older.collection(schema).read(),
        })),
      )
    : [];

  const tx = target.transaction([...collections.map((c) => c.name), metaStoreName], 'readwrite');
  const meta = tx.objectStore(metaStoreName);
  if ((await meta.get(supersedesOlderStoreKey)) !== true) {
    for (const { schema, model } of objects) {
      if (model)
        await tx.objectStore(schema.name).put(toStoredObject(model, schema), singleObjectId);
    }
    await meta.put(true, supersedesOlderStoreKey);
  }
  await tx.done;
  if (bytes) await deleteOlderWebStore(factory);
}

function deleteOlderWebStore(factory: IDBFactory): Promise<void> {
  return new Promise((done) => {
    const request = factory.deleteDatabase(olderWebStore.database);
    // Left behind costs only space: the marker already keeps it from coming back.
    request.onsuccess = request.onerror = request.onblocked = () => done();
  });
}
