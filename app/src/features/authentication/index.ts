// The account feature's public entry: what other features and the screens use.
export {
  accountKeys,
  accountMutations,
  accountQueries,
  getOnboardingPages,
  loadMember,
  postProfile,
  postResendCode,
  saveProfile,
  saveProfileWithCode,
  verifyProfile,
} from './api/accountApi';
export {
  isMemberKept,
  markOnboardingOffered,
  onboardingOffered,
  readKeptMember,
} from './api/memberRecords';
export { currentUserStore, useCurrentUser } from './presentation/currentUserStore';
export { refreshMember } from './presentation/memberRefresh';
export {
  actionFailureText,
  genericFailureMessage,
  noInternetMessage,
} from './presentation/failureWords';
export { resendCountdownSeconds } from './presentation/useVerifyCode';
// Sign-in controls other screens reuse (profile, contact, dashboard).
export { PhoneNumberField, type PhoneNumberFieldProps } from './presentation/PhoneNumberField';
export { DialCodeText } from './presentation/DialCodeText';
export {
  CongratulationRewardDialog,
  showCongratulationRewardDialog,
  type CongratulationRewardDialogProps,
} from './presentation/CongratulationRewardDialog';
export {
  VerifyAccount,
  signInVerifyTexts,
  type VerifyAccountArgs,
} from './presentation/VerifyAccount';
export { ActionButton, mutationLook, type ButtonLook } from './presentation/ActionStateButton';
