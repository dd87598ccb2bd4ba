// The brand catalogue's public entry: the Locations tab and the brand service.
export type { BrandList, ConcourseTerminalList } from './domain/BrandList';
export type { BrandDataRepository } from './domain/BrandSources';
export { brandDataRepositoryProvider, currentBrandRepository } from './data/brandProviders';
export { BrandScreen } from './presentation/BrandScreen';
