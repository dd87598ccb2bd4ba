/*
 * Drives the storage service over the IndexedDB engine on a fake database, comparing what the
 * service returns with the raw record underneath. The first group covers sealing, older plain
 * records and records that can't be opened; the second slows sealing down to show that operations
 * on a collection keep their order. The `auto` import also installs the IndexedDB globals, which
 * `idb` needs to recognise the objects it wraps.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import type { UserModel } from '@/core/data/models/UserModel';
import { indexedDbObjectDatabase, openIndexedDb } from './IndexedDbObjectDatabase';
import { LocalStorageService } from './LocalStorageService';
import type { RecordCipher } from './recordCipher';
import { testRecordCipher } from './testing/testRecordCipher';

const member: UserModel = {
  id: 1,
  name: 'Ada Lovelace',
  phone: '7700900123',
  phoneCode: '+44',
  email: 'ada@example.com',
  qrValue: 'VLM 1234 5678',
};

async function open(wrap: (cipher: RecordCipher) => RecordCipher = (cipher) => cipher) {
  // A new factory for each call, so databases of the same name share nothing between tests.
  const db = await openIndexedDb('velmo', new IDBFactory());
  const cipher = wrap(await testRecordCipher());
  return { db, cipher, storage: new LocalStorageService(indexedDbObjectDatabase(db, cipher)) };
}

/**
 * Goes around both the cipher and the queue; a missing record gives the text "null".
 */
const raw = async (db: Awaited<ReturnType<typeof open>>['db'], store = 'UserModel') =>
  JSON.stringify((await db.get(store, 1)) ?? null);

describe('the web engine keeps the member encrypted', () => {
  it('stores nothing of the member in the clear and reads it back', async () => {
    const { db, storage } = await open();
    await storage.setUserData(member);
    const stored = await raw(db);
    for (const value of ['Ada', '7700900123', 'ada@example', 'VLM 1234']) {
      expect(stored).not.toContain(value);
    }
    expect((await storage.getUserData()).toNullable()).toMatchObject(member);
  });

  it('reads a member an earlier version kept in the clear, then keeps it sealed', async () => {
    const { db, storage } = await open();
    await db.put('UserModel', { ...member }, 1);
    expect((await storage.getUserData()).toNullable()).toMatchObject(member);
    // The read above already wrote the record back sealed.
    expect(await raw(db)).not.toContain('7700900123');
    expect((await storage.getUserData()).toNullable()).toMatchObject(member);
  });

  it.each([
    [
      'a record moved from another collection',
      async ({ db, storage }: Awaited<ReturnType<typeof open>>) => {
        await storage.setCurrentOffer({ id: 1, name: 'Coffee' });
        // The engine opens this with the name `UserModel`, but it was sealed under the other
        // collection's name, so it must not open.
        await db.put('UserModel', await db.get('CurrentOfferModel', 1), 1);
      },
    ],
    [
      'a record sealed under a key since lost',
      async ({ db }: Awaited<ReturnType<typeof open>>) => {
        // A second cipher plays the lost key: the engine's own can't open its records.
        const other = await testRecordCipher();
        await db.put('UserModel', await other.seal('UserModel', member), 1);
      },
    ],
  ])('reads %s as no member', async (_name, arrange) => {
    const opened = await open();
    await arrange(opened);
    expect((await opened.storage.getUserData()).isSome).toBe(false);
  });
});

describe('the web engine keeps the order of its operations', () => {
  // Sealing takes a while (a busy crypto thread): what is asked for meanwhile must not overtake it.
  const slowSeal = (cipher: RecordCipher): RecordCipher => ({
    ...cipher,
    seal: async (collection, record) => {
      await new Promise((done) => setTimeout(done, 20));
      return cipher.seal(collection, record);
    },
  });

  it('never brings back a member deleted while it was being written', async () => {
    // None of the three is awaited, so they queue as write, delete, read. Unqueued, the delete
    // would finish within the 20 ms of sealing and the late put would restore the member.
    const { db, storage } = await open(slowSeal);
    const writing = storage.setUserData(member);
    const deleting = storage.deleteUserData();
    const reading = storage.getUserData();
    await Promise.all([writing, deleting]);
    expect(await raw(db)).toBe('null');
    expect((await reading).isSome).toBe(false);
  });

  it('reads what was written just before, written or not yet', async () => {
    const { storage } = await open(slowSeal);
    void storage.setUserData(member);
    void storage.setUserData({ ...member, name: 'Grace Hopper' });
    // Queued third, the read waits for both writes and sees the second one.
    expect((await storage.getUserData()).toNullable()).toMatchObject({ name: 'Grace Hopper' });
  });
});
