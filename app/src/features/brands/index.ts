// The brand catalogue's public entry: the Locations tab.
export { BrandScreen } from './presentation/BrandScreen';
