/** An English count-dependent text: anything below 2 reads singular ("0 Cup"). */
interface EnglishPlural {
  readonly one: string;
  readonly other: string;
}

/** An Arabic count-dependent text, one form per CLDR category of Arabic. */
interface ArabicPlural {
  readonly zero: string;
  readonly one: string;
  readonly two: string;
  readonly few: string;
  readonly many: string;
  readonly other: string;
}

/** A feature's English texts: strings, plurals and groups of them. */
export interface Catalogue {
  readonly [key: string]: string | EnglishPlural | Catalogue;
}

type IsPlural<T> = T extends EnglishPlural
  ? keyof T extends keyof EnglishPlural
    ? true
    : false
  : false;

/** The Arabic catalogue of an English one: exactly the same keys, Arabic plural forms. */
export type ArabicOf<E> = {
  readonly [K in keyof E]: E[K] extends string
    ? string
    : IsPlural<E[K]> extends true
      ? ArabicPlural
      : ArabicOf<E[K]>;
};

type Join<P extends string, K> = K extends string ? (P extends '' ? K : `${P}.${K}`) : never;

/** The keys of the plain texts, dotted through groups. */
export type TextKey<E, P extends string = ''> = {
  [K in keyof E]: E[K] extends string
    ? Join<P, K>
    : IsPlural<E[K]> extends true
      ? never
      : TextKey<E[K], Join<P, K>>;
}[keyof E];

/** The keys of the count-dependent texts. */
export type PluralKey<E, P extends string = ''> = {
  [K in keyof E]: E[K] extends string
    ? never
    : IsPlural<E[K]> extends true
      ? Join<P, K>
      : PluralKey<E[K], Join<P, K>>;
}[keyof E];
