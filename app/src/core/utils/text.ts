import { monthNames } from './numberUnits';

type MaybeText = string | null | undefined;

export function isNotNullNotEmpty(text: MaybeText): text is string {
  return text !== null && text !== undefined && text.length > 0;
}

/** Every blank doubled: the QR payload format the tills read. */
export function qrFormat(text: string): string {
  return text.replaceAll(' ', '  ');
}

/** "501234567" → "50-123-4567"; texts of 8 characters or fewer stay as they are. */
export function formatPhone(text: string): string {
  if (text.length <= 8) return text;
  return `${text.slice(0, 2)}-${text.slice(2, 5)}-${text.slice(5)}`;
}

export function removePhoneSeparator(text: string): string {
  return text.replaceAll('-', '');
}

function intOrZero(part: string | undefined): number {
  if (part === undefined || !/^[+-]?\d+$/.test(part.trim())) return 0;
  return Number.parseInt(part, 10);
}

/**
 * Reads "5 Sept 1990" as a local calendar date. "DOB" or empty gives today (at midnight).
 * Unknown parts become 0 and carry over like the calendar does: month 0 is December of
 * the year before, day 0 the last day of the month before.
 */
export function decodeDateString(text: MaybeText, now: Date = new Date()): Date {
  if (!isNotNullNotEmpty(text) || text === 'DOB') {
    return new Date(now.getFullYear(), now.getMonth(), now.getDate());
  }
  const parts = text.split(' ');
  const day = intOrZero(parts[0]);
  const month = 1 + monthNames.indexOf((parts[1] ?? '') as (typeof monthNames)[number]);
  const year = intOrZero(parts[2]);
  const date = new Date(2000, month - 1, day);
  // setFullYear avoids the 0..99 → 1900s mapping of the Date constructor.
  date.setFullYear(year, month - 1, day);
  return date;
}
