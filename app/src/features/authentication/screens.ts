// The account feature's screens and the sign-in controls other screens reuse (profile,
// contact, dashboard), apart from index.ts: the launch imports index.ts, and these load only
// with a screen that shows them.
export { LoginScreen } from './presentation/LoginScreen';
export { RegisterScreen } from './presentation/RegisterScreen';
export { ActionButton, type ButtonLook } from './presentation/ActionStateButton';
export { PhoneNumberField } from './presentation/PhoneNumberField';
export { showCongratulationRewardDialog } from './presentation/CongratulationRewardDialog';
export { VerifyAccount, type VerifyAccountArgs } from './presentation/VerifyAccount';
export { genericFailureMessage, noInternetMessage } from './presentation/failureWords';
