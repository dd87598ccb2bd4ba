/*
 * Gives a database one member with a full history: rewards in each of four states with the
 * purchases behind them, then an inbox whose entries point at those rewards. seedDemoMember
 * creates the member first, passes its id to addReward for every reward, and keeps the returned
 * reward ids for the notification entries. The offers and their brand links must be in the
 * database beforehand, because addReward reads them. All times are counted back from the `now`
 * argument, in milliseconds.
 */
import { prep } from '../db/statements.js';
import type { Db } from '../db/database.js';
import { createMember } from '../domain/members.js';
import { addNotification, type NotificationPath } from '../domain/notifications.js';
import { UNLOCKED_VALID_DAYS } from '../domain/loyalty.js';

export const DEMO_MEMBER = {
  name: 'Layla Haddad',
  phone: '501234567',
  phoneCode: '+971',
  email: 'layla.haddad@example.com',
  staffId: 'AP10234',
  dob: '05 Sept 1990',
};

const DAY = 24 * 3600 * 1000;

/**
 * Nothing checks status against purchases or the offer. The caller must give a running reward
 * fewer purchases than the offer's `buy`, and the other states the full number.
 */
interface RewardSeed {
  offerId: number;
  status: 'running' | 'unlocked' | 'redeemed' | 'expired';
  purchases: number;
  startDaysAgo: number;
  welcome?: boolean;
  /** For unlocked ones: expiry in the past turns them into expired rewards. */
  expiredAlready?: boolean;
}

/**
 * Takes the linked brand with the lowest id. The casts assume that both rows exist, so an offer
 * without a row or without a brand cannot be used here.
 */
function offerInfo(db: Db, id: number): { buy: number; free: number; brand: number; item: string } {
  const o = prep(db, 'SELECT buy, free, item_name FROM offers WHERE id = ?').get(id) as {
    buy: number;
    free: number;
    item_name: string;
  };
  const b = prep(
    db,
    'SELECT brand_id FROM offer_brands WHERE offer_id = ? ORDER BY brand_id LIMIT 1',
  ).get(id) as { brand_id: number };
  return { buy: o.buy, free: o.free, brand: b.brand_id, item: o.item_name };
}

/**
 * The left joins keep a brand without a location, which gives the brand name alone. Of several
 * concourses the lowest id wins, so the text does not vary between runs.
 */
function placeOf(db: Db, brandId: number): string {
  const row = db
    .prepare(
      `SELECT b.name AS brand, c.name AS concourse FROM brands b
         LEFT JOIN brand_locations bl ON bl.brand_id = b.id LEFT JOIN concourses c ON c.id = bl.concourse_id
        WHERE b.id = ? ORDER BY c.id LIMIT 1`,
    )
    .get(brandId) as { brand: string; concourse: string | null };
  return row.concourse ? `${row.brand}, ${row.concourse}` : row.brand;
}

function addReward(db: Db, memberId: number, seed: RewardSeed, now: number): number {
  const offer = offerInfo(db, seed.offerId);
  const buy = seed.welcome ? 1 : offer.buy;
  const created = now - seed.startDaysAgo * DAY;
  const step = DAY / 2;
  // Purchases lie half a day apart and the unlock comes half a day after the last one. Nine
  // purchases started 190 days ago end 186 days ago, unlock the reward at 185.5 and have it
  // redeemed at 184.5.
  const unlockedAt = seed.status === 'running' ? null : created + seed.purchases * step;
  // A running reward has no expiry. `expiredAlready` puts the expiry two days in the past whatever
  // the unlock time; otherwise it is counted from the unlock, for redeemed rewards too.
  const expires =
    unlockedAt === null
      ? null
      : seed.expiredAlready
        ? now - 2 * DAY
        : unlockedAt + UNLOCKED_VALID_DAYS * DAY;
  const redeemedAt = seed.status === 'redeemed' && unlockedAt !== null ? unlockedAt + DAY : null;
  const info = db
    .prepare(
      `INSERT INTO rewards (member_id, offer_id, buy, free, total_purchase, status, reward_on_registration, created_at, unlocked_at, redeemed_at, redeemed_place, expires_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      memberId,
      seed.offerId,
      buy,
      offer.free,
      seed.purchases,
      seed.status,
      seed.welcome ? 1 : 0,
      created,
      unlockedAt,
      redeemedAt,
      redeemedAt === null
        ? null
        : seed.offerId === 1
          ? 'Gatehouse Coffee, Concourse B'
          : placeOf(db, offer.brand),
      expires,
    );
  const rewardId = Number(info.lastInsertRowid);
  // Holds the brands of whichever offer is seeded, not only coffee ones. Purchases go round this
  // list: with four brands the fifth purchase returns to the first, and with the retail offer's
  // single brand they all land there.
  const coffeeBrands = (
    prep(db, 'SELECT brand_id FROM offer_brands WHERE offer_id = ? ORDER BY brand_id').all(
      seed.offerId,
    ) as { brand_id: number }[]
  ).map((r) => r.brand_id);
  for (let i = 0; i < seed.purchases; i++) {
    prep(
      db,
      'INSERT INTO purchases (reward_id, brand_id, qty, registration_reward, created_at) VALUES (?, ?, 1, ?, ?)',
    ).run(
      rewardId,
      seed.welcome ? null : (coffeeBrands[i % coffeeBrands.length] ?? offer.brand),
      seed.welcome ? 1 : 0,
      created + i * step,
    );
  }
  return rewardId;
}

/** The demo member has rewards of every kind and a long inbox, so every screen has content. */
export function seedDemoMember(db: Db, now: number): void {
  const member = createMember(
    db,
    { ...DEMO_MEMBER, referredBy: null, fcmToken: null },
    now - 200 * DAY,
  );
  const id = member.id;
  // seedOffers numbers offers by position, so 2 is the first retail brand's offer, which needs 4
  // purchases. The retail rewards below use 4 for a full card and 2 for a running one.
  const retailOffer = 2;
  const welcome = addReward(
    db,
    id,
    { offerId: 1, status: 'redeemed', purchases: 1, startDaysAgo: 200, welcome: true },
    now,
  );
  const redeemed: number[] = [];
  for (let i = 0; i < 11; i++)
    redeemed.push(
      addReward(
        db,
        id,
        { offerId: 1, status: 'redeemed', purchases: 9, startDaysAgo: 190 - i * 12 },
        now,
      ),
    );
  redeemed.push(
    addReward(
      db,
      id,
      { offerId: retailOffer, status: 'redeemed', purchases: 4, startDaysAgo: 60 },
      now,
    ),
  );
  // The first is stored as unlocked with a past expiry, the second as expired. The second unlocked
  // 148 days ago, so its expiry lies in the past only while UNLOCKED_VALID_DAYS is below 148.
  const expired = [
    addReward(
      db,
      id,
      { offerId: 1, status: 'unlocked', purchases: 9, startDaysAgo: 120, expiredAlready: true },
      now,
    ),
    addReward(
      db,
      id,
      { offerId: retailOffer, status: 'expired', purchases: 4, startDaysAgo: 150 },
      now,
    ),
  ];
  const unlocked = [
    addReward(db, id, { offerId: 1, status: 'unlocked', purchases: 9, startDaysAgo: 10 }, now),
    addReward(
      db,
      id,
      { offerId: retailOffer, status: 'unlocked', purchases: 4, startDaysAgo: 8 },
      now,
    ),
  ];
  const running = addReward(
    db,
    id,
    { offerId: 1, status: 'running', purchases: 6, startDaysAgo: 4 },
    now,
  );
  const runningRetail = addReward(
    db,
    id,
    { offerId: retailOffer, status: 'running', purchases: 2, startDaysAgo: 3 },
    now,
  );

  const entries: {
    title: string;
    notice: string;
    path: NotificationPath;
    reward?: number;
    news?: number;
    offer?: number;
  }[] = [
    {
      title: 'Welcome to Velmo!',
      notice: 'Your first coffee is on us.',
      path: 'reward-unlocked',
      reward: welcome,
    },
    {
      title: 'Reward redeemed',
      notice: 'Enjoy your welcome coffee!',
      path: 'redeemed-reward',
      reward: welcome,
    },
  ];
  redeemed.forEach((r, i) => {
    entries.push({
      title: 'Reward unlocked!',
      notice: 'You have unlocked 1 free cup.',
      path: 'reward-unlocked',
      reward: r,
    });
    if (i % 2 === 0)
      entries.push({
        title: 'Reward redeemed',
        notice: 'You redeemed your reward at Gatehouse Coffee, Concourse B.',
        path: 'redeemed-reward',
        reward: r,
      });
  });
  entries.push({
    title: 'Reward expired',
    notice: 'One of your rewards has expired.',
    path: 'reward-expired',
    reward: expired[0],
  });
  entries.push({
    title: 'Reward expired',
    notice: 'Your retail reward has expired.',
    path: 'reward-expired',
    reward: expired[1],
  });
  entries.push({
    title: 'Reward unlocked!',
    notice: 'You have unlocked 1 free cup.',
    path: 'reward-unlocked',
    reward: unlocked[0],
  });
  entries.push({
    title: 'Reward unlocked!',
    notice: 'You have unlocked 1 free book.',
    path: 'reward-unlocked',
    reward: unlocked[1],
  });
  entries.push({
    title: 'Don’t forget your reward',
    notice: 'Your free coffee is waiting for you.',
    path: 'reward-reminder',
    reward: unlocked[0],
  });
  for (let i = 0; i < 3; i++)
    entries.push({
      title: 'Purchase counted',
      notice: '1 cup counted towards your reward.',
      path: 'item-purchased',
      reward: running,
    });
  entries.push({
    title: 'Purchase counted',
    notice: '1 book counted towards your reward.',
    path: 'item-purchased',
    reward: runningRetail,
  });
  entries.push({
    title: 'Fresh news',
    notice: 'New coffee corner opens in Concourse B.',
    path: 'published-news',
    news: 1,
  });
  entries.push({
    title: 'Fresh news',
    notice: 'Summer menu at the food hall.',
    path: 'published-news',
    news: 2,
  });
  entries.push({
    title: 'New offer',
    notice: 'A new retail reward is live.',
    path: 'published-offer',
    offer: 2,
  });
  // Meal deals are numbered after all retail offers, so the first has id 2 plus the number of
  // retail brands. Id 26 is that one only with 24 retail brands.
  entries.push({
    title: 'New offer',
    notice: 'Meal deals have landed.',
    path: 'published-offer',
    offer: 26,
  });
  entries.push({
    title: 'Good morning!',
    notice: 'Check what is new at your terminal today.',
    path: 'home',
  });

  // Entries are dated by position, one day apart, not by the rewards' own times. The 34 entries
  // run from 34 days ago to one day ago, and the last 6, from the retail purchase to the morning
  // greeting, are unread.
  const start = now - entries.length * DAY;
  entries.forEach((e, i) => {
    addNotification(db, {
      memberId: id,
      title: e.title,
      notice: e.notice,
      path: e.path,
      rewardId: e.reward ?? null,
      newsId: e.news ?? null,
      offerId: e.offer ?? null,
      status: i < entries.length - 6 ? 'read' : 'unread',
      at: start + i * DAY,
    });
  });
}
