import { prep } from '../db/statements.js';
import type { Db } from '../db/database.js';
import type { MediaUrl } from '../http/origin.js';
import { displayDate } from '../format.js';
import type { MemberRow } from './members.js';
import { defaultOffer, getOffer, type OfferRow } from './offers.js';
import { kindOf, runningReward, unlockedRewards, type RewardRow } from './rewards.js';

/**
 * The offer a brand's till counts towards: the brand's own offer, else one that every brand
 * honours, else the coffee offer (which any brand may count).
 */
function brandOffer(db: Db, brandId: number): OfferRow {
  const own = prep(
    db,
    'SELECT o.* FROM offers o JOIN offer_brands ob ON ob.offer_id = o.id WHERE ob.brand_id = ? ORDER BY o.id LIMIT 1',
  ).get(brandId) as OfferRow | undefined;
  if (own) return own;
  const everywhere = prep(
    db,
    'SELECT * FROM offers WHERE is_available_in_all_brands = 1 ORDER BY id LIMIT 1',
  ).get() as OfferRow | undefined;
  return everywhere ?? defaultOffer(db);
}

/** Whether a reward of this offer may be handed out at the brand. */
function honouredAt(db: Db, offerId: number, brandId: number): boolean {
  const offer = getOffer(db, offerId);
  if (!offer) return false;
  if (offer.is_available_in_all_brands === 1) return true;
  const linked = prep(db, 'SELECT 1 FROM offer_brands WHERE offer_id = ? AND brand_id = ?').get(
    offerId,
    brandId,
  );
  return linked !== undefined || brandOffer(db, brandId).id === offerId;
}

function tillOfferJson(row: OfferRow, url: MediaUrl): Record<string, unknown> {
  return {
    id: row.id,
    name: row.name,
    item_name: row.item_name,
    is_default: row.is_default === 1,
    buy: row.buy,
    free: row.free,
    icon: url(row.icon),
    color_icon: url(row.color_icon),
  };
}

/** A reward as the till shows it: no purchase history (it names where the member shops). */
export function tillRewardJson(
  db: Db,
  row: RewardRow,
  url: MediaUrl,
  now: number,
): Record<string, unknown> {
  const offer = getOffer(db, row.offer_id);
  const kind = kindOf(row, now);
  return {
    id: row.id,
    type: kind,
    buy: row.buy,
    free: row.free,
    total_purchase: row.total_purchase,
    remaining: Math.max(0, row.buy - row.total_purchase),
    unlocked_date: displayDate(row.unlocked_at),
    expiry_date: displayDate(row.expires_at),
    redeemed_date: displayDate(row.redeemed_at),
    redeemed_at: row.redeemed_place,
    is_expired: kind === 'expired',
    offer: offer ? tillOfferJson(offer, url) : null,
  };
}

/** The running reward of the offer; one not started yet reads as nothing collected. */
function runningJson(db: Db, memberId: number, offer: OfferRow): Record<string, unknown> {
  const running = runningReward(db, memberId, offer.id);
  const total = running?.total_purchase ?? 0;
  return {
    id: running?.id ?? null,
    buy: running?.buy ?? offer.buy,
    free: running?.free ?? offer.free,
    total_purchase: total,
    remaining: Math.max(0, (running?.buy ?? offer.buy) - total),
  };
}

/**
 * What the till shows of a member, and nothing more: the first name, the running reward of
 * the offer counted here and the unlocked rewards (those the brand honours, when one is named).
 */
export function tillSummary(
  db: Db,
  member: MemberRow,
  url: MediaUrl,
  now: number,
  at: { brandId?: number | undefined; offerId?: number | undefined } = {},
): Record<string, unknown> {
  const offer =
    (at.offerId === undefined ? undefined : getOffer(db, at.offerId)) ??
    (at.brandId === undefined ? defaultOffer(db) : brandOffer(db, at.brandId));
  const { brandId } = at;
  const unlocked = unlockedRewards(db, member.id, now).filter(
    (r) => brandId === undefined || honouredAt(db, r.offer_id, brandId),
  );
  return {
    member: {
      first_name: member.name.trim().split(/\s+/)[0] ?? '',
      rewards: unlocked.length,
      running_reward: { ...runningJson(db, member.id, offer), offer: tillOfferJson(offer, url) },
    },
    unlocked_rewards: unlocked.map((r) => tillRewardJson(db, r, url, now)),
  };
}

/** Every brand with the offer its till counts towards, by name. */
export function tillBrands(db: Db, url: MediaUrl): Record<string, unknown>[] {
  const brands = prep(db, 'SELECT id, name FROM brands ORDER BY name').all() as {
    id: number;
    name: string;
  }[];
  return brands.map((b) => ({
    id: b.id,
    name: b.name,
    offer: tillOfferJson(brandOffer(db, b.id), url),
  }));
}
