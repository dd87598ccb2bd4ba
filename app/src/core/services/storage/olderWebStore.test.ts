/*
 * Exercises the move from the older SQLite-in-IndexedDB store to the current one across simulated
 * launches. Each test has its own IDBFactory standing for one browser: olderInstall plants the
 * older file in it, and each launch opens the current database and starts the carry-over. The
 * launch hands its promise to the object database, so reads through the service see the result
 * without awaiting it themselves.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { wrap } from 'idb';
import { openSqlJs } from '@/core/platform/sqlite/testing/openSqlJs';
import type { UserModel } from '@/core/data/models/UserModel';
import { indexedDbObjectDatabase, opened, openIndexedDb } from './IndexedDbObjectDatabase';
import { LocalStorageService } from './LocalStorageService';
import { prepareObjectDatabase } from './ObjectDatabase';
import { carryOverOlderWebStore, olderWebStore, readOlderWebStore } from './olderWebStore';
import { testRecordCipher } from './testing/testRecordCipher';

/**
 * One cipher for all launches, because a second launch must decrypt what the first one sealed.
 */
const cipher = await testRecordCipher();

const member: UserModel = {
  id: 1,
  name: 'Ada',
  phone: '7700900123',
  phoneCode: '+44',
  runningReward: { id: 4, buy: 5, free: 1, totalPurchase: 2, remaining: 3 },
};
const offer = { id: 1, buy: 5, free: 1, image: 'i', description: 'd', name: 'n', title: 't' };

/** An older install: the SQLite file saved the way the earlier web build kept it. */
async function olderInstall(factory: IDBFactory, withMember: UserModel | null = member) {
  const { sql, raw } = await openSqlJs();
  const older = new LocalStorageService(await prepareObjectDatabase(sql));
  if (withMember) await older.setUserData(withMember);
  await older.setCurrentOffer(offer);
  const request = factory.open(olderWebStore.database, 1);
  // Fires when the older database does not exist yet, which is also the case after a carry-over
  // has deleted it, so a test can plant the file twice.
  request.onupgradeneeded = () => request.result.createObjectStore(olderWebStore.store);
  const db = opened(await wrap(request));
  await db.put(olderWebStore.store, raw.export(), olderWebStore.key);
  // An open connection would block the carry-over's later deletion of this database.
  db.close();
}

const openSqlFile = async (bytes: Uint8Array) => (await openSqlJs(bytes)).sql;

async function launch(factory: IDBFactory, open = openSqlFile) {
  const db = await openIndexedDb('velmo', factory);
  // Returned without being awaited, so a test can observe its rejection or let the storage calls
  // wait for it.
  const ready = carryOverOlderWebStore(db, { factory, openSqlFile: open });
  return {
    db,
    ready,
    storage: new LocalStorageService(indexedDbObjectDatabase(db, cipher, ready)),
  };
}

const databaseNames = async (factory: IDBFactory) => (await factory.databases()).map((d) => d.name);

describe('carrying over the older web store', () => {
  it('brings the member and offer over once, then removes the older file', async () => {
    const factory = new IDBFactory();
    await olderInstall(factory);

    const first = await launch(factory);
    expect((await first.storage.getUserData()).toNullable()).toEqual(member);
    expect((await first.storage.getCurrentOffer()).toNullable()).toEqual(offer);
    // The deletion is part of the promise the reads above waited for, so it has been attempted by
    // now.
    expect(await databaseNames(factory)).not.toContain(olderWebStore.database);
  });

  it('never brings a member back after a sign-out, even if the older file remains', async () => {
    const factory = new IDBFactory();
    await olderInstall(factory);
    const first = await launch(factory);
    // Waits until the marker is set, so the delete below acts on a member that has been carried
    // over.
    await first.ready;
    await first.storage.deleteUserData();
    first.db.close();

    // Plants a file with a different member. The marker from the first launch makes the second
    // carry-over return before reading it.
    await olderInstall(factory, { id: 1, name: 'Stale' });
    const second = await launch(factory);
    expect((await second.storage.getUserData()).isSome).toBe(false);
  });

  it('lets a write made after a failed carry-over win over the older copy', async () => {
    const factory = new IDBFactory();
    await olderInstall(factory);
    // Fails at opening the SQLite bytes, which comes before the transaction that copies objects
    // and sets the marker.
    const failing = await launch(factory, () => Promise.reject(new Error('offline')));
    await expect(failing.ready).rejects.toThrow('offline');
    // The store still answers; the older file is kept for the next launch.
    expect((await failing.storage.getUserData()).isSome).toBe(false);
    expect(await readOlderWebStore(factory)).not.toBeNull();
    // This write has to count as newer than the older file, which is still present when the next
    // launch runs.
    await failing.storage.setUserData({ id: 1, name: 'Grace' });
    failing.db.close();

    const next = await launch(factory);
    expect((await next.storage.getUserData()).toNullable()).toEqual({ id: 1, name: 'Grace' });
  });

  it('carries over on the launch after a failed one', async () => {
    const factory = new IDBFactory();
    await olderInstall(factory);
    const failing = await launch(factory, () => Promise.reject(new Error('offline')));
    // Lets the failed attempt finish and swallows its rejection before the connection is closed.
    await failing.ready.catch(() => undefined);
    failing.db.close();

    const next = await launch(factory);
    expect((await next.storage.getUserData()).toNullable()).toEqual(member);
  });

  it('opens no engine and creates no older database on a fresh install', async () => {
    const factory = new IDBFactory();
    const open = vi.fn(openSqlFile);
    const { storage } = await launch(factory, open);
    expect((await storage.getUserData()).isSome).toBe(false);
    expect(open).not.toHaveBeenCalled();
    // Probing for the older file must not leave an empty database behind: readOlderWebStore aborts
    // the upgrade that opening a missing one triggers.
    expect(await databaseNames(factory)).toEqual(['velmo']);
  });
});
