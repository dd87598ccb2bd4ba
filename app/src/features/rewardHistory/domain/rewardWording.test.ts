/*
 * Pins the exact words, icon counts and validity texts that a reward produces, in English and then
 * in Arabic. Rewards are built from server-style JSON through RewardHistoryModel.fromJson, so the
 * wording functions receive parsed models. Two offers run through the cases: the default one,
 * counted in cups, and another, counted in items or purchases and named by its item. The Arabic
 * group switches the shared language and puts English back when it ends.
 */
import { RewardHistoryModel } from '@/core/domain/entities/RewardHistoryModel';
import { loadArabicCatalogues } from '@/core/i18n/arabicCatalogues';
import { showTextsIn } from '@/core/i18n/i18n';
import {
  awayText,
  collectedText,
  iconCounts,
  purchaseQtyText,
  rewardCase,
  unlockedText,
  validRowTexts,
  validityText,
} from './rewardWording';
import { withoutIsolates } from '@/test/isolates';

const coffeeOffer = { id: 1, name: 'Free Coffee', item_name: 'Coffee', is_default: true };
const sandwichOffer = { id: 2, name: 'Lunch', item_name: 'Sandwich', is_default: false };
/**
 * The changes are spread last, so they override the base of 3 bought out of 5 with 2 remaining;
 * keys must be the snake_case ones of the JSON.
 */
const reward = (changes: Record<string, unknown> = {}) =>
  RewardHistoryModel.fromJson({
    id: 7,
    buy: 5,
    free: 1,
    remaining: 2,
    total_purchase: 3,
    created_date: '02 Jan 2026',
    offer: coffeeOffer,
    ...changes,
  });
/**
 * Also sets free to 2, which a test can override again, as the "free 1" row does.
 */
const sandwich = (changes: Record<string, unknown> = {}) =>
  reward({ offer: sandwichOffer, free: 2, ...changes });

describe('reward wording', () => {
  // The two texts count different things: "collected" follows total_purchase and "away" follows
  // remaining. So a missing total reads "0/5 cup", singular, beside "5 cups away". On the other
  // offer, free decides between "2" and "a" before the item.
  it.each([
    [
      'default offer, 3 of 5',
      reward(),
      '3/5 cups collected',
      "You're 2 cups away from a FREE coffee!",
    ],
    [
      'default offer, 1 of 5',
      reward({ total_purchase: 1, remaining: 1 }),
      '1/5 cup collected',
      "You're 1 cup away from a FREE coffee!",
    ],
    [
      'default offer, none counted',
      reward({ total_purchase: null, remaining: 5 }),
      '0/5 cup collected',
      "You're 5 cups away from a FREE coffee!",
    ],
    [
      'other offer, free 2',
      sandwich(),
      '3/5 items collected',
      "You're 2 purchases away from 2\n FREE Sandwich!",
    ],
    [
      'other offer, free 1',
      sandwich({ free: 1, remaining: 1, total_purchase: 4 }),
      '4/5 items collected',
      "You're 1 purchase away from a\n FREE Sandwich!",
    ],
  ])('%s', (_name, r, collected, away) => {
    expect(collectedText(r)).toBe(collected);
    // The sentence comes in three parts, joined here without separators, so the spaces must
    // already be inside the parts.
    const { lead, count, rest } = awayText(r);
    expect(lead + count + rest).toBe(away);
  });

  it('names the free item of an unlocked reward', () => {
    expect(unlockedText(reward({ remaining: 0 }))).toBe(
      'You have unlocked your reward,\n Enjoy your FREE coffee now!',
    );
    expect(unlockedText(sandwich({ remaining: 0 }))).toBe(
      'You have unlocked your reward,\n Enjoy your FREE Sandwich now!',
    );
  });

  // Expiry wins even with 0 remaining, and a null is_expired counts as not expired. The title uses
  // %#, the row's index, because a whole reward would be unreadable there.
  it.each([
    [reward({ is_expired: true, remaining: 0 }), 'expired'],
    [reward({ is_expired: true, remaining: 3 }), 'expired'],
    [reward({ remaining: 0 }), 'unlocked'],
    [reward({ remaining: 0, is_expired: null }), 'unlocked'],
    [reward(), 'collecting'],
  ])('decides the case: expired first, then unlocked (%#)', (r, which) => {
    expect(rewardCase(r)).toBe(which);
  });

  // Zero takes the singular, like one, and an unknown quantity gives an empty text rather than a
  // zero.
  it.each([
    [0, true, '0 cup'],
    [1, true, '1 cup'],
    [2, true, '2 cups'],
    [1, false, '1 item'],
    [3, false, '3 items'],
    [null, true, ''],
  ])('purchase quantity %s (default offer %s) reads %j', (qty, defaultOffer, text) => {
    expect(purchaseQtyText(qty, defaultOffer)).toBe(text);
  });

  it('writes the valid-list rows: cups always plural on the default offer', () => {
    // A buy of 1 shows the difference: the progress text still says "cups", while the away text
    // follows the count and says "1 cup".
    expect(validRowTexts(reward({ buy: 1, total_purchase: 0, remaining: 1 }))).toEqual({
      progress: '0 out of 1 cups',
      away: '1 cup away from your next reward',
    });
    expect(validRowTexts(sandwich())).toEqual({
      progress: '3 out of 5 Sandwich',
      away: '2 purchases away from your next reward',
    });
  });
});

describe('reward icons', () => {
  // The filled count never passes the total: 9 bought of 5 fills 5. The welcome reward shows its
  // one icon filled although nothing was bought, and a buy of 100000 is cut to 50 icons with 3
  // filled.
  it.each([
    ['a reward being collected', reward(), { count: 5, filled: 3 }],
    ['no count yet', reward({ total_purchase: null }), { count: 5, filled: 0 }],
    [
      'the welcome reward',
      reward({ reward_on_registration: true, buy: 1, total_purchase: 0 }),
      { count: 1, filled: 1 },
    ],
    ['more counted than needed', reward({ total_purchase: 9 }), { count: 5, filled: 5 }],
    ['a runaway buy', reward({ buy: 100000 }), { count: 50, filled: 3 }],
  ])('%s', (_name, r, counts) => {
    expect(iconCounts(r)).toEqual(counts);
  });
});

describe('validity of an unlocked reward', () => {
  // Months count from 0, so 11 is December. The time is mid-afternoon, which shows that a reward
  // expiring on the 21st still reads "Expires today" after that day has begun.
  const now = new Date(2026, 11, 21, 15, 30);
  // Near dates count days, as 25 minus 21 gives "in 4 days", while ten days ahead already names
  // the date. The year is added only when it differs from the current one, and the four-letter
  // "Sept" must be readable too.
  it.each([
    ['21 Dec 2026', 'Expires today'],
    ['22 Dec 2026', 'Expires tomorrow'],
    ['25 Dec 2026', 'Expires in 4 days'],
    ['31 Dec 2026', 'Valid until 31 Dec'],
    ['12 Jan 2027', 'Valid until 12 Jan 2027'],
    ['05 Sept 2027', 'Valid until 5 Sept 2027'],
  ])('%s reads %s', (expiry, words) => {
    expect(validityText(expiry, now)).toBe(words);
  });

  // Covers a missing date, yesterday, an unknown month and plain words. The 31st of February must
  // be refused as well, since a JavaScript Date would roll it over into March.
  it.each([null, '', '20 Dec 2026', '31 Foo 2026', '31 Feb 2027', 'tomorrow'])(
    'says nothing for %j',
    (expiry) => {
      expect(validityText(expiry, now)).toBeNull();
    },
  );
});

describe('in Arabic', () => {
  beforeAll(async () => {
    // The catalogues are awaited before the language is switched, so no text is asked for in
    // Arabic before it is loaded.
    await loadArabicCatalogues();
    showTextsIn('ar');
  });
  // The language outlives this group, so it is set back to keep later texts in English.
  afterAll(() => showTextsIn('en'));

  // The counts pick one example of each Arabic number form: one, two, few (3), many (11) and other
  // (100). Two also changes its ending with its place in the sentence, so the form after "away"
  // differs from the one standing alone.
  it.each([
    [1, 'أنت على بُعد كوب واحد من قهوة مجانية!', 'كوب واحد'],
    [2, 'أنت على بُعد كوبين من قهوة مجانية!', 'كوبان'],
    [3, 'أنت على بُعد 3 أكواب من قهوة مجانية!', '3 أكواب'],
    [11, 'أنت على بُعد 11 كوبًا من قهوة مجانية!', '11 كوبًا'],
    [100, 'أنت على بُعد 100 كوب من قهوة مجانية!', '100 كوب'],
  ])('%d cups take their own form, after "away" and alone', (n, away, qty) => {
    const { lead, count, rest } = awayText(reward({ remaining: n }));
    // Isolates are removed before comparing, so these expectations cover the words and not the
    // marks around inserted values.
    expect(withoutIsolates(lead + count + rest)).toBe(away);
    expect(withoutIsolates(purchaseQtyText(n, true))).toBe(qty);
  });

  it('names the free item and counts purchases of another offer', () => {
    expect(withoutIsolates(unlockedText(reward({ remaining: 0 })))).toBe(
      'لقد حصلت على مكافأتك،\n استمتع الآن بـقهوة مجانًا!',
    );
    const { progress, away } = validRowTexts(sandwich());
    expect({ progress: withoutIsolates(progress), away: withoutIsolates(away) }).toEqual({
      progress: '3 من 5 Sandwich',
      away: 'على بُعد عمليتي شراء من مكافأتك التالية',
    });
  });

  // Two days ahead has a form of its own without a digit, unlike four days, which writes the
  // number.
  it.each([
    ['22 Dec 2026', 'تنتهي غدًا'],
    ['23 Dec 2026', 'تنتهي خلال يومين'],
    ['25 Dec 2026', 'تنتهي خلال 4 أيام'],
    ['31 Dec 2026', 'صالحة حتى 31 ديسمبر'],
    ['12 Jan 2027', 'صالحة حتى 12 يناير 2027'],
  ])('validity %s reads %s, dates in Arabic with Western digits', (expiry, words) => {
    expect(withoutIsolates(validityText(expiry, new Date(2026, 11, 21, 15, 30)))).toBe(words);
  });
});
