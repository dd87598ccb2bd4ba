/*
 * Exercises text lookup, plural choice, placeholder filling, number and date formats, and language
 * detection in English and Arabic. One pair of catalogues is registered at load time and shared by
 * the tests, while the fallback test registers its own namespace. The language shown is
 * module-wide state: tests switch it with showTextsIn, and a hook puts English back after each
 * one. The exported constants check types only, through the expected compile errors above them.
 */
import type { ArabicOf } from './catalogue';
import { formatDate, formatNumber } from './format';
import { addArabicTexts, defineMessages, markDocument, showTextsIn, textsOf } from './i18n';
import { deviceLanguage } from './languages';

const english = {
  greeting: 'Hello {{name}}',
  pair: '{{name}} and {{name}}, {{other}}',
  spaced: 'Hi {{ name }}!',
  englishOnly: 'English only',
  validUntil: 'Valid until {{date}}, code {{code}}',
  stamps: { one: '{{count}} Cup', other: '{{count}} Cups' },
  group: { title: 'Title' },
};

const arabic = {
  greeting: 'مرحبا {{name}}',
  pair: '{{name}} و{{name}}، {{other}}',
  spaced: 'أهلا {{ name }}!',
  englishOnly: 'عربي',
  validUntil: 'صالح حتى {{date}}، الرمز {{code}}',
  stamps: {
    zero: 'لا أكواب',
    one: 'كوب واحد',
    two: 'كوبان',
    few: '{{count}} أكواب',
    many: '{{count}} كوبًا',
    other: '{{count}} كوب',
  },
  group: { title: 'العنوان' },
} satisfies ArabicOf<typeof english>;

// @ts-expect-error an Arabic catalogue missing a key fails the type check
export const missing: ArabicOf<typeof english> = { greeting: '', group: { title: '' } };
/**
 * Unicode's first-strong isolate and its closing mark, which the code puts around each value
 * filled in while Arabic is shown. They are invisible when rendered, so naming them keeps the
 * expected strings readable.
 */
const [isolate, pop] = ['\u2068', '\u2069'];

export const extra = {
  ...arabic,
  // @ts-expect-error an Arabic catalogue with a key English lacks fails it too
  unknown: '',
} satisfies ArabicOf<typeof english>;

export const englishPlural = {
  ...arabic,
  // @ts-expect-error Arabic plurals need all six forms
  stamps: { one: '', other: '' },
} satisfies ArabicOf<typeof english>;

/**
 * Both registrations must run before a lookup: a namespace with no catalogue would give back the
 * bare key.
 */
const messages = defineMessages('i18nTest', english);
addArabicTexts('i18nTest', arabic);

afterEach(() => showTextsIn('en'));

describe('texts', () => {
  // English reads 0 as singular. In Arabic, 0 and 2 have forms without a placeholder, so no
  // isolates appear, while 3 takes the few form and 1200 the other form, each with its number
  // isolated. 1200 also shows that counts are not grouped.
  it.each([
    ['en', 0, '0 Cup'],
    ['en', 1, '1 Cup'],
    ['en', 2, '2 Cups'],
    ['en', 1200, '1200 Cups'],
    ['ar', 0, 'لا أكواب'],
    ['ar', 2, 'كوبان'],
    ['ar', 3, `${isolate}3${pop} أكواب`],
    ['ar', 1200, `${isolate}1200${pop} كوب`],
  ] as const)('%s: %d stamps read "%s"', (language, count, text) => {
    showTextsIn(language);
    expect(textsOf(messages).plural('stamps', count)).toBe(text);
  });

  it('fills placeholders and follows the language at each call', () => {
    // The same texts object is used on both sides of the switch, which proves the language is read
    // at each call and not captured by textsOf.
    const texts = textsOf(messages);
    expect(texts.t('greeting', { name: 'Sara' })).toBe('Hello Sara');
    showTextsIn('ar');
    expect(texts.t('greeting', { name: 'Sara' })).toBe(`مرحبا ${isolate}Sara${pop}`);
    expect(texts.t('group.title')).toBe('العنوان');
  });

  it('sets each value apart in Arabic, so a Latin date or a code keeps its order; English is untouched', () => {
    const values = { date: '19 Feb 2027', code: 'AB-12' };
    expect(textsOf(messages).t('validUntil', values)).toBe('Valid until 19 Feb 2027, code AB-12');
    showTextsIn('ar');
    expect(textsOf(messages).t('validUntil', values)).toBe(
      `صالح حتى ${isolate}19 Feb 2027${pop}، الرمز ${isolate}AB-12${pop}`,
    );
  });
});

describe('looking a text up', () => {
  // The typed t rejects unknown keys and groups at compile time; this looser signature lets the
  // tests reach the runtime fallback for them.
  type Loose = (key: string, values?: Readonly<Record<string, string | number>>) => string;
  const t: Loose = (key, values) => (textsOf(messages).t as Loose)(key, values);

  it.each([
    ['every occurrence filled', 'pair', { name: 'Sara', other: 'Ali' }, 'Sara and Sara, Ali'],
    ['a placeholder with no value kept', 'pair', { name: 'Sara' }, 'Sara and Sara, {{other}}'],
    ['no values at all', 'pair', undefined, '{{name}} and {{name}}, {{other}}'],
    ['spaces inside the braces', 'spaced', { name: 'Sara' }, 'Hi Sara!'],
    [
      'a value with $ patterns taken literally',
      'greeting',
      { name: "$& $1 $$ $'" },
      "Hello $& $1 $$ $'",
    ],
    [
      'a value that looks like a placeholder not filled again',
      'pair',
      { name: '{{other}}', other: 'x' },
      '{{other}} and {{other}}, x',
    ],
    ['a number without grouping', 'greeting', { name: 1200.5 }, 'Hello 1200.5'],
    ['an unknown key gives the key', 'nothing.here', undefined, 'nothing.here'],
    ['a group gives its key', 'group', undefined, 'group'],
  ] as const)('%s', (_case, key, values, text) => {
    expect(t(key, values)).toBe(text);
  });

  it('falls back to English per key when the Arabic text is missing or empty', () => {
    const partial = defineMessages('i18nPartial', english);
    // Covers three ways to lack a text: an empty string, a group without the key, and a key absent
    // altogether (greeting). Each falls back on its own, so spaced still reads in Arabic.
    addArabicTexts('i18nPartial', { englishOnly: '', group: {}, spaced: 'أهلا' });
    showTextsIn('ar');
    const texts = textsOf(partial);
    expect(texts.t('spaced')).toBe('أهلا');
    expect(texts.t('englishOnly')).toBe('English only');
    expect(texts.t('group.title')).toBe('Title');
    // The sentence is English but the value is still isolated, because isolation follows the
    // language shown and not the catalogue the text came from.
    expect(texts.t('greeting', { name: 'Sara' })).toBe(`Hello ${isolate}Sara${pop}`);
    expect((texts.t as Loose)('nothing.here')).toBe('nothing.here');
  });
});

describe('formats', () => {
  it('writes numbers and dates with Western digits in both languages', () => {
    // Months count from zero, so 8 is September. Noon in UTC, formatted with the UTC time zone,
    // keeps the day at 5 wherever the test runs.
    const date = new Date(Date.UTC(2026, 8, 5, 12));
    const options = { day: 'numeric', month: 'long', year: 'numeric', timeZone: 'UTC' } as const;
    expect(formatNumber(12345.5, undefined, 'en')).toBe('12,345.5');
    // Either Latin or Arabic separators are accepted, since they depend on the locale data of the
    // runtime; the digits must be Western.
    expect(formatNumber(12345.5, undefined, 'ar')).toMatch(/^12[,٬]345[.٫]5$/);
    expect(formatDate(date, options, 'en')).toBe('September 5, 2026');
    expect(formatDate(date, options, 'ar')).toMatch(/^5 سبتمبر 2026$/);
  });
});

describe('language of the device and the document', () => {
  // Arabic wins at any position in the list, as with en-AE followed by ar-AE. Only the part before
  // the first hyphen is compared, in lower case, so AR matches but arn-CL does not.
  it.each([
    [['ar-AE', 'en-US'], 'ar'],
    [['AR'], 'ar'],
    [['en-AE', 'ar-AE'], 'ar'],
    [['fr-FR'], 'en'],
    [['arn-CL'], 'en'],
    [[], 'en'],
  ])('%j gives %s', (preferred, language) => {
    expect(deviceLanguage(preferred)).toBe(language);
  });

  it('marks the document with the language and its direction', () => {
    // A detached element keeps the test from changing the real document's language and direction.
    const root = document.createElement('html');
    markDocument('ar', root);
    expect([root.lang, root.dir]).toEqual(['ar', 'rtl']);
    markDocument('en', root);
    expect([root.lang, root.dir]).toEqual(['en', 'ltr']);
  });
});
