/*
 * Keeps the stamp-card rules: purchases fill a member's running reward of an offer, a full one
 * becomes unlocked, and an unlocked one can be redeemed or made to expire. Buy and free are copied
 * from the offer into the reward row when it starts, and counting compares against that copy.
 * Counting, redeeming and expiring each run in one transaction, so reward, purchase and
 * notification rows change together or not at all. The time comes in as at, in milliseconds, so
 * one call stamps its rows with one moment.
 */
import { prep } from '../db/statements.js';
import type { Db } from '../db/database.js';
import { ApiError } from '../http/errors.js';
import { addNotification } from './notifications.js';
import { defaultOffer, getOffer, type OfferRow } from './offers.js';
import { getMemberReward, kindOf, runningReward, type RewardRow } from './rewards.js';

const DAY = 24 * 3600 * 1000;
/**
 * Counted from the moment of unlocking: 90 times 86,400,000 ms adds 7,776,000,000 ms to at.
 */
export const UNLOCKED_VALID_DAYS = 90;

/**
 * Inserts a running reward and returns its id. total_purchase is not set here, so the count begins
 * at the column's default.
 */
function startReward(db: Db, memberId: number, offer: OfferRow, at: number): number {
  const info = db
    .prepare(
      "INSERT INTO rewards (member_id, offer_id, buy, free, status, created_at) VALUES (?, ?, ?, ?, 'running', ?)",
    )
    .run(memberId, offer.id, offer.buy, offer.free, at);
  return Number(info.lastInsertRowid);
}

function unit(offer: OfferRow, n: number): string {
  // The default offer counts in cups whatever its item_name says; other offers get a plain s for
  // every number but 1.
  if (offer.is_default === 1) return n === 1 ? 'cup' : 'cups';
  return n === 1 ? offer.item_name : `${offer.item_name}s`;
}

/**
 * A new member starts with the welcome coffee (already unlocked) and a running default reward
 * that already counts one cup.
 */
export function grantWelcome(db: Db, memberId: number, at: number): void {
  const offer = defaultOffer(db);
  // Buy, free and total_purchase are all 1, so the row is already full and goes in as unlocked
  // without passing through countPurchase.
  const info = db
    .prepare(
      `INSERT INTO rewards (member_id, offer_id, buy, free, total_purchase, status, reward_on_registration, created_at, unlocked_at, expires_at)
       VALUES (?, ?, 1, 1, 1, 'unlocked', 1, ?, ?, ?)`,
    )
    .run(memberId, offer.id, at, at, at + UNLOCKED_VALID_DAYS * DAY);
  const rewardId = Number(info.lastInsertRowid);
  prep(
    db,
    'INSERT INTO purchases (reward_id, brand_id, qty, registration_reward, created_at) VALUES (?, NULL, 1, 1, ?)',
  ).run(rewardId, at);
  // The welcome dialog promises 1 cup towards the next reward as well.
  const running = startReward(db, memberId, offer, at);
  // The count on the reward and its purchase rows must agree, so the 1 set here is matched by the
  // purchase of 1 below.
  prep(db, 'UPDATE rewards SET total_purchase = 1 WHERE id = ?').run(running);
  prep(
    db,
    'INSERT INTO purchases (reward_id, brand_id, qty, registration_reward, created_at) VALUES (?, NULL, 1, 1, ?)',
  ).run(running, at);
  addNotification(db, {
    memberId,
    title: 'Welcome to Velmo!',
    notice: 'Your first coffee is on us. Show your QR code at any participating coffee counter.',
    path: 'reward-unlocked',
    rewardId,
    at,
  });
}

/** The running default reward alone, for a number that had its welcome reward before. */
export function startDefaultReward(db: Db, memberId: number, at: number): void {
  startReward(db, memberId, defaultOffer(db), at);
}

/**
 * rewardId is the first reward the purchase touched, unlocked lists the ids it filled in order,
 * and running is the reward open afterwards.
 */
export interface PurchaseOutcome {
  rewardId: number;
  unlocked: number[];
  running: RewardRow;
}

/** Counts a till purchase towards the member's running reward of the offer, unlocking at `buy`. */
export function countPurchase(
  db: Db,
  memberId: number,
  brandId: number,
  qty: number,
  offerId: number | undefined,
  at: number,
): PurchaseOutcome {
  return db.transaction((): PurchaseOutcome => {
    const brand = prep(db, 'SELECT id, name FROM brands WHERE id = ?').get(brandId) as
      { id: number; name: string } | undefined;
    if (!brand) throw new ApiError(404, 'Brand not found.');
    // Without an offer id the purchase counts towards the default offer, which the check below
    // accepts at every brand.
    const offer = offerId === undefined ? defaultOffer(db) : getOffer(db, offerId);
    if (!offer) throw new ApiError(404, 'Offer not found.');
    if (offer.is_available_in_all_brands !== 1 && offer.is_default !== 1) {
      const applies = prep(
        db,
        'SELECT 1 FROM offer_brands WHERE offer_id = ? AND brand_id = ?',
      ).get(offer.id, brandId);
      if (!applies) throw new ApiError(422, 'This offer does not apply at this brand.');
    }
    let left = qty;
    let firstReward = -1;
    const unlocked: number[] = [];
    // Each pass fills one reward, so a large quantity spills over into the next. With buy 5, 3
    // already counted and qty 4, the first pass takes 2 and unlocks; the other 2 go to the fresh
    // reward in the second pass.
    while (left > 0) {
      // A member without a running reward for this offer gets one on demand, so the first purchase
      // needs no preparation.
      const current =
        runningReward(db, memberId, offer.id) ??
        getMemberReward(db, memberId, startReward(db, memberId, offer, at));
      if (!current) throw new Error('running reward vanished');
      const take = Math.min(left, current.buy - current.total_purchase);
      prep(
        db,
        'INSERT INTO purchases (reward_id, brand_id, qty, created_at) VALUES (?, ?, ?, ?)',
      ).run(current.id, brandId, take, at);
      const total = current.total_purchase + take;
      if (firstReward === -1) firstReward = current.id;
      if (total >= current.buy) {
        prep(
          db,
          "UPDATE rewards SET total_purchase = ?, status = 'unlocked', unlocked_at = ?, expires_at = ? WHERE id = ?",
        ).run(total, at, at + UNLOCKED_VALID_DAYS * DAY, current.id);
        unlocked.push(current.id);
        // The successor starts at once even when nothing is left over, because the lookup after
        // the loop throws without a running reward.
        startReward(db, memberId, offer, at);
      } else {
        prep(db, 'UPDATE rewards SET total_purchase = ? WHERE id = ?').run(total, current.id);
      }
      left -= take;
    }
    addNotification(db, {
      memberId,
      title: 'Purchase counted',
      notice: `${qty} ${unit(offer, qty)} at ${brand.name} counted towards your reward.`,
      path: 'item-purchased',
      rewardId: firstReward,
      at,
    });
    for (const id of unlocked) {
      addNotification(db, {
        memberId,
        title: 'Reward unlocked!',
        notice: `You have unlocked ${offer.free} free ${unit(offer, offer.free)}. Show your QR code to redeem it.`,
        path: 'reward-unlocked',
        rewardId: id,
        at,
      });
    }
    // Read again here, since the row held inside the loop predates the last update or may have
    // been unlocked by it.
    const running = runningReward(db, memberId, offer.id);
    if (!running) throw new Error('running reward missing after a purchase');
    return { rewardId: firstReward, unlocked, running };
  })();
}

/** Redeems an unlocked, unexpired reward of the member at a brand. */
export function redeemReward(
  db: Db,
  memberId: number,
  rewardId: number,
  brandId: number,
  at: number,
): RewardRow {
  return db.transaction((): RewardRow => {
    // The UPDATE below goes by reward id alone, so this lookup with the member id is what ties the
    // reward to its owner.
    const reward = getMemberReward(db, memberId, rewardId);
    if (!reward) throw new ApiError(404, 'Reward not found.');
    if (kindOf(reward, at) !== 'unlocked')
      throw new ApiError(422, 'Only an unlocked reward can be redeemed.');
    // The left joins keep a brand without a location, whose text is then just its name. For a
    // brand in several concourses the one with the lowest id is recorded.
    const place = db
      .prepare(
        `SELECT b.name AS brand, c.name AS concourse FROM brands b
           LEFT JOIN brand_locations bl ON bl.brand_id = b.id LEFT JOIN concourses c ON c.id = bl.concourse_id
          WHERE b.id = ? ORDER BY c.id LIMIT 1`,
      )
      .get(brandId) as { brand: string; concourse: string | null } | undefined;
    if (!place) throw new ApiError(404, 'Brand not found.');
    const placeText = place.concourse ? `${place.brand}, ${place.concourse}` : place.brand;
    prep(
      db,
      "UPDATE rewards SET status = 'redeemed', redeemed_at = ?, redeemed_place = ? WHERE id = ?",
    ).run(at, placeText, rewardId);
    addNotification(db, {
      memberId,
      title: 'Reward redeemed',
      notice: `You redeemed your reward at ${placeText}. Enjoy!`,
      path: 'redeemed-reward',
      rewardId,
      at,
    });
    const row = getMemberReward(db, memberId, rewardId);
    if (!row) throw new Error('reward vanished');
    return row;
  })();
}

/** Ends an unlocked reward's validity now, as the passing of its expiry date would. */
export function expireReward(db: Db, memberId: number, rewardId: number, at: number): RewardRow {
  return db.transaction((): RewardRow => {
    const reward = getMemberReward(db, memberId, rewardId);
    if (!reward) throw new ApiError(404, 'Reward not found.');
    if (kindOf(reward, at) !== 'unlocked')
      throw new ApiError(422, 'Only an unlocked reward can expire.');
    // Only the expiry date moves; the status column is left as it is.
    prep(db, 'UPDATE rewards SET expires_at = ? WHERE id = ?').run(at, rewardId);
    addNotification(db, {
      memberId,
      title: 'Reward expired',
      notice: 'One of your rewards has expired.',
      path: 'reward-expired',
      rewardId,
      at,
    });
    const row = getMemberReward(db, memberId, rewardId);
    if (!row) throw new Error('reward vanished');
    return row;
  })();
}
