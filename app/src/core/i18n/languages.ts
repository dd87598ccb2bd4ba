export const languages = ['en', 'ar'] as const;
export type Language = (typeof languages)[number];

export const isLanguage = (value: unknown): value is Language =>
  typeof value === 'string' && (languages as readonly string[]).includes(value);

export const directionOf = (language: Language): 'ltr' | 'rtl' =>
  language === 'ar' ? 'rtl' : 'ltr';

/** The locale `Intl` formats with: Arabic keeps Western digits, as the region's apps do. */
export const localeOf = (language: Language): string =>
  language === 'ar' ? 'ar-u-nu-latn' : 'en-US';

/** The device's language when it is Arabic, else English. */
export function deviceLanguage(preferred: readonly string[]): Language {
  return preferred.some((tag) => tag.toLowerCase().split('-')[0] === 'ar') ? 'ar' : 'en';
}

/** Each language named in itself, as a language picker shows it. */
export const languageNames: Readonly<Record<Language, string>> = { en: 'English', ar: 'العربية' };
