/*
 * Reads pages of member rewards from untyped JSON into read-only records and writes them back in
 * snake_case. The schemas nest, with a page holding rewards and a reward holding purchases and an
 * offer, so one call to the page reader checks and converts the whole tree. Each schema checks the
 * raw keys first, then renames them and folds absent values to null, or to an empty list for
 * purchases and data. The constants that share a name with an interface carry the functions for
 * that record.
 */
import { z } from '@/core/validations/zod';
import { zBoolOrNull, zInt, zIntOrNull, zStringOrNull } from '@/core/data/json';
import { valueEquals } from '@/core/utils/valueEquals';
import { Offer, offerSchema } from './Offer';
import { Pagination, paginationSchema } from './Pagination';

/** One purchase counted towards a reward. */
export interface PurchasesModel {
  readonly id: number;
  readonly createdDate: string | null;
  readonly qty: number | null;
  readonly brand: string | null;
  /** True for the entry that stands for the welcome gift. */
  readonly registrationReward: boolean | null;
}

/** One reward of the member: buy N, get M free, with its purchases and offer. */
export interface RewardHistoryModel {
  readonly id: number;
  readonly buy: number;
  readonly free: number;
  /** Purchases still missing; 0 means unlocked. */
  readonly remaining: number;
  /**
   * Kept as the text that was sent; the schema asks for a string and does not check that it is a
   * date.
   */
  readonly createdDate: string;
  readonly type: string | null;
  /** Absent stays absent; readers of the count treat it as 0. */
  readonly totalPurchase: number | null;
  readonly unlockedDate: string | null;
  readonly redeemedDate: string | null;
  readonly expiryDate: string | null;
  readonly redeemedAt: string | null;
  readonly brand: string | null;
  /**
   * A missing or null list is read as empty, so callers can loop and count without a null check.
   */
  readonly purchases: readonly PurchasesModel[];
  readonly rewardOnRegistration: boolean | null;
  readonly offer: Offer | null;
  /**
   * Null means the answer did not say, which is different from false.
   */
  readonly isExpired: boolean | null;
}

/** One page of rewards of one kind. */
export interface RewardHistoryResultModel {
  readonly data: readonly RewardHistoryModel[];
  readonly pagination: Pagination;
}

/** The kinds of reward the history lists; "unlocked" is the default. */
export type RewardKind = 'unlocked' | 'running' | 'redeemed' | 'expired';

type PurchasesJson = {
  id: number;
  created_date: string | null;
  qty: number | null;
  brand: string | null;
  registration_reward: boolean | null;
};

/**
 * The shape toJson returns. No key is optional here: absent values are written as null, so the
 * output can have more keys than the JSON that was read.
 */
type RewardHistoryJson = {
  id: number;
  buy: number;
  free: number;
  remaining: number;
  created_date: string;
  type: string | null;
  total_purchase: number | null;
  unlocked_date: string | null;
  redeemed_date: string | null;
  expiry_date: string | null;
  redeemed_at: string | null;
  brand: string | null;
  purchases: PurchasesJson[];
  reward_on_registration: boolean | null;
  /**
   * Derived from Offer.toJson, so a change to the written offer carries over without an edit here.
   */
  offer: ReturnType<typeof Offer.toJson> | null;
  is_expired: boolean | null;
};

/**
 * A purchase needs only its id. For example { id: 4.5, qty: 1.99 } gives id 4, qty 1 and null for
 * the other three fields, because the integer readers drop the fraction.
 */
const purchasesSchema = z.pipe(
  z.object({
    id: zInt,
    created_date: zStringOrNull,
    qty: zIntOrNull,
    brand: zStringOrNull,
    registration_reward: zBoolOrNull,
  }),
  z.transform((j): PurchasesModel => ({
    id: j.id,
    createdDate: j.created_date ?? null,
    qty: j.qty ?? null,
    brand: j.brand ?? null,
    registrationReward: j.registration_reward ?? null,
  })),
);

/**
 * The nested schemas run before this transform, so j.purchases and j.offer are already models
 * here. The ?? operator replaces just null and undefined: a total_purchase of 0 and an is_expired
 * of false are kept, which || would lose.
 */
export const rewardHistorySchema = z.pipe(
  z.object({
    id: zInt,
    buy: zInt,
    free: zInt,
    remaining: zInt,
    created_date: z.string(),
    type: zStringOrNull,
    total_purchase: zIntOrNull,
    unlocked_date: zStringOrNull,
    redeemed_date: zStringOrNull,
    expiry_date: zStringOrNull,
    redeemed_at: zStringOrNull,
    brand: zStringOrNull,
    purchases: z.nullish(z.array(purchasesSchema)),
    reward_on_registration: zBoolOrNull,
    offer: z.nullish(offerSchema),
    is_expired: zBoolOrNull,
  }),
  z.transform((j): RewardHistoryModel => ({
    id: j.id,
    buy: j.buy,
    free: j.free,
    remaining: j.remaining,
    createdDate: j.created_date,
    type: j.type ?? null,
    totalPurchase: j.total_purchase ?? null,
    unlockedDate: j.unlocked_date ?? null,
    redeemedDate: j.redeemed_date ?? null,
    expiryDate: j.expiry_date ?? null,
    redeemedAt: j.redeemed_at ?? null,
    brand: j.brand ?? null,
    purchases: j.purchases ?? [],
    rewardOnRegistration: j.reward_on_registration ?? null,
    offer: j.offer ?? null,
    isExpired: j.is_expired ?? null,
  })),
);

/**
 * An absent or null data gives an empty page, but pagination must be there. A single reward
 * without created_date fails the whole page; it is not skipped.
 */
export const rewardHistoryResultSchema = z.pipe(
  z.object({
    data: z.nullish(z.array(rewardHistorySchema)),
    pagination: paginationSchema,
  }),
  z.transform((j): RewardHistoryResultModel => ({
    data: j.data ?? [],
    pagination: j.pagination,
  })),
);

export const PurchasesModel = {
  /** Throws a ZodError when "id" is missing or a key has the wrong type. */
  fromJson(json: unknown): PurchasesModel {
    return purchasesSchema.parse(json);
  },
  toJson(p: PurchasesModel): PurchasesJson {
    return {
      id: p.id,
      created_date: p.createdDate,
      qty: p.qty,
      brand: p.brand,
      registration_reward: p.registrationReward,
    };
  },
  equals(a: PurchasesModel, b: PurchasesModel): boolean {
    // Compares content, so two purchases read separately from equal JSON count as equal.
    return valueEquals(a, b);
  },
};

export const RewardHistoryModel = {
  /** Throws a ZodError when a required key is missing or of the wrong type. */
  fromJson(json: unknown): RewardHistoryModel {
    return rewardHistorySchema.parse(json);
  },
  toJson(r: RewardHistoryModel): RewardHistoryJson {
    // The test for this model checks the key order of this literal, so a new key needs a matching
    // entry there. Purchases and offer go through their own toJson because the model holds them in
    // camelCase.
    return {
      id: r.id,
      buy: r.buy,
      free: r.free,
      remaining: r.remaining,
      created_date: r.createdDate,
      type: r.type,
      total_purchase: r.totalPurchase,
      unlocked_date: r.unlockedDate,
      redeemed_date: r.redeemedDate,
      expiry_date: r.expiryDate,
      redeemed_at: r.redeemedAt,
      brand: r.brand,
      purchases: r.purchases.map((p) => PurchasesModel.toJson(p)),
      reward_on_registration: r.rewardOnRegistration,
      offer: r.offer ? Offer.toJson(r.offer) : null,
      is_expired: r.isExpired,
    };
  },
  equals(a: RewardHistoryModel, b: RewardHistoryModel): boolean {
    // Goes down into the purchase list, so a different qty in one purchase is enough to make two
    // rewards unequal.
    return valueEquals(a, b);
  },
  toString(r: RewardHistoryModel): string {
    // Prints the number of purchases instead of their contents, which keeps the text to one short
    // line however long the list is.
    return `RewardHistoryModel(id: ${r.id}, buy: ${r.buy}, free: ${r.free}, remaining: ${r.remaining}, totalPurchase: ${r.totalPurchase}, purchases: ${r.purchases.length}, isExpired: ${r.isExpired})`;
  },
};

export const RewardHistoryResultModel = {
  /** Throws a ZodError when "pagination" is missing or a reward cannot be read. */
  fromJson(json: unknown): RewardHistoryResultModel {
    return rewardHistoryResultSchema.parse(json);
  },
  // Both parts are converted by their own writers, so the result can be passed back to fromJson.
  toJson(page: RewardHistoryResultModel): {
    data: RewardHistoryJson[];
    pagination: ReturnType<typeof Pagination.toJson>;
  } {
    return {
      data: page.data.map((r) => RewardHistoryModel.toJson(r)),
      pagination: Pagination.toJson(page.pagination),
    };
  },
  equals(a: RewardHistoryResultModel, b: RewardHistoryResultModel): boolean {
    return valueEquals(a, b);
  },
};
