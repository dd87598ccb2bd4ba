import { monthNames } from '@/core/utils/numberUnits';

/** What a reminder needs of a reward: its id and the display date it expires on. */
export interface RewardReminderSource {
  readonly id: number;
  /** "05 Sept 2024"; none gives no reminder. */
  readonly expiryDate: string | null;
}

/** Reminder ids live in their own range so they never replace a shown push. */
const reminderIdBase = 0x40000000;
export const reminderId = (rewardId: number): number =>
  reminderIdBase + (rewardId % reminderIdBase);
export const isReminderId = (id: number): boolean => id >= reminderIdBase;

/** The hour of the day before expiry when the reminder shows (local time). */
const reminderHour = 10;

/** Reads a display date strictly; anything else is none (no guessed reminder). */
export function readExpiryDate(text: string | null): Date | null {
  const match = text === null ? null : /^(\d{1,2}) ([A-Za-z]+) (\d{4})$/.exec(text.trim());
  if (!match) return null;
  const month = (monthNames as readonly string[]).indexOf(match[2] ?? '');
  const day = Number(match[1]);
  const year = Number(match[3]);
  if (month < 0) return null;
  const date = new Date(year, month, day);
  return date.getMonth() === month && date.getDate() === day ? date : null;
}

/** When the reminder for a reward expiring on that date shows: the day before, mid-morning. */
export function reminderTime(expiry: Date): Date {
  return new Date(expiry.getFullYear(), expiry.getMonth(), expiry.getDate() - 1, reminderHour);
}
