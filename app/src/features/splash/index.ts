// The launch feature's public entry.
export { UserState } from './domain/UserState';
export { keepCurrentOffer, loadCurrentOffer, readKeptOffer } from './api/offerApi';
export { PreLandingScreen } from './presentation/PreLandingScreen';
export { LaunchHost } from './presentation/launchSession';
export {
  reloadStaleMember,
  staleMemberStore,
  /** The older name, for the QR view until it has moved. */
  staleMemberStore as staleMemberProvider,
  staleMemberRetryMs,
  useStaleMember,
  type StaleMemberState,
} from './presentation/staleMember';
