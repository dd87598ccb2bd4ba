// The account feature's public entry: what other features and the screens use.
export {
  accountKeys,
  accountMutations,
  accountQueries,
  deleteAccount,
  getOnboardingPages,
  loadMember,
  postProfile,
  postResendCode,
  saveProfile,
  saveProfileWithCode,
  signOut,
  verifyProfile,
} from './api/accountApi';
export {
  forgetSession,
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
export {
  ActionButton,
  ActionStateButton,
  buttonLook,
  mutationLook,
  type ButtonLook,
} from './presentation/ActionStateButton';
export { LoginScreen } from './presentation/LoginScreen';
export { RegisterScreen } from './presentation/RegisterScreen';

// The older names, for the features not yet moved (profile editing, account settings, QR,
// rewards, home, contact, notifications); they go when those have moved.
export {
  authDataRepositoryProvider,
  currentAuthRepository,
  type AuthDataRepository,
} from './api/legacyAccountService';
export { currentUserStore as currentUserProvider } from './presentation/currentUserStore';
export { VerifyAccount as VerifyAccountWidget } from './presentation/VerifyAccount';
export {
  AuthTask,
  bindToForm,
  runAccountAction,
  type FormBinding,
} from './presentation/accountAction';
export { failureState } from './presentation/failureWords';
import { refreshMember } from './presentation/memberRefresh';
/** Pull-to-refresh of the member (home, rewards). */
export const refreshUserDetail = (): void => void refreshMember();
