/*
 * Checks how reward records and reward pages are read, written and compared. Fixed samples cover
 * required keys, defaults and refused shapes, while fast-check generates values for the
 * write-and-read round trip. Tests call fromJson where the resulting model matters and readJson
 * where a refusal is expected, since the first throws and the second reports ok as false.
 */
import fc from 'fast-check';
import { readJson } from '@/core/data/json';
import { expectReaderNeverThrows } from '@/core/data/testing/readerProperties';
import {
  RewardHistoryModel,
  RewardHistoryResultModel,
  rewardHistoryResultSchema,
  rewardHistorySchema,
} from './RewardHistoryModel';

/**
 * Holds just the five required keys, so a test can spread it and change one thing at a time.
 */
const rewardJson = { id: 7, buy: 5, free: 1, remaining: 2, created_date: '02 Jan 2026' };
const pagination = { total_number: 25, count: 10, per_page: 10, current_page: 1, last_page: 3 };
/**
 * Leaves out type, redeemed_date and redeemed_at, and its purchase leaves out registration_reward.
 * Reading it therefore covers absent keys next to the explicit null of unlocked_date.
 */
const fullRewardJson = {
  ...rewardJson,
  total_purchase: 3,
  unlocked_date: null,
  expiry_date: '31 Jan 2026',
  brand: 'Bean Bar',
  purchases: [{ id: 1, created_date: '02 Jan 2026', qty: 2, brand: 'Bean Bar' }],
  reward_on_registration: false,
  offer: { id: 3, name: 'Coffee', item_name: 'Coffee', is_default: true },
  is_expired: false,
};

describe('RewardHistoryModel', () => {
  it('reads a reward with only its required keys: no purchases, no offer, no count', () => {
    const reward = RewardHistoryModel.fromJson(rewardJson);
    expect(reward).toMatchObject({
      id: 7,
      createdDate: '02 Jan 2026',
      totalPurchase: null,
      purchases: [],
      offer: null,
      isExpired: null,
      rewardOnRegistration: null,
    });
    // An explicit null list has to end up the same as an absent one.
    expect(RewardHistoryModel.fromJson({ ...rewardJson, purchases: null }).purchases).toEqual([]);
  });

  it('truncates numbers, in the purchases too', () => {
    const reward = RewardHistoryModel.fromJson({
      ...fullRewardJson,
      buy: 5.0,
      total_purchase: 2.0,
      remaining: 2.9,
      purchases: [{ id: 4.5, qty: 1.99, registration_reward: true }],
    });
    // 5.0 and 2.0 are the same numbers as 5 and 2 in JavaScript. The fractions show the
    // truncation: 2.9 gives 2, 4.5 gives 4 and 1.99 gives 1, where rounding would give 3, 5 and 2.
    expect(reward.buy).toBe(5);
    expect(reward.totalPurchase).toBe(2);
    expect(reward.remaining).toBe(2);
    expect(reward.purchases).toEqual([
      { id: 4, createdDate: null, qty: 1, brand: null, registrationReward: true },
    ]);
    expect(reward.offer?.isDefault).toBe(true);
    expect(reward.offer?.itemName).toBe('Coffee');
  });

  // An undefined created_date is refused just like a missing key. The last three rows show that a
  // bad nested value fails the whole reward instead of being dropped or replaced by a default.
  it.each([
    ['missing "created_date"', { ...rewardJson, created_date: undefined }],
    ['"remaining" as text', { ...rewardJson, remaining: '2' }],
    ['a purchase without "id"', { ...rewardJson, purchases: [{ qty: 1 }] }],
    ['"purchases" as an object', { ...rewardJson, purchases: {} }],
    ['an offer without "id"', { ...rewardJson, offer: { name: 'x' } }],
  ])('fails to read with %s', (_name, json) => {
    expect(readJson(rewardHistorySchema, json).ok).toBe(false);
  });

  it('writes the keys in table order and reads back what it writes', () => {
    const json = RewardHistoryModel.toJson(RewardHistoryModel.fromJson(fullRewardJson));
    // Object.keys returns these keys in insertion order, so this pins the order of the literal in
    // toJson. All sixteen appear although the sample lacks type, redeemed_date and redeemed_at,
    // because absent values are written as null.
    expect(Object.keys(json)).toEqual([
      'id',
      'buy',
      'free',
      'remaining',
      'created_date',
      'type',
      'total_purchase',
      'unlocked_date',
      'redeemed_date',
      'expiry_date',
      'redeemed_at',
      'brand',
      'purchases',
      'reward_on_registration',
      'offer',
      'is_expired',
    ]);
    // Supplies the fields that are not generated. The optional ones draw null as well as real
    // values, since null is how the model holds an absent key and it must survive the round trip.
    const base = RewardHistoryModel.fromJson(fullRewardJson);
    fc.assert(
      fc.property(
        fc.record({
          id: fc.integer(),
          totalPurchase: fc.option(fc.integer(), { nil: null }),
          redeemedAt: fc.option(fc.string(), { nil: null }),
          isExpired: fc.option(fc.boolean(), { nil: null }),
          offer: fc.constantFrom(null, base.offer),
        }),
        (changes) => {
          const reward = { ...base, ...changes };
          const back = RewardHistoryModel.fromJson(RewardHistoryModel.toJson(reward));
          expect(RewardHistoryModel.equals(back, reward)).toBe(true);
        },
      ),
    );
  });

  it('compares purchase lists element by element', () => {
    const a = RewardHistoryModel.fromJson(fullRewardJson);
    const b = RewardHistoryModel.fromJson(fullRewardJson);
    expect(RewardHistoryModel.equals(a, b)).toBe(true);
    // Only qty inside the purchase differs, 2 against 3, and the list length stays 1, so equals
    // has to look into the elements.
    const c = { ...b, purchases: [{ ...b.purchases[0]!, qty: 3 }] };
    expect(RewardHistoryModel.equals(a, c)).toBe(false);
  });

  it('never throws on malformed bodies', () => {
    expectReaderNeverThrows((json) => readJson(rewardHistorySchema, json), fullRewardJson);
  });
});

describe('RewardHistoryResultModel', () => {
  it.each([
    ['without "data"', { pagination }],
    ['with "data": null', { data: null, pagination }],
  ])('reads a page %s as an empty list with its page block', (_name, json) => {
    const page = RewardHistoryResultModel.fromJson(json);
    expect(page.data).toEqual([]);
    expect(page.pagination.lastPage).toBe(3);
  });

  // A missing list is tolerated but a wrong one is not: neither {} nor [1] falls back to an empty
  // list, and the page block has no default.
  it('fails without a page block or with a non-list "data"', () => {
    expect(readJson(rewardHistoryResultSchema, { data: [] }).ok).toBe(false);
    expect(readJson(rewardHistoryResultSchema, { data: {}, pagination }).ok).toBe(false);
    expect(readJson(rewardHistoryResultSchema, { data: [1], pagination }).ok).toBe(false);
  });

  it('never throws on malformed bodies', () => {
    expectReaderNeverThrows((json) => readJson(rewardHistoryResultSchema, json), {
      data: [fullRewardJson],
      pagination,
    });
  });
});
