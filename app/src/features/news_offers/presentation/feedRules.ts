import type { NewsOfferResult, NewsOffers } from '@/core/domain/entities/NewsOffers';
import type { Pagination } from '@/core/domain/entities/Pagination';
import { VelmoException } from '@/core/exceptions/VelmoException';
import { NewsDetailsRoute, OffersDetailsRoute, type AppRoute } from '@/core/routes';

/**
 * The page after this one, or none on the last page. A block past its last page (a server
 * fault) also ends the feed, so the list never asks without end nor spins for ever.
 */
export function nextPageOf(pagination: Pagination): number | undefined {
  return pagination.currentPage >= pagination.lastPage ? undefined : pagination.currentPage + 1;
}

/** The pages loaded so far as one result: every item in order, the newest page block. */
export function joinPages(pages: readonly NewsOfferResult[]): NewsOfferResult | null {
  const last = pages[pages.length - 1];
  if (!last) return null;
  return { data: pages.flatMap((p) => p.data), pagination: last.pagination };
}

/** The offers feed shows only the default offer and retail offers. */
export const shownOffers = (items: readonly NewsOffers[]): readonly NewsOffers[] =>
  items.filter((item) => item.isDefault || item.isRetailOffer);

/** Whatever a request threw, as the app's failure value. */
export const asVelmoException = (error: unknown): VelmoException =>
  error instanceof VelmoException ? error : VelmoException.unknown();

/** The news feed opens an item as an offer only when it has a type other than news. */
export function newsFeedItemRoute(item: NewsOffers): AppRoute {
  const isOffer = item.type !== null && item.type.toUpperCase() !== 'NEWS';
  return isOffer ? OffersDetailsRoute(item.id) : NewsDetailsRoute(item.id);
}

/** The offers feed opens an item as news only when its type says so. */
export function offersFeedItemRoute(item: NewsOffers): AppRoute {
  const isNews = item.type !== null && item.type.toUpperCase() === 'NEWS';
  return isNews ? NewsDetailsRoute(item.id) : OffersDetailsRoute(item.id);
}

/** The home strip opens news by type and everything else, an untyped item too, as an offer. */
export function featuredItemRoute(item: NewsOffers): AppRoute {
  return offersFeedItemRoute(item);
}
