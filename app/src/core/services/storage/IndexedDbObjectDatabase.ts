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

/** Runs a collection's operations one after another, in the order they were asked for. */
type Serial = <R>(operation: () => Promise<R>) => Promise<R>;

function serialQueue(): Serial {
  let last: Promise<unknown> = Promise.resolve();
  return (operation) => {
    const run = last.then(operation, operation);
    last = run.catch(() => undefined);
    return run;
  };
}

class IndexedDbCollection<T extends object> implements ObjectCollection<T> {
  constructor(
    private readonly db: Promise<IDBPDatabase>,
    private readonly schema: CollectionSchema,
    private readonly cipher: RecordCipher,
    private readonly serial: Serial,
  ) {}

  // A write seals its record before its transaction opens: without the queue, a delete asked
  // for meanwhile could land first and the write would bring the record back.
  read(): Promise<T | null> {
    return this.serial(() => this.readNow());
  }

  write(model: T): Promise<void> {
    return this.serial(() => this.writeNow(model));
  }

  delete(): Promise<void> {
    return this.serial(() =>
      this.change((tx) => tx.objectStore(this.schema.name).delete(singleObjectId)),
    );
  }

  private async readNow(): Promise<T | null> {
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
    await this.writeNow(model);
    return model;
  }

  private async writeNow(model: T): Promise<void> {
    const stored = await this.cipher.seal(this.schema.name, toStoredObject(model, this.schema));
    await this.change((tx) => tx.objectStore(this.schema.name).put(stored, singleObjectId));
  }

  /** Read through the same shape as written, so a damaged entry throws instead of leaking. */
  private readable(value: unknown): T {
    if (typeof value !== 'object' || value === null)
      throw new Error(`${this.schema.name}: damaged entry`);
    return toStoredObject(value, this.schema) as T;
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
  // One queue per collection, whichever handle on it asks.
  const queues = new Map<string, Serial>();
  const queueOf = (name: string): Serial => {
    let queue = queues.get(name);
    if (!queue) {
      queue = serialQueue();
      queues.set(name, queue);
    }
    return queue;
  };
  return {
    collection: <T extends object>(schema: CollectionSchema) =>
      new IndexedDbCollection<T>(handle, schema, cipher, queueOf(schema.name)),
  };
}
