/*
 * Pins the text helpers by example, above all their edge cases: short or empty phone texts, runs
 * of blanks, and dates with unknown or out-of-range parts. The date tests pass their own clock, so
 * the results do not depend on the day they run.
 */
import {
  decodeDateString,
  formatPhone,
  isNotNullNotEmpty,
  qrFormat,
  removePhoneSeparator,
} from './text';
import { monthName } from './numberUnits';

describe('formatPhone', () => {
  // The cuts fall after the second and fifth characters and the rest forms the last group, so ten
  // digits end in a group of five. Letters are grouped just like digits.
  it.each([
    ['abcdefghi', 'ab-cde-fghi'],
    ['501234567', '50-123-4567'],
    ['5012345678', '50-123-45678'],
    ['abcdefgh', 'abcdefgh'],
    ['', ''],
  ])('%s → %s', (input, expected) => {
    expect(formatPhone(input)).toBe(expected);
  });

  it('round-trips with removePhoneSeparator', () => {
    expect(removePhoneSeparator(formatPhone('501234567'))).toBe('501234567');
  });
});

describe('qrFormat', () => {
  // Each blank is doubled, not each run of blanks, so two become four and formatting a text twice
  // would double them again.
  it.each([
    ['A B', 'A  B'],
    ['A  B', 'A    B'],
    [' x ', '  x  '],
    ['AB', 'AB'],
  ])('%j → %j', (input, expected) => {
    expect(qrFormat(input)).toBe(expected);
  });
});

describe('isNotNullNotEmpty', () => {
  // A lone blank counts as content, since nothing is trimmed.
  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    [' ', true],
  ])('%j → %s', (input, expected) => {
    expect(isNotNullNotEmpty(input)).toBe(expected);
  });
});

describe('decodeDateString', () => {
  const ymd = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()];
  // Month 6 is July, as months count from 0; the afternoon time lets the midnight test show that
  // hours are dropped.
  const now = new Date(2024, 6, 14, 15, 30);

  it.each([
    ['5 Sept 1990', [1990, 9, 5]],
    ['05 Sept 1990', [1990, 9, 5]],
    ['01 Jan 2000', [2000, 1, 1]],
    ['31 Dec 1999', [1999, 12, 31]],
    // "Sep" is not in the list: month 0 is December of the year before.
    ['5 Sep 1990', [1989, 12, 5]],
    // Out-of-range days carry over like the calendar does.
    ['31 Feb 2001', [2001, 3, 3]],
    ['x Jan 2000', [1999, 12, 31]],
  ])('%s', (input, expected) => {
    expect(ymd(decodeDateString(input, now))).toEqual(expected);
  });

  it.each(['DOB', '', null, undefined])('%j gives today at midnight', (input) => {
    const d = decodeDateString(input, now);
    expect(ymd(d)).toEqual([2024, 7, 14]);
    expect(d.getHours()).toBe(0);
  });

  it('keeps two-digit years as written', () => {
    expect(decodeDateString('1 Jan 99', now).getFullYear()).toBe(99);
  });
});

describe('monthName', () => {
  it('uses the app spelling for September and nothing out of range', () => {
    expect([0, 8, 11].map(monthName)).toEqual(['Jan', 'Sept', 'Dec']);
    expect(monthName(12)).toBe('');
  });
});
