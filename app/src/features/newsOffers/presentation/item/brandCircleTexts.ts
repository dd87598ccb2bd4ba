import { textsOf } from '@/core/i18n/i18n';
import { newsOffersMessages } from '@/features/newsOffers/messages';

/** How many logos the corner shows, and the count and word of the third circle. */
export function brandCircleParts(total: number): {
  logos: number;
  more: number | null;
  word: string;
} {
  const more = total > 2 ? total - 2 : null;
  const word = textsOf(newsOffersMessages).plural('item.moreBrands', Math.max(total - 2, 0));
  return { logos: Math.min(total, 2), more, word };
}

/** Ten brands or more give the brands sheet a fixed, scrolling height. */
export const brandsSheetHeight = (count: number): number | undefined =>
  count >= 10 ? 400 : undefined;

/** Terms longer than 1000 characters give the conditions sheet a fixed, scrolling height. */
export const conditionsSheetHeight = (terms: string): number | undefined =>
  terms.length > 1000 ? 600 : undefined;
