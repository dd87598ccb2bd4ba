// The launch feature's public entry.
export { keepCurrentOffer, readKeptOffer } from './api/offerApi';
export { PreLandingScreen } from './presentation/PreLandingScreen';
export { LaunchHost } from './presentation/launchSession';
export { staleMemberStore, useStaleMember } from './presentation/staleMember';
