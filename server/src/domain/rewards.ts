/*
 * Reads reward rows and shapes them as JSON; nothing here writes to the database. The stored
 * status can lag behind the clock, so the effective kind is worked out at read time in two places:
 * KIND_SQL for filtering and kindOf for a loaded row. The two must agree. Callers pass now, and
 * using one value for both the query and rewardJson keeps a row from changing kind in between.
 */
import { prep } from '../db/statements.js';
import type { Db } from '../db/database.js';
import type { MediaUrl } from '../http/origin.js';
import type { PageRequest } from '../http/envelope.js';
import { displayDate } from '../format.js';
import { getOffer, offerJson } from './offers.js';

/**
 * RewardKind is derived from this list and KIND_SQL needs an entry for each kind, so a new kind
 * fails type checking until it has its SQL.
 */
export const REWARD_KINDS = ['unlocked', 'running', 'redeemed', 'expired'] as const;
export type RewardKind = (typeof REWARD_KINDS)[number];

export interface RewardRow {
  id: number;
  member_id: number;
  offer_id: number;
  buy: number;
  free: number;
  total_purchase: number;
  status: 'running' | 'unlocked' | 'redeemed' | 'expired';
  reward_on_registration: number;
  created_at: number;
  unlocked_at: number | null;
  redeemed_at: number | null;
  redeemed_place: string | null;
  expires_at: number | null;
}

interface PurchaseRow {
  id: number;
  qty: number;
  registration_reward: number;
  created_at: number;
  brand: string | null;
}

/** Unlocked rewards past their expiry count as expired without a sweep. */
const KIND_SQL: Record<RewardKind, string> = {
  running: "status = 'running'",
  unlocked: "status = 'unlocked' AND (expires_at IS NULL OR expires_at > @now)",
  redeemed: "status = 'redeemed'",
  expired: "(status = 'expired' OR (status = 'unlocked' AND expires_at <= @now))",
};

/**
 * Expiry is inclusive: with expires_at 1000 an unlocked row is still unlocked at 999 and expired
 * at 1000. A null expires_at never runs out.
 */
export function kindOf(row: RewardRow, now: number): RewardKind {
  if (row.status === 'unlocked' && row.expires_at !== null && row.expires_at <= now)
    return 'expired';
  return row.status;
}

export function listRewards(
  db: Db,
  memberId: number,
  kind: RewardKind,
  page: PageRequest,
  now: number,
): { rows: RewardRow[]; total: number } {
  // The fragment follows an AND, so the expired kind needs its outer parentheses: without them its
  // OR branch would match rows of other members.
  const where = `member_id = @member AND ${KIND_SQL[kind]}`;
  const params = { member: memberId, now, limit: page.perPage, offset: page.offset };
  const total = (
    prep(db, `SELECT COUNT(*) AS n FROM rewards WHERE ${where}`).get(params) as { n: number }
  ).n;
  // A page past the end gives no rows, while total still holds the full count.
  const rows = prep(
    db,
    `SELECT * FROM rewards WHERE ${where} ORDER BY id DESC LIMIT @limit OFFSET @offset`,
  ).all(params) as RewardRow[];
  return { rows, total };
}

/**
 * Another member's reward id gives undefined, just like an id that does not exist.
 */
export function getMemberReward(db: Db, memberId: number, rewardId: number): RewardRow | undefined {
  return prep(db, 'SELECT * FROM rewards WHERE id = ? AND member_id = ?').get(
    rewardId,
    memberId,
  ) as RewardRow | undefined;
}

export function runningReward(db: Db, memberId: number, offerId: number): RewardRow | undefined {
  return db
    .prepare(
      "SELECT * FROM rewards WHERE member_id = ? AND offer_id = ? AND status = 'running' ORDER BY id DESC LIMIT 1",
    )
    .get(memberId, offerId) as RewardRow | undefined;
}

export function unlockedRewards(
  db: Db,
  memberId: number,
  now: number,
  offerId?: number,
): RewardRow[] {
  const byOffer = offerId === undefined ? '' : ' AND offer_id = @offer';
  return db
    .prepare(
      `SELECT * FROM rewards WHERE member_id = @member AND ${KIND_SQL.unlocked}${byOffer} ORDER BY id`,
    )
    .all({ member: memberId, now, offer: offerId ?? null }) as RewardRow[];
}

export function rewardJson(
  db: Db,
  row: RewardRow,
  url: MediaUrl,
  now: number,
): Record<string, unknown> {
  // The LEFT JOIN keeps purchases that have no brand; theirs reads as null.
  const purchases = db
    .prepare(
      `SELECT p.id, p.qty, p.registration_reward, p.created_at, b.name AS brand
         FROM purchases p LEFT JOIN brands b ON b.id = p.brand_id
        WHERE p.reward_id = ? ORDER BY p.id`,
    )
    .all(row.id) as PurchaseRow[];
  const offer = getOffer(db, row.offer_id);
  const kind = kindOf(row, now);
  // Copies before reversing, because reverse works in place and purchases is mapped in id order
  // below. Brands A, B, null give B.
  const lastBrand = [...purchases].reverse().find((p) => p.brand !== null)?.brand ?? null;
  // With buy 5 and total_purchase 7, remaining is 0, not -2. redeemed_at carries the place; the
  // moment is in redeemed_date.
  return {
    id: row.id,
    buy: row.buy,
    free: row.free,
    remaining: Math.max(0, row.buy - row.total_purchase),
    created_date: displayDate(row.created_at),
    type: kind,
    total_purchase: row.total_purchase,
    unlocked_date: displayDate(row.unlocked_at),
    redeemed_date: displayDate(row.redeemed_at),
    expiry_date: displayDate(row.expires_at),
    redeemed_at: row.redeemed_place,
    brand: row.reward_on_registration === 1 ? 'Velmo' : lastBrand,
    purchases: purchases.map((p) => ({
      id: p.id,
      created_date: displayDate(p.created_at),
      qty: p.qty,
      brand: p.registration_reward === 1 ? 'Velmo' : p.brand,
      registration_reward: p.registration_reward === 1,
    })),
    reward_on_registration: row.reward_on_registration === 1,
    offer: offer ? offerJson(offer, url) : null,
    is_expired: kind === 'expired',
  };
}
