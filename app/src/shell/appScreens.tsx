import { DashboardScreen } from '@/features/dashboard';
import { LoginScreen } from '@/features/authentication/presentation/LoginScreen';
import { RegisterScreen } from '@/features/authentication/presentation/RegisterScreen';
import { PreLandingScreen } from '@/features/splash/presentation/PreLandingScreen';
import { OnboardingScreen } from '@/features/welcome/presentation/OnboardingScreen';
import { WelcomeScreen } from '@/features/welcome/presentation/WelcomeScreen';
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
};
