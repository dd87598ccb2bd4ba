// The account feature's public entry: what other features and the screens use (the sign-in
// and registration screens are in screens.ts).
export { getOnboardingPages, loadMember } from './api/accountApi';
export {
  isMemberKept,
  markOnboardingOffered,
  onboardingOffered,
  readKeptMember,
} from './api/memberRecords';
export { currentUserStore, useCurrentUser } from './presentation/currentUserStore';
export { refreshMember } from './presentation/memberRefresh';
export { genericFailureMessage } from './presentation/failureWords';
// Sign-in controls other screens reuse (profile, contact, dashboard).
export { PhoneNumberField } from './presentation/PhoneNumberField';
export { showCongratulationRewardDialog } from './presentation/CongratulationRewardDialog';
export { VerifyAccount, type VerifyAccountArgs } from './presentation/VerifyAccount';
