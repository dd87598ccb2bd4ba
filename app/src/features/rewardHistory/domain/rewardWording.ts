import type { RewardHistoryModel } from '@/core/domain/entities/RewardHistoryModel';
import { monthNames } from '@/core/utils/numberUnits';

/** A count below 2 (0 or 1) takes the singular. */
const plural = (count: number, one: string, many: string): string => (count < 2 ? one : many);

const cupUnit = (count: number): string => plural(count, 'cup', 'cups');
const itemUnit = (count: number): string => plural(count, 'item', 'items');
const purchaseUnit = (count: number): string => plural(count, 'purchase', 'purchases');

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
  const unit = isDefaultOffer(reward) ? cupUnit(total) : itemUnit(total);
  return `${total}/${reward.buy} ${unit} collected`;
}

/** The congratulation under an unlocked reward; \n is a line break. */
export function unlockedText(reward: RewardHistoryModel): string {
  const item = isDefaultOffer(reward) ? 'coffee' : itemNameOf(reward);
  return `You have unlocked your reward,\n Enjoy your FREE ${item} now!`;
}

/** "You're " + bold count + rest: how far a reward being collected is from its free item. */
export function awayText(reward: RewardHistoryModel): {
  lead: string;
  count: string;
  rest: string;
} {
  const n = reward.remaining;
  if (isDefaultOffer(reward)) {
    return { lead: "You're ", count: `${n} ${cupUnit(n)}`, rest: ' away from a FREE coffee!' };
  }
  const free = reward.free === 1 ? 'a' : String(reward.free);
  return {
    lead: "You're ",
    count: `${n} ${purchaseUnit(n)}`,
    rest: ` away from ${free}\n FREE ${itemNameOf(reward)}!`,
  };
}

/** Quantity line of one purchase row: "2 cups", "1 item"; empty without a quantity. */
export function purchaseQtyText(qty: number | null, defaultOffer: boolean): string {
  if (qty === null) return '';
  return `${qty} ${defaultOffer ? cupUnit(qty) : itemUnit(qty)}`;
}

/** The two lines of a row in the list of rewards being collected. */
export function validRowTexts(reward: RewardHistoryModel): { progress: string; away: string } {
  const total = reward.totalPurchase ?? 0;
  const n = reward.remaining;
  const defaultOffer = isDefaultOffer(reward);
  // The default offer's progress reads "cups" whatever the count.
  const what = defaultOffer ? ' cups' : ` ${itemNameOf(reward)}`;
  const unit = defaultOffer ? cupUnit(n) : purchaseUnit(n);
  return {
    progress: `${total} out of ${reward.buy}${what}`,
    away: `${n} ${unit} away from your next reward`,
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
  if (days === 0) return 'Expires today';
  if (days === 1) return 'Expires tomorrow';
  if (days < 7) return `Expires in ${days} days`;
  const day = `${expiry.getDate()} ${monthNames[expiry.getMonth()]}`;
  return expiry.getFullYear() === now.getFullYear()
    ? `Valid until ${day}`
    : `Valid until ${day} ${expiry.getFullYear()}`;
}
