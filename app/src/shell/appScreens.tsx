import { DashboardScreen } from '@/features/dashboard';
import { LoginScreen, RegisterScreen } from '@/features/authentication';
import { NewsDetailsScreen, OffersDetailsScreen } from '@/features/news_offers';
import { NotificationScreen } from '@/features/notification';
import { PreLandingScreen } from '@/features/splash';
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
  NewsDetailsScreen,
  OffersDetailsScreen,
  RewardsScreen,
  RedeemedRewardsScreen,
  RewardHistoryScreen,
  UserQrCodeScreen,
};
