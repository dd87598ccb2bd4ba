// The news and offers feature's light entry: what home needs before its strip is drawn.
// The screens and the strip itself are in screens.ts, which loads with the first that shows.
export { refreshFeatureNews } from './presentation/home/refreshFeatureNews';
