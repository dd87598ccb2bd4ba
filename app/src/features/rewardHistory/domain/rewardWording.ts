import type { RewardHistoryModel } from '@/core/domain/entities/RewardHistoryModel';
import { formatDate } from '@/core/i18n/format';
import { currentLanguage, textsOf } from '@/core/i18n/i18n';
import { monthNames } from '@/core/utils/numberUnits';
import { rewardHistoryMessages } from '@/features/rewardHistory/messages';

// Read at each call: the wording follows the language shown now.
const texts = () => textsOf(rewardHistoryMessages);

/** The default offer's reward item is a coffee: its rewards count cups and show drinks. */
export const isDefaultOffer = (reward: RewardHistoryModel): boolean =>
  reward.offer?.isDefault === true;

const itemNameOf = (reward: RewardHistoryModel): string => reward.offer?.itemName ?? '';

export type RewardCase = 'expired' | 'unlocked' | 'collecting';

/** Expired wins over unlocked; unlocked means nothing remains to collect. */
export function rewardCase(reward: RewardHistoryModel): RewardCase {
  if (reward.isExpired === true) return 'expired';
  return reward.remaining === 0 ? 'unlocked' : 'collecting';
}

// Wide enough for any real offer; a wild "buy" must not lay out thousands of icons.
const maxIcons = 50;

/** How many reward icons, and how many of them filled. */
export function iconCounts(reward: RewardHistoryModel): { count: number; filled: number } {
  if (reward.rewardOnRegistration === true) return { count: 1, filled: 1 };
  const count = Math.min(Math.max(reward.buy, 0), maxIcons);
  const filled = Math.min(Math.max(reward.totalPurchase ?? 0, 0), count);
  return { count, filled };
}

/** "3/5 cups collected". */
export function collectedText(reward: RewardHistoryModel): string {
  const total = reward.totalPurchase ?? 0;
  const key = isDefaultOffer(reward) ? 'wording.cupsCollected' : 'wording.itemsCollected';
  return texts().plural(key, total, { buy: reward.buy });
}

/** The congratulation under an unlocked reward; \n is a line break. */
export function unlockedText(reward: RewardHistoryModel): string {
  const { t } = texts();
  const item = isDefaultOffer(reward) ? t('wording.coffee') : itemNameOf(reward);
  return t('wording.unlocked', { item });
}

/** "You're " + bold count + rest: how far a reward being collected is from its free item. */
export function awayText(reward: RewardHistoryModel): {
  lead: string;
  count: string;
  rest: string;
} {
  const n = reward.remaining;
  const { t, plural } = texts();
  const lead = t('wording.awayLead');
  if (isDefaultOffer(reward)) {
    return { lead, count: plural('wording.awayCups', n), rest: t('wording.awayFromCoffee') };
  }
  const item = itemNameOf(reward);
  return {
    lead,
    count: plural('wording.awayPurchases', n),
    rest:
      reward.free === 1
        ? t('wording.awayFromOne', { item })
        : t('wording.awayFromMany', { free: reward.free, item }),
  };
}

/** Quantity line of one purchase row: "2 cups", "1 item"; empty without a quantity. */
export function purchaseQtyText(qty: number | null, defaultOffer: boolean): string {
  if (qty === null) return '';
  return texts().plural(defaultOffer ? 'wording.cups' : 'wording.items', qty);
}

/** The two lines of a row in the list of rewards being collected. */
export function validRowTexts(reward: RewardHistoryModel): { progress: string; away: string } {
  const total = reward.totalPurchase ?? 0;
  const n = reward.remaining;
  const { t, plural } = texts();
  // The default offer's progress reads "cups" whatever the count (in English).
  if (isDefaultOffer(reward)) {
    return {
      progress: plural('row.progressCups', reward.buy, { total }),
      away: plural('row.cupsToNext', n),
    };
  }
  return {
    progress: t('row.progressItems', { total, buy: reward.buy, item: itemNameOf(reward) }),
    away: plural('row.purchasesToNext', n),
  };
}

/** Reads the back end's display date ("05 Sept 2026") as a local calendar day. */
function readDisplayDate(text: string | null): Date | null {
  const m = /^(\d{1,2}) ([A-Za-z]{3,4}) (\d{4})$/.exec(text?.trim() ?? '');
  if (!m) return null;
  const month = (monthNames as readonly string[]).indexOf(m[2] ?? '');
  if (month < 0) return null;
  const date = new Date(Number(m[3]), month, Number(m[1]));
  return date.getMonth() === month ? date : null;
}

const dayMs = 24 * 3600 * 1000;
const dayNumber = (d: Date): number =>
  Math.round(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / dayMs);

/** "12 Jan" (the app's own month spellings) in English; Arabic writes its month names. */
function dayText(day: Date, sameYear: boolean): string {
  if (currentLanguage() === 'ar') {
    return formatDate(day, {
      day: 'numeric',
      month: 'long',
      ...(sameYear ? {} : { year: 'numeric' }),
    });
  }
  const text = `${day.getDate()} ${monthNames[day.getMonth()]}`;
  return sameYear ? text : `${text} ${day.getFullYear()}`;
}

/**
 * How long an unlocked reward stays valid, in the member's words: "Expires today",
 * "Expires tomorrow", "Expires in 3 days", "Valid until 12 Jan" (with the year when it is
 * not this year). None for a date that cannot be read or has passed.
 */
export function validityText(expiryDate: string | null, now: Date = new Date()): string | null {
  const expiry = readDisplayDate(expiryDate);
  if (!expiry) return null;
  const days = dayNumber(expiry) - dayNumber(now);
  if (days < 0) return null;
  const { t, plural } = texts();
  if (days === 0) return t('wording.expiresToday');
  if (days === 1) return t('wording.expiresTomorrow');
  if (days < 7) return plural('wording.expiresIn', days);
  const sameYear = expiry.getFullYear() === now.getFullYear();
  return t('wording.validUntil', { day: dayText(expiry, sameYear) });
}
