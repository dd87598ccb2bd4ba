import { openSqlJs } from '@/core/platform/sqlite/testing/openSqlJs';
import type { UserModel } from '@/core/data/models/UserModel';
import type { CurrentOfferModel } from '@/core/data/models/CurrentOfferModel';
import { prepareObjectDatabase } from './ObjectDatabase';
import { LocalStorageService } from './LocalStorageService';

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

async function open() {
  const { sql, raw } = await openSqlJs();
  return { storage: new LocalStorageService(await prepareObjectDatabase(sql)), raw };
}

describe('LocalStorageService', () => {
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
    const { storage, raw } = await open();
    await storage.setUserData(member);
    await storage.setUserData({ id: 7, name: 'Grace' });

    expect((await storage.getUserData()).toNullable()).toEqual({ id: 1, name: 'Grace' });
    expect(raw.exec('SELECT COUNT(*) FROM "UserModel"')).toMatchObject([{ values: [[1]] }]);
  });

  it('reads a member stored without e-mail or running reward back without them', async () => {
    const { storage } = await open();
    await storage.setUserData({ ...member, email: undefined, runningReward: null });
    const read = (await storage.getUserData()).toNullable();
    expect(read).not.toHaveProperty('email');
    expect(read).not.toHaveProperty('runningReward');
  });

  it('deletes the member and leaves the offer', async () => {
    const { storage } = await open();
    expect(await storage.deleteUserData()).toBe(true);
    await storage.setUserData(member);
    await storage.setCurrentOffer(offer);
    expect(await storage.deleteUserData()).toBe(true);
    expect((await storage.getUserData()).isSome).toBe(false);
    expect((await storage.getCurrentOffer()).toNullable()).toEqual(offer);
  });

  it('leaves no trace of a deleted or replaced member in the database file', async () => {
    const { storage, raw } = await open();
    // The web build saves by exporting the file, which reopens the database.
    raw.export();
    await storage.setUserData(member);
    raw.export();
    await storage.setUserData({ ...member, phone: '7700900999', name: 'Bea' });
    raw.export();
    await storage.deleteUserData();
    const file = new TextDecoder('latin1').decode(raw.export());
    for (const trace of ['7700900123', '7700900999', 'ada@example.com', 'Bea']) {
      expect(file).not.toContain(trace);
    }
  });

  it('keeps its objects when the database is opened again', async () => {
    const first = await open();
    await first.storage.setUserData(member);
    const { sql } = await openSqlJs(first.raw.export());
    const reopened = new LocalStorageService(await prepareObjectDatabase(sql));
    expect((await reopened.getUserData()).toNullable()).toEqual(member);
  });
});
