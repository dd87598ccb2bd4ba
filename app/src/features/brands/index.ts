// The brand catalogue's public entry: the Locations tab and the brand records' readers.
export type { BrandList, ConcourseTerminalList } from './domain/BrandList';
export { BrandScreen } from './presentation/BrandScreen';
