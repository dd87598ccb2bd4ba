/*
 * Pins down the small rules behind the detail screens: reward wording and routes, the choice of
 * reward bar, carousel pages, sheet heights, brand circles and the social link. They are plain
 * functions, so nothing is rendered. Tables of cases sit on the edges where a result changes, and
 * items are built through NewsOffers.fromJson so that the reading of server fields is covered as
 * well.
 */
import { NewsOffers } from '@/core/domain/entities/NewsOffers';
import { itemJson, runningRewardJson } from '@/features/newsOffers/testing/newsOffersFixtures';
import {
  brandCircleParts,
  brandsSheetHeight,
  conditionsSheetHeight,
} from '@/features/newsOffers/presentation/item/brandCircleTexts';
import {
  carouselPictures,
  itemUnitText,
  offerRewardsCaption,
  offerRewardsRoute,
  openableAddress,
  purchasesAwayText,
  rewardBarOf,
  showsCarouselBars,
  showsSocialLink,
} from './detailRules';

describe('offer reward bar wording', () => {
  // Zero takes the singular form. Standard English plural rules put 0 under other, so swapping in
  // plain Intl.PluralRules would break this row and the zero rows below.
  it.each([
    [0, 'Reward!'],
    [1, 'Reward!'],
    [2, 'Rewards'],
  ])('%i unlocked reads %s', (count, caption) => {
    expect(offerRewardsCaption(count)).toBe(caption);
  });

  it.each([
    [0, 'Item'],
    [1, 'Item'],
    [2, 'Items'],
  ])('%i collected reads %s', (total, unit) => {
    expect(itemUnitText(total)).toBe(unit);
  });

  // Here the count is part of the sentence, unlike the caption and the unit, which return the word
  // alone.
  it.each([
    [0, "You're 0 purchase away from next reward!"],
    [1, "You're 1 purchase away from next reward!"],
    [3, "You're 3 purchases away from next reward!"],
  ])('%i remaining reads %s', (remaining, text) => {
    expect(purchasesAwayText(remaining)).toBe(text);
  });

  // A single reward opens directly only when its id is known; every other pairing goes to the
  // history.
  it.each([
    [1, 9, { name: 'RewardsRoute', id: 9 }],
    [0, 9, { name: 'RewardHistoryRoute' }],
    [2, 9, { name: 'RewardHistoryRoute' }],
    // One reward without an id has nothing to open but the history.
    [1, null, { name: 'RewardHistoryRoute' }],
  ])('%i unlocked with id %s opens %o', (count, id, route) => {
    expect(offerRewardsRoute(count, id)).toEqual(route);
  });

  it('picks the bar from the running reward under the offer', () => {
    // Overrides use the server's field names, since they are merged into the JSON before it is
    // read.
    const offer = (changes: Record<string, unknown>) =>
      rewardBarOf(NewsOffers.fromJson(itemJson(2, changes)));
    expect(offer({}).kind).toBe('none');
    // A running reward that belongs to no offer gives no bar, just like having no running reward.
    expect(offer({ user_running_rewards: runningRewardJson({ offer: null }) }).kind).toBe('none');
    // The default offer takes the home bar, whatever else the reward holds.
    expect(
      offer({ user_running_rewards: runningRewardJson({ offer: { id: 1, is_default: true } }) })
        .kind,
    ).toBe('home');
    // toMatchObject compares only the fields listed, so the running reward needs just its id here.
    expect(offer({ user_running_rewards: runningRewardJson(), user_reward_id: 8 })).toMatchObject({
      kind: 'offer',
      userRewards: 0,
      userRewardId: 8,
      runningReward: { id: 41 },
    });
  });
});

describe('detail page rules', () => {
  const pictures = (n: number) => Array.from({ length: n }, (_, i) => ({ image: `p${i}` }));

  // Null and an empty list both fall back to the cover as a single page. Bars begin at two
  // pictures, so one picture gives one page and no bars.
  it.each([
    [null, ['cover'], false],
    [0, ['cover'], false],
    [1, ['p0'], false],
    [2, ['p0', 'p1'], true],
  ])('%s pictures give pages %o, bars %s', (n, pages, bars) => {
    const images = n === null ? null : pictures(n);
    expect(carouselPictures(images, 'cover')).toEqual(pages);
    expect(showsCarouselBars(images)).toBe(bars);
  });

  // Terms of up to 1000 characters leave the height unset; one more character fixes it at 600.
  it.each([
    [1000, undefined],
    [1001, 600],
  ])('terms of %i characters give a sheet height of %s', (length, height) => {
    expect(conditionsSheetHeight('x'.repeat(length))).toBe(height);
  });

  // At most two logos are drawn and more is the rest: 4 brands give 4 - 2 = 2 more. The word
  // agrees with that rest and not with the total, so 3 brands still read brand.
  it.each([
    [1, { logos: 1, more: null, word: 'brand' }],
    [2, { logos: 2, more: null, word: 'brand' }],
    [3, { logos: 2, more: 1, word: 'brand' }],
    [4, { logos: 2, more: 2, word: 'brands' }],
  ])('%i brands show %o', (total, parts) => {
    expect(brandCircleParts(total)).toEqual(parts);
  });

  // Nine brands leave the height unset and ten fix it at 400.
  it('gives the brands sheet a fixed height from ten brands', () => {
    expect([brandsSheetHeight(9), brandsSheetHeight(10)]).toEqual([undefined, 400]);
  });

  it('shows the social link only with a name and an address, and opens web addresses only', () => {
    const item = (changes: Record<string, unknown>) => NewsOffers.fromJson(itemJson(1, changes));
    expect(showsSocialLink(item({ instagram_name: null }))).toBe(false);
    expect(showsSocialLink(item({ instagram_name: '' }))).toBe(false);
    expect(showsSocialLink(item({ instagram_url: null }))).toBe(false);
    expect(showsSocialLink(item({}))).toBe(true);
    // The result is the parsed address written out again; this one is already in normal form, so
    // it comes back unchanged.
    expect(openableAddress('https://www.instagram.com/x')).toBe('https://www.instagram.com/x');
    // This parses as a valid URL and is turned down by its protocol, while the empty text is
    // turned down before parsing.
    expect(openableAddress('javascript:alert(1)')).toBeNull();
    expect(openableAddress('')).toBeNull();
  });
});
