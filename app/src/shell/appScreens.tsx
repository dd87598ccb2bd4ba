import { AccountSettingsScreen } from '@/features/accountSettings';
import { ContactUsScreen } from '@/features/contact';
import { DashboardScreen } from '@/features/dashboard';
import { EditProfileScreen } from '@/features/editProfile';
import { LoginScreen, RegisterScreen } from '@/features/authentication';
import { NotificationScreen } from '@/features/notification';
import { PreLandingScreen } from '@/features/splash';
import {
  FaqsScreen,
  HowItWorksScreen,
  PrivacyPolicyScreen,
  ReferFriendsScreen,
  TermsConditionScreen,
} from '@/features/static';
import { OnboardingScreen, WelcomeScreen } from '@/features/welcome';
import { RedeemedRewardsScreen, RewardsScreen } from '@/features/rewards';
import { RewardHistoryScreen } from '@/features/rewardHistory';
import { UserQrCodeScreen } from '@/features/qr';
import { placeholderScreens, type Screens } from './screens';

/** The screens the app builds for its routes. */
export const appScreens: Screens = {
  ...placeholderScreens,
  DashboardScreen,
  LoginScreen,
  NotificationScreen,
  RegisterScreen,
  PreLandingScreen,
  OnboardingScreen,
  WelcomeScreen,
  AccountSettingsScreen,
  EditProfileScreen,
  HowItWorksScreen,
  FaqsScreen,
  ReferFriendsScreen,
  PrivacyPolicyScreen,
  TermsConditionScreen,
  ContactUsScreen,
  RewardsScreen,
  RedeemedRewardsScreen,
  RewardHistoryScreen,
  UserQrCodeScreen,
};
