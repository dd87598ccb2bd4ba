import type { Language } from './languages';

type Category = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

const arabicRules = new Intl.PluralRules('ar');

/**
 * The form a count takes. English keeps the app's own rule, not CLDR's: anything below 2
 * reads singular ("0 Cup", "1 Cup", "2 Cups"). Arabic follows its CLDR categories.
 */
export function pluralCategory(language: Language, count: number): Category {
  if (language === 'en') return count < 2 ? 'one' : 'other';
  return arabicRules.select(count);
}
