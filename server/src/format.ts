/**
 * Formats timestamps as UTC date text and checks date-of-birth text against the same month names,
 * so changing a name here changes both what is shown and what is accepted.
 */
const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sept',
  'Oct',
  'Nov',
  'Dec',
];

/** Display date as the app shows dates elsewhere: "05 Sept 2024" (UTC). */
export function displayDate(ms: number | null | undefined): string | null {
  if (ms === null || ms === undefined) return null;
  const d = new Date(ms);
  return `${String(d.getUTCDate()).padStart(2, '0')} ${MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()}`;
}

/** Accepts the app's date-of-birth text ("05 Sept 1990"). */
export function isDobText(value: string): boolean {
  const m = /^(\d{2}) ([A-Za-z]{3,4}) (\d{4})$/.exec(value);
  if (!m) return false;
  const month = MONTHS.indexOf(m[2] ?? '');
  const day = Number(m[1]);
  const year = Number(m[3]);
  if (month === -1 || day < 1) return false;
  // Date.UTC rolls impossible days over: "31 Feb 1990" becomes 3 March, so the month no longer
  // matches and the text is refused.
  const d = new Date(Date.UTC(year, month, day));
  return d.getUTCMonth() === month && d.getUTCDate() === day;
}
