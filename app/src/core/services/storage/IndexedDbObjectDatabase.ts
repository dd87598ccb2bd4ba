import { wrap, type IDBPDatabase, type IDBPTransaction } from 'idb';
import type { ObjectCollection } from './ObjectCollection';
import type { ObjectDatabase } from './ObjectDatabase';
import { collections, type CollectionSchema } from './objectSchema';
import { isSealedRecord, type RecordCipher } from './recordCipher';
import { singleObjectId, toStoredObject } from './storedObject';

/** Holds what the store knows about itself, such as whether older data was carried over. */
export const metaStoreName = '_meta';
/** Set once this store holds the member's data: an older copy is stale from then on. */
export const supersedesOlderStoreKey = 'supersedesOlderStore';

const version = 1;

/** Opens (creating when missing) the web engine's database with one object store per collection. */
export async function openIndexedDb(
  name: string,
  factory: IDBFactory = globalThis.indexedDB,
): Promise<IDBPDatabase> {
  const request = factory.open(name, version);
  request.onupgradeneeded = () => {
    const db = request.result;
    for (const store of [...collections.map((c) => c.name), metaStoreName]) {
      if (!db.objectStoreNames.contains(store)) db.createObjectStore(store);
    }
  };
  return opened(await wrap(request));
}

/** The open request's result; idb types it as possibly absent. */
export function opened(db: IDBPDatabase | undefined): IDBPDatabase {
  if (!db) throw new Error('database did not open');
  return db;
}

class IndexedDbCollection<T extends object> implements ObjectCollection<T> {
  constructor(
    private readonly db: Promise<IDBPDatabase>,
    private readonly schema: CollectionSchema,
    private readonly cipher: RecordCipher,
  ) {}

  async read(): Promise<T | null> {
    const value: unknown = await (await this.db).get(this.schema.name, singleObjectId);
    if (value === undefined || value === null) return null;
    if (isSealedRecord(value)) {
      const opened = await this.cipher.open(this.schema.name, value);
      // The key is gone (cleared site data): what it sealed is lost, as the tokens are.
      if (opened === null) return null;
      return this.readable(opened);
    }
    // Kept in the clear by an earlier version: read it, then keep it sealed from now on.
    const model = this.readable(value);
    await this.write(model);
    return model;
  }

  async write(model: T): Promise<void> {
    const stored = await this.cipher.seal(this.schema.name, toStoredObject(model, this.schema));
    await this.change((tx) => tx.objectStore(this.schema.name).put(stored, singleObjectId));
  }

  /** Read through the same shape as written, so a damaged entry throws instead of leaking. */
  private readable(value: unknown): T {
    if (typeof value !== 'object' || value === null)
      throw new Error(`${this.schema.name}: damaged entry`);
    return toStoredObject(value, this.schema) as T;
  }

  async delete(): Promise<void> {
    await this.change((tx) => tx.objectStore(this.schema.name).delete(singleObjectId));
  }

  private async change(
    apply: (tx: IDBPTransaction<unknown, string[], 'readwrite'>) => Promise<unknown>,
  ): Promise<void> {
    const tx = (await this.db).transaction([this.schema.name, metaStoreName], 'readwrite');
    await Promise.all([
      apply(tx),
      tx.objectStore(metaStoreName).put(true, supersedesOlderStoreKey),
      tx.done,
    ]);
  }
}

/**
 * The web engine: IndexedDB, no wasm, every object encrypted. Every operation waits for
 * `ready` first (the one-time carry-over of older data), so nothing reads before that has settled.
 */
export function indexedDbObjectDatabase(
  db: IDBPDatabase,
  cipher: RecordCipher,
  ready: Promise<void> = Promise.resolve(),
): ObjectDatabase {
  const handle = ready.then(
    () => db,
    () => db,
  );
  return {
    collection: <T extends object>(schema: CollectionSchema) =>
      new IndexedDbCollection<T>(handle, schema, cipher),
  };
}
