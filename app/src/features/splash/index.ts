// The launch feature's public entry.
export { UserState } from './domain/UserState';
export type {
  PreliminaryLocalSource,
  PreliminaryRemoteSource,
  PreliminaryDataRepository,
} from './domain/PreliminarySources';
export { PreliminaryLocalDataSource } from './data/PreliminaryLocalDataSource';
export { localDataSourceProvider, preliminaryDataRepositoryProvider } from './data/splashProviders';
export {
  launchMinimumMs,
  userNotifierProvider,
  useUserNotifier,
  type UserNotifier,
} from './presentation/UserNotifier';
export { PreLandingScreen } from './presentation/PreLandingScreen';
export { LaunchHost } from './presentation/launchSession';
export {
  reloadStaleMember,
  staleMemberProvider,
  staleMemberRetryMs,
  useStaleMember,
  type StaleMemberState,
} from './presentation/staleMember';
