// The launch feature's public entry.
export { UserState } from './domain/UserState';
export { keepCurrentOffer, loadCurrentOffer, readKeptOffer } from './api/offerApi';
export { PreLandingScreen } from './presentation/PreLandingScreen';
export { LaunchHost } from './presentation/launchSession';
export {
  reloadStaleMember,
  staleMemberStore,
  staleMemberRetryMs,
  useStaleMember,
  type StaleMemberState,
} from './presentation/staleMember';
