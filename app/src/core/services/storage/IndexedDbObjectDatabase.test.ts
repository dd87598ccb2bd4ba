import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import type { UserModel } from '@/core/data/models/UserModel';
import { indexedDbObjectDatabase, openIndexedDb } from './IndexedDbObjectDatabase';
import { LocalStorageService } from './LocalStorageService';
import { testRecordCipher } from './testing/testRecordCipher';

const member: UserModel = {
  id: 1,
  name: 'Ada Lovelace',
  phone: '7700900123',
  phoneCode: '+44',
  email: 'ada@example.com',
  qrValue: 'VLM 1234 5678',
};

async function open() {
  const db = await openIndexedDb('velmo', new IDBFactory());
  const cipher = await testRecordCipher();
  return { db, cipher, storage: new LocalStorageService(indexedDbObjectDatabase(db, cipher)) };
}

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
    expect(await raw(db)).not.toContain('7700900123');
    expect((await storage.getUserData()).toNullable()).toMatchObject(member);
  });

  it.each([
    [
      'a record moved from another collection',
      async ({ db, storage }: Awaited<ReturnType<typeof open>>) => {
        await storage.setCurrentOffer({ id: 1, name: 'Coffee' });
        await db.put('UserModel', await db.get('CurrentOfferModel', 1), 1);
      },
    ],
    [
      'a record sealed under a key since lost',
      async ({ db }: Awaited<ReturnType<typeof open>>) => {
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
