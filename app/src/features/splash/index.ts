// The launch feature's public entry.
export { UserState } from './domain/UserState';
export type {
  PrelimiaryLocalSource,
  PrelimiaryRemoteSource,
  PreliminaryDataRepository,
} from './domain/PreliminarySources';
export {
  configureSplashDependencies,
  type OfferStorage,
  type SplashDependencies,
} from './domain/splashDependencies';
export {
  localDataSourceProvider,
  preliminaryDataRepositoryProvider,
} from './domain/splashProviders';
export {
  launchMinimumMs,
  userNotifierProvider,
  useUserNotifier,
  type UserNotifier,
} from './presentation/UserNotifier';
