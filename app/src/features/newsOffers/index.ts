export { OfferNewsScreen } from './presentation/feeds/OfferNewsScreen';
export { NewsDetailsScreen } from './presentation/details/NewsDetailsScreen';
export { OffersDetailsScreen } from './presentation/details/OffersDetailsScreen';
export { HomeNewsTitle } from './presentation/home/HomeNewsTitle';
export { HomeNewsSection } from './presentation/home/HomeNewsSection';
export { refreshFeatureNews } from './presentation/home/refreshFeatureNews';
