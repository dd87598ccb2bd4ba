import { newsOffersKeys, reloadNewsOffers } from '@/features/newsOffers/api/newsOffersApi';

/** Pull to refresh on home and the strip's RETRY: the featured news load afresh. */
export const refreshFeatureNews = (): void => reloadNewsOffers(newsOffersKeys.featuredNews());
