import type { Catalogue, PluralKey, TextKey } from './catalogue';
import { languageStore } from './languageStore';
import { directionOf, localeOf, type Language } from './languages';
import { pluralCategory } from './plural';

// Each language's catalogues by namespace: English registered by each feature as it loads,
// Arabic when the language is first chosen.
const catalogues: Record<Language, Map<string, Catalogue>> = { en: new Map(), ar: new Map() };

export const currentLanguage = (): Language => languageStore.getState().language;

/** Shows every text in `language` from now on; components using texts render again. */
export function showTextsIn(language: Language): void {
  languageStore.setState({ language });
}

/** A feature's texts: its namespace and its English catalogue (the key set both languages share). */
export interface Messages<E extends Catalogue> {
  readonly namespace: string;
  readonly english: E;
}

/**
 * Registers a feature's English texts under its namespace (the name of the folder that holds
 * `messages/`); the Arabic ones load with the language (`loadArabicCatalogues`).
 */
export function defineMessages<const E extends Catalogue>(
  namespace: string,
  english: E,
): Messages<E> {
  catalogues.en.set(namespace, english);
  return { namespace, english };
}

/** Adds a namespace's Arabic texts; a key they lack reads in English. */
export function addArabicTexts(namespace: string, texts: Catalogue): void {
  catalogues.ar.set(namespace, texts);
}

/** The text at a dotted key; an empty text counts as missing. */
function textAt(catalogue: Catalogue | undefined, key: string): string | undefined {
  let node: Catalogue[string] | undefined = catalogue;
  for (const part of key.split('.')) {
    if (typeof node !== 'object' || !Object.hasOwn(node, part)) return undefined;
    node = (node as Catalogue)[part];
  }
  return typeof node === 'string' && node !== '' ? node : undefined;
}

/**
 * Fills each `{{name}}` (spaces inside the braces allowed) in one pass: a placeholder with no
 * value stays as written, and a value is never read as a pattern or a placeholder itself.
 */
const fill = (text: string, values: ReadonlyMap<string, string>): string =>
  text.replace(
    /\{\{(.+?)\}\}/g,
    (placeholder, name: string) => values.get(name.trim()) ?? placeholder,
  );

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

const numberFormats = new Map<Language, Intl.NumberFormat>();

/** Built once per language: a formatter costs a phone far more than the text it formats. */
function numberFormat(language: Language): Intl.NumberFormat {
  let format = numberFormats.get(language);
  if (!format) {
    // No grouping: a count reads as the app always wrote it ("1200 Cups"), in both languages.
    format = new Intl.NumberFormat(localeOf(language), { useGrouping: false });
    numberFormats.set(language, format);
  }
  return format;
}

function filled(values: TextValues, language: Language): Map<string, string> {
  const out = new Map<string, string>();
  for (const [name, value] of Object.entries(values)) {
    const text = typeof value === 'number' ? numberFormat(language).format(value) : value;
    out.set(name, isolated(text, language));
  }
  return out;
}

/** The texts of a feature in the language shown now (outside components; screens use `useTexts`). */
export function textsOf<E extends Catalogue>({ namespace }: Messages<E>): Texts<E> {
  const lookUp = (key: string, values: TextValues | undefined): string => {
    const language = currentLanguage();
    const text =
      textAt(catalogues[language].get(namespace), key) ??
      textAt(catalogues.en.get(namespace), key) ??
      key;
    return values ? fill(text, filled(values, language)) : text;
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
