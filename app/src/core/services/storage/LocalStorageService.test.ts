/*
 * Holds the storage service to one contract on two engines: SQLite through openSqlJs, and
 * IndexedDB on an in-memory factory. An Engine hides how a database is opened, counted and
 * reopened, so the describe.each suite can run the same tests on both, each test wrapping a
 * database of its own in a LocalStorageService. Two smaller suites go beneath the service: one
 * plants malformed entries straight in the IndexedDB store, the other searches the bytes of the
 * exported SQLite file.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { openSqlJs } from '@/core/platform/sqlite/testing/openSqlJs';
import type { UserModel } from '@/core/data/models/UserModel';
import type { CurrentOfferModel } from '@/core/data/models/CurrentOfferModel';
import { prepareObjectDatabase, type ObjectDatabase } from './ObjectDatabase';
import { indexedDbObjectDatabase, openIndexedDb } from './IndexedDbObjectDatabase';
import { LocalStorageService } from './LocalStorageService';
import { testRecordCipher } from './testing/testRecordCipher';

/**
 * Fills each property that UserModelSchema lists, with values already in stored form (id 1, whole
 * numbers), so a round trip must give back an equal object. A property added to the schema should
 * be added here too, or the round trip will not cover it.
 */
const member: UserModel = {
  id: 1,
  name: 'Ada',
  userID: 'VLM-1',
  phone: '7700900123',
  phoneCode: '+44',
  email: 'ada@example.com',
  qrValue: 'QR-1',
  image: 'https://img.test/a.png',
  qrImage: 'https://img.test/qr.png',
  staffId: 'S-9',
  dateOfBirth: '01 Jan 1990',
  rewards: 3,
  rewardsId: 12,
  defaultRewards: 1,
  runningReward: { id: 4, buy: 5, free: 1, totalPurchase: 2, remaining: 3 },
};
const offer: CurrentOfferModel = {
  id: 1,
  buy: 5,
  free: 1,
  image: 'i',
  description: '<p>d</p>',
  name: 'n',
  title: 't',
};

/** One engine under test: a fresh database, the number of stored members, and a reopen. */
interface Engine {
  open(): Promise<{
    database: ObjectDatabase;
    /**
     * Asks the engine itself, because getUserData reads id 1 and would not show a second row
     * stored under another id.
     */
    memberCount(): Promise<number>;
    reopen(): Promise<ObjectDatabase>;
  }>;
}

const sqlite: Engine = {
  async open() {
    const { sql, raw } = await openSqlJs();
    return {
      database: await prepareObjectDatabase(sql),
      memberCount: async () =>
        Number((await sql.query('SELECT COUNT(*) AS n FROM "UserModel"'))[0]?.n),
      // Feeds the exported bytes to a new connection. The schema SQL then runs a second time on
      // tables that already exist, which its IF NOT EXISTS and OR IGNORE clauses allow.
      reopen: async () => prepareObjectDatabase((await openSqlJs(raw.export())).sql),
    };
  },
};

const indexedDb: Engine = {
  async open() {
    // The database name is the same in each test, so a factory per open is what keeps their
    // contents apart.
    const factory = new IDBFactory();
    const db = await openIndexedDb('velmo', factory);
    // Created once and shared with reopen: another call would generate another key, and records
    // sealed under the first key would no longer decrypt.
    const cipher = await testRecordCipher();
    return {
      database: indexedDbObjectDatabase(db, cipher),
      memberCount: () => db.count('UserModel'),
      reopen: async () => {
        db.close();
        return indexedDbObjectDatabase(await openIndexedDb('velmo', factory), cipher);
      },
    };
  },
};

describe('LocalStorageService on IndexedDB, damaged entries', () => {
  it.each([
    ['a string', 'Ada'],
    ['a wrongly typed name', { id: 1, name: 42 }],
  ])('refuses %s instead of reading a member out of it', async (_what, entry) => {
    const db = await openIndexedDb('velmo', new IDBFactory());
    // Puts the entry under key 1 directly, past the service's write path and its type checks, so
    // the refusal has to come from the read.
    await db.put('UserModel', entry, 1);
    const storage = new LocalStorageService(indexedDbObjectDatabase(db, await testRecordCipher()));
    await expect(storage.getUserData()).rejects.toThrow();
  });
});

describe.each([
  ['SQLite (devices)', sqlite],
  ['IndexedDB (web)', indexedDb],
])('LocalStorageService on %s', (_name, engine) => {
  async function open() {
    // The spread passes on memberCount and reopen next to the service, so a test can look behind
    // it.
    const opened = await engine.open();
    return { ...opened, storage: new LocalStorageService(opened.database) };
  }

  it('gives none for both objects on a fresh install', async () => {
    const { storage } = await open();
    expect((await storage.getUserData()).isSome).toBe(false);
    expect((await storage.getCurrentOffer()).isSome).toBe(false);
  });

  it('round-trips the member with its running reward and the offer', async () => {
    const { storage } = await open();
    expect(await storage.setUserData(member)).toBe(true);
    expect(await storage.setCurrentOffer(offer)).toBe(true);
    expect((await storage.getUserData()).toNullable()).toEqual(member);
    expect((await storage.getCurrentOffer()).toNullable()).toEqual(offer);
  });

  it('keeps exactly one member, the last stored, under id 1', async () => {
    const { storage, memberCount } = await open();
    await storage.setUserData(member);
    // Id 7 must become 1, and the new object replaces the old one whole: no phone or reward of the
    // first member may remain in the result.
    await storage.setUserData({ id: 7, name: 'Grace' });

    expect((await storage.getUserData()).toNullable()).toEqual({ id: 1, name: 'Grace' });
    expect(await memberCount()).toBe(1);
  });

  it('reads a member stored without e-mail or running reward back without them', async () => {
    const { storage } = await open();
    await storage.setUserData({ ...member, email: undefined, runningReward: null });
    const read = (await storage.getUserData()).toNullable();
    // Checks for real absence, since toEqual would also accept a property that is present but
    // undefined.
    expect(read).not.toHaveProperty('email');
    expect(read).not.toHaveProperty('runningReward');
  });

  it('keeps only known properties, integers truncated, and refuses a wrongly typed one', async () => {
    const { storage } = await open();
    // The cast lets the unknown nickname past the compiler. Rewards goes through Math.trunc, so
    // 3.7 is stored as 3.
    const extra = { ...member, rewards: 3.7, nickname: 'A' } as UserModel;
    await storage.setUserData(extra);
    const read = (await storage.getUserData()).toNullable();
    expect(read).toMatchObject({ rewards: 3 });
    expect(read).not.toHaveProperty('nickname');

    // The type check throws before anything is written, so the member stored above must still be
    // there afterwards.
    await expect(
      storage.setUserData({ ...member, name: 42 } as unknown as UserModel),
    ).rejects.toThrow();
    expect((await storage.getUserData()).toNullable()).toMatchObject({ name: 'Ada' });
  });

  it('deletes the member and leaves the offer', async () => {
    const { storage } = await open();
    // Deleting when nothing is stored also answers true; the result does not tell whether a member
    // existed.
    expect(await storage.deleteUserData()).toBe(true);
    await storage.setUserData(member);
    await storage.setCurrentOffer(offer);
    expect(await storage.deleteUserData()).toBe(true);
    expect((await storage.getUserData()).isSome).toBe(false);
    expect((await storage.getCurrentOffer()).toNullable()).toEqual(offer);
  });

  it('keeps its objects when the database is opened again', async () => {
    const { storage, reopen } = await open();
    await storage.setUserData(member);
    const reopened = new LocalStorageService(await reopen());
    expect((await reopened.getUserData()).toNullable()).toEqual(member);
  });
});

describe('LocalStorageService on SQLite, the file itself', () => {
  it('leaves no trace of a deleted or replaced member in the database file', async () => {
    const { sql, raw } = await openSqlJs();
    const storage = new LocalStorageService(await prepareObjectDatabase(sql));
    // Exporting the file reopens the connection, as a restarted app would.
    raw.export();
    await storage.setUserData(member);
    raw.export();
    // Replaces phone and name but keeps the e-mail, so the file has held two versions of the
    // member by the time of the delete. Each export in between drops connection settings, which is
    // why secure_delete has to accompany each write.
    await storage.setUserData({ ...member, phone: '7700900999', name: 'Bea' });
    raw.export();
    await storage.deleteUserData();
    // Latin1 decoding gives one character per byte, so the binary file becomes a string in which
    // plain ASCII values can be searched for.
    const file = new TextDecoder('latin1').decode(raw.export());
    // One value from the first version, two from the second and the e-mail both had, covering
    // replacement as well as deletion.
    for (const trace of ['7700900123', '7700900999', 'ada@example.com', 'Bea']) {
      expect(file).not.toContain(trace);
    }
  });
});
