import type { Page } from '@playwright/test';

/** What the browser keeps for the app: local storage, IndexedDB and Cache Storage. */
export interface DeviceStorage {
  /** Local storage's keys. */
  local: string[];
  /** Records per `database/store`. */
  stores: Record<string, number>;
  /** Addresses in Cache Storage. */
  cached: string[];
  /** Everything above as one text to search: keys, values, records and addresses. */
  text: string;
}

export function deviceStorage(page: Page): Promise<DeviceStorage> {
  return page.evaluate(async () => {
    const local = Object.keys(localStorage);
    const dump: unknown[] = local.map((key) => [key, localStorage.getItem(key)]);
    const stores: Record<string, number> = {};
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(info.name as string);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const all = await new Promise<unknown[]>((resolve) => {
          const req = db.transaction(store).objectStore(store).getAll();
          req.onsuccess = () => resolve(req.result as unknown[]);
          req.onerror = () => resolve([]);
        });
        stores[`${info.name}/${store}`] = all.length;
        // The object database is a file kept as bytes: read it as text to search it.
        const readable = all.map((value) =>
          value instanceof Uint8Array || value instanceof ArrayBuffer
            ? new TextDecoder('latin1').decode(value)
            : value,
        );
        dump.push([info.name, store, readable]);
      }
      db.close();
    }
    const cached: string[] = [];
    for (const name of await caches.keys()) {
      cached.push(...(await (await caches.open(name)).keys()).map((r) => r.url));
    }
    dump.push(cached);
    return { local, stores, cached, text: JSON.stringify(dump) };
  });
}
