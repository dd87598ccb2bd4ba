/** Short month names, index 0 = January. "Sept" is the app's own spelling. */
export const monthNames = [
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
] as const;

/** The short month name at a 0-based index; empty text outside 0..11. */
export function monthName(index: number): string {
  return monthNames[index] ?? '';
}
