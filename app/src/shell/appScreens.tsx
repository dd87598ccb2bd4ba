import { DashboardScreen } from '@/features/dashboard';
import { LoginScreen, RegisterScreen } from '@/features/authentication';
import { NewsDetailsScreen, OffersDetailsScreen } from '@/features/news_offers';
import { PreLandingScreen } from '@/features/splash';
import { OnboardingScreen, WelcomeScreen } from '@/features/welcome';
import { placeholderScreens, type Screens } from './screens';

/** The screens the app builds for its routes. */
export const appScreens: Screens = {
  ...placeholderScreens,
  DashboardScreen,
  LoginScreen,
  RegisterScreen,
  PreLandingScreen,
  OnboardingScreen,
  WelcomeScreen,
  NewsDetailsScreen,
  OffersDetailsScreen,
};
