import type { NewsOffers } from '@/core/domain/entities/NewsOffers';
import { NewsDetailsRoute, OffersDetailsRoute, type AppRoute } from '@/core/routes';

/** The offers feed shows only the default offer and retail offers. */
export const shownOffers = (items: readonly NewsOffers[]): readonly NewsOffers[] =>
  items.filter((item) => item.isDefault || item.isRetailOffer);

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
