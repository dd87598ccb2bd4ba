// The news and offers screens and home's featured strip, apart from index.ts: the dashboard
// draws its home tab under the launch screen without them, and they load once one is shown.
export { OfferNewsScreen } from './presentation/feeds/OfferNewsScreen';
export { NewsDetailsScreen } from './presentation/details/NewsDetailsScreen';
export { OffersDetailsScreen } from './presentation/details/OffersDetailsScreen';
export { HomeNewsTitle } from './presentation/home/HomeNewsTitle';
export { HomeNewsSection } from './presentation/home/HomeNewsSection';
