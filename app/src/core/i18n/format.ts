import { currentLanguage } from './i18n';
import { localeOf, type Language } from './languages';

/** A number as the language writes it (Western digits in both). */
export const formatNumber = (
  value: number,
  options?: Intl.NumberFormatOptions,
  language: Language = currentLanguage(),
): string => new Intl.NumberFormat(localeOf(language), options).format(value);

/** A date the app itself formats; dates the back end sends as text are shown as received. */
export const formatDate = (
  value: Date,
  options: Intl.DateTimeFormatOptions,
  language: Language = currentLanguage(),
): string => new Intl.DateTimeFormat(localeOf(language), options).format(value);
