// The account feature's public entry for the launch path and other features: stores, requests
// and words. Its screens and the controls other screens reuse are in screens.ts.
export { getOnboardingPages, loadMember, loadMemberKeptAfter } from './api/accountApi';
export {
  isMemberKept,
  markOnboardingOffered,
  onboardingOffered,
  readKeptMember,
} from './api/memberRecords';
export { currentUserStore, useCurrentUser } from './presentation/currentUserStore';
export { refreshMember } from './presentation/memberRefresh';
