// The brand page's public entry.
export { BrandDetailScreen } from './presentation/BrandDetailScreen';
