import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';
import type { Catalogue, PluralKey, TextKey } from './catalogue';
import { directionOf, isLanguage, localeOf, type Language } from './languages';
import { pluralCategory } from './plural';

/** The one i18next instance; English texts are registered by each feature as it loads. */
export const i18n = createInstance();
void i18n.use(initReactI18next).init({
  lng: 'en',
  fallbackLng: 'en',
  supportedLngs: ['en', 'ar'],
  resources: {},
  partialBundledLanguages: true,
  initAsync: false,
  // React escapes what it renders; the texts are never put into markup.
  interpolation: { escapeValue: false },
  returnNull: false,
  react: { useSuspense: false },
});

export const currentLanguage = (): Language => (isLanguage(i18n.language) ? i18n.language : 'en');

/** A feature's texts: its namespace and its English catalogue (the key set both languages share). */
export interface Messages<E extends Catalogue> {
  readonly namespace: string;
  readonly english: E;
}

/**
 * Registers a feature's English texts under its namespace (the name of the folder that holds
 * `messages/`); the Arabic ones load with the language (`loadCatalogues`).
 */
export function defineMessages<const E extends Catalogue>(
  namespace: string,
  english: E,
): Messages<E> {
  i18n.addResourceBundle('en', namespace, english, true, true);
  return { namespace, english };
}

type TextValues = Readonly<Record<string, string | number>>;

export interface Texts<E extends Catalogue> {
  /** The text at `key`, with `{{name}}` placeholders filled; numbers go through `Intl`. */
  t(key: TextKey<E>, values?: TextValues): string;
  /** The form of the text at `key` that `count` takes, `{{count}}` filled. */
  plural(key: PluralKey<E>, count: number, values?: TextValues): string;
}

/**
 * A value inside a right-to-left sentence, set apart so it keeps its own order: the back end's
 * English dates ("19 Feb 2027"), names, codes and numbers would otherwise be reordered by the
 * Arabic around them. English texts stay exactly as written.
 */
const isolated = (value: string, language: Language): string =>
  directionOf(language) === 'rtl' ? `\u2068${value}\u2069` : value;

function filled(values: TextValues | undefined, language: Language): Record<string, string> {
  const out: Record<string, string> = {};
  // No grouping: a count reads as the app always wrote it ("1200 Cups"), in both languages.
  const numbers = new Intl.NumberFormat(localeOf(language), { useGrouping: false });
  for (const [name, value] of Object.entries(values ?? {})) {
    out[name] = isolated(typeof value === 'number' ? numbers.format(value) : value, language);
  }
  return out;
}

/** The texts of a feature in the language shown now (outside components; screens use `useTexts`). */
export function textsOf<E extends Catalogue>({ namespace }: Messages<E>): Texts<E> {
  const lookUp = (key: string, values: TextValues | undefined): string => {
    const language = currentLanguage();
    return String(i18n.t(key, { ns: namespace, lng: language, ...filled(values, language) }));
  };
  return {
    t: (key, values) => lookUp(key, values),
    plural: (key, count, values) =>
      lookUp(`${key}.${pluralCategory(currentLanguage(), count)}`, { ...values, count }),
  };
}

/** Puts the language on the document, so the browser, the screen reader and the layout follow. */
export function markDocument(
  language: Language,
  root: HTMLElement = document.documentElement,
): void {
  root.lang = language;
  root.dir = directionOf(language);
}
