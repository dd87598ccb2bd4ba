/*
 * Pins down how news and offer records are read from JSON: which keys may be missing, which wrong
 * types are refused, and how fractional numbers are cut. Cases start from a complete fixture and
 * change one part, so a refusal can be traced to that part. Single items come first, then the page
 * that wraps a list of them with its pagination.
 */
import { expectReaderNeverThrows } from '@/core/data/testing/readerProperties';
import { readJson } from '@/core/data/json';
import {
  itemJson,
  pageJson,
  runningRewardJson,
} from '@/features/newsOffers/testing/newsOffersFixtures';
import {
  NewsOfferResult,
  NewsOffers,
  newsOfferResultSchema,
  newsOffersSchema,
} from '@/core/domain/entities/NewsOffers';

describe('NewsOffers', () => {
  it('reads an item with only its id, defaulting the two flags to false and the rest to none', () => {
    // The id is truncated, not rounded, so 7.9 becomes 7. It is the one key an item can't do
    // without.
    const item = NewsOffers.fromJson({ id: 7.9 });
    expect(item).toMatchObject({
      id: 7,
      headline: null,
      isAvailableInAllBrands: null,
      brands: null,
      images: null,
      userRunningRewards: null,
      type: null,
      isDefault: false,
      isRetailOffer: false,
    });
  });

  it.each([
    ['missing', {}],
    ['null', { is_default: null, is_retail_offer: null }],
  ])('reads %s "is_default" and "is_retail_offer" as false', (_, flags) => {
    // Both flags are taken out of the fixture first, so that only the row's own values, or their
    // absence, are read.
    const { is_default: _d, is_retail_offer: _r, ...rest } = itemJson(1);
    expect(NewsOffers.fromJson({ ...rest, ...flags })).toMatchObject({
      isDefault: false,
      isRetailOffer: false,
    });
  });

  it('reads the running reward only when it is an object, truncating its numbers', () => {
    expect(
      NewsOffers.fromJson(itemJson(1, { user_running_rewards: null })).userRunningRewards,
    ).toBeNull();
    const item = NewsOffers.fromJson(
      itemJson(1, {
        user_running_rewards: runningRewardJson({ total_purchase: 2.0 }),
        user_rewards: 1.5,
      }),
    );
    expect(item.userRunningRewards).toMatchObject({
      id: 41,
      totalPurchase: 2,
      offer: { isDefault: false },
    });
    // 1.5 is cut to 1, in the same way as the id.
    expect(item.userRewards).toBe(1);
  });

  // The whole word is matched with case ignored: "NEWS" counts, but "newsletter" doesn't although
  // it begins with it, and neither does null.
  it.each([
    ['news', true],
    ['News', true],
    ['NEWS', true],
    ['OFFER', false],
    ['newsletter', false],
    [null, false],
  ])('type %s counts as news: %s', (type, isNews) => {
    expect(NewsOffers.isNewsType(NewsOffers.fromJson(itemJson(1, { type })).type)).toBe(isNews);
  });

  // Values are not coerced: the text "1" is no id and the text "true" is no flag. One bad brand is
  // enough to refuse the whole item.
  it.each([
    ['no "id"', { ...itemJson(1), id: undefined }],
    ['"id" as text', itemJson(1, { id: '1' })],
    ['"brands" as an object', itemJson(1, { brands: {} })],
    ['a brand without a name', itemJson(1, { brands: [{ id: 1 }] })],
    ['"is_default" as text', itemJson(1, { is_default: 'true' })],
  ])('refuses an item with %s', (_, json) => {
    expect(readJson(newsOffersSchema, json).ok).toBe(false);
  });

  it('writes the keys it reads, so a written item reads back equal', () => {
    // A running reward is included so that the round trip covers the nested record as well.
    const item = NewsOffers.fromJson(itemJson(3, { user_running_rewards: runningRewardJson() }));
    expect(NewsOffers.equals(NewsOffers.fromJson(NewsOffers.toJson(item)), item)).toBe(true);
    // Guards the line above: an `equals` that answered true for everything would pass there but
    // fail here.
    expect(NewsOffers.equals({ ...item, headline: 'Other' }, item)).toBe(false);
  });

  it('reads without throwing, whatever the body', () => {
    expectReaderNeverThrows((json) => readJson(newsOffersSchema, json), itemJson(1));
  });
});

describe('NewsOfferResult', () => {
  it('needs both "data" and "pagination"', () => {
    // Each half is tried alone, so neither key can quietly become optional.
    expect(readJson(newsOfferResultSchema, { data: [] }).ok).toBe(false);
    expect(readJson(newsOfferResultSchema, { pagination: pageJson(1, 1).pagination }).ok).toBe(
      false,
    );
    const page = NewsOfferResult.fromJson(pageJson(2, 3));
    // The fixture's ids follow the page number: page 2 holds 21 and 22.
    expect(page.data.map((i) => i.id)).toEqual([21, 22]);
    expect(page.pagination).toMatchObject({ currentPage: 2, lastPage: 3 });
  });

  it('reads without throwing, whatever the body', () => {
    expectReaderNeverThrows((json) => readJson(newsOfferResultSchema, json), pageJson(1, 2));
  });
});
