// The account feature's public entry: what other features and the screens use.
export type { AuthDataRepository } from './domain/AuthDataRepository';
export { authDataRepositoryProvider, currentAuthRepository } from './data/authProviders';
export { currentUserProvider, useCurrentUser } from './presentation/currentUserProvider';
export {
  AuthTask,
  authNotifierProvider,
  bindToForm,
  runAccountAction,
  useAuthNotifier,
  type AuthNotifier,
  type FormBinding,
} from './presentation/AuthNotifier';
export { failureState, genericFailureMessage } from './presentation/failureState';
export {
  authOtpNotifierProvider,
  useAuthOtpNotifier,
  type AuthOtpNotifier,
} from './presentation/AuthOtpNotifier';
export {
  loginFormNotifierProvider,
  registerFormNotifierProvider,
  verifyOTPFormNotifierProvider,
  useLoginFormNotifier,
  useRegisterFormNotifier,
  useVerifyOTPFormNotifier,
  type LoginFormNotifier,
  type RegisterFormNotifier,
  type VerifyOTPFormNotifier,
} from './presentation/formNotifiers';
export { resendOtpLoader, useResendOtpLoader } from './presentation/resendOtpLoader';
export {
  refreshUserDetail,
  userDetailNotifierProvider,
  useUserDetailNotifier,
  type UserDetailNotifier,
} from './presentation/UserDetailNotifier';
export {
  createVerifyOtpView,
  resendCountdownSeconds,
  useVerifyOtpView,
  type VerifyOtpView,
  type VerifyOtpViewArgs,
} from './presentation/verifyOtpView';
// Sign-in controls other screens reuse (profile, contact, dashboard).
export { PhoneNumberField, type PhoneNumberFieldProps } from './presentation/PhoneNumberField';
export { DialCodeText } from './presentation/DialCodeText';
export {
  CongratulationRewardDialog,
  showCongratulationRewardDialog,
  type CongratulationRewardDialogProps,
} from './presentation/CongratulationRewardDialog';
export {
  VerifyAccountWidget,
  signInVerifyTexts,
  type VerifyAccountArgs,
} from './presentation/VerifyAccountWidget';
export { ActionStateButton, buttonLook } from './presentation/ActionStateButton';
export { LoginScreen } from './presentation/LoginScreen';
export { RegisterScreen } from './presentation/RegisterScreen';
