/*
 * Defines the contract between the routes and the feature screens: one component per entry, typed
 * by the props its route passes. A full set of placeholders satisfies the contract, and appScreens
 * lays the real screens over it. Before rendering, AppRoutes passes the set through guardScreens,
 * which returns the same names with each component wrapped.
 */
import type { ComponentType } from 'react';
import type { OnboardingModel } from '@/core/domain/entities/OnboardingModel';
import { withScreenBoundary } from '@/core/services/crash/ScreenErrorBoundary';
import { PlaceholderScreen } from '@/core/widgets/PlaceholderScreen';

/** The screen each route builds, with its arguments. Features plug their screens in here. */
export interface Screens {
  PreLandingScreen: ComponentType;
  WelcomeScreen: ComponentType;
  LoginScreen: ComponentType;
  RegisterScreen: ComponentType<{ referralCode: string }>;
  /**
   * Takes its pages from the stashed route value, not from the address.
   */
  OnboardingScreen: ComponentType<{ onBoardingData: readonly OnboardingModel[] }>;
  /**
   * The flag is read from the query string, as the register screen's referral code is.
   */
  DashboardScreen: ComponentType<{ isNewUser: boolean }>;
  RewardsScreen: ComponentType<{ id: number }>;
  RedeemedRewardsScreen: ComponentType<{ id: number }>;
  UserQrCodeScreen: ComponentType;
  NewsDetailsScreen: ComponentType<{ id: number }>;
  OffersDetailsScreen: ComponentType<{ id: number }>;
  NotificationScreen: ComponentType;
  AccountSettingsScreen: ComponentType;
  EditProfileScreen: ComponentType;
  HowItWorksScreen: ComponentType;
  FaqsScreen: ComponentType;
  ReferFriendsScreen: ComponentType;
  PrivacyPolicyScreen: ComponentType;
  TermsConditionScreen: ComponentType;
  ContactUsScreen: ComponentType;
  RewardHistoryScreen: ComponentType;
  /**
   * Receives the integer path parameter `id` under the name `brandId`.
   */
  BrandDetailScreen: ComponentType<{ brandId: number }>;
}

// Placeholders accept their route's arguments and ignore them.
const placeholder = <P extends object>(title: string): ComponentType<P> => {
  const Screen = (_props: P) => <PlaceholderScreen title={title} withBack />;
  // The component is an arrow function named Screen for each title, so React's tools need this
  // name to tell them apart.
  Screen.displayName = title;
  return Screen;
};

/**
 * Typed as the full interface, so a screen added there must get a placeholder here before the code
 * compiles.
 */
export const placeholderScreens: Screens = {
  PreLandingScreen: placeholder('VELMO'),
  WelcomeScreen: placeholder('Welcome'),
  LoginScreen: placeholder('Login'),
  RegisterScreen: placeholder('Register'),
  OnboardingScreen: placeholder('Onboarding'),
  DashboardScreen: placeholder('Dashboard'),
  RewardsScreen: placeholder('Rewards'),
  RedeemedRewardsScreen: placeholder('Redeemed Rewards'),
  UserQrCodeScreen: placeholder('My QR Code'),
  NewsDetailsScreen: placeholder('News'),
  OffersDetailsScreen: placeholder('Offers'),
  NotificationScreen: placeholder('Notifications'),
  AccountSettingsScreen: placeholder('Account Settings'),
  EditProfileScreen: placeholder('Edit Profile'),
  HowItWorksScreen: placeholder('How It Works'),
  FaqsScreen: placeholder('FAQs'),
  ReferFriendsScreen: placeholder('Invite Friends'),
  PrivacyPolicyScreen: placeholder('Privacy Policy'),
  TermsConditionScreen: placeholder('Terms & Conditions'),
  ContactUsScreen: placeholder('Contact Us'),
  RewardHistoryScreen: placeholder('Reward History'),
  BrandDetailScreen: placeholder('Brand'),
};

/** Every screen in its own error boundary: one screen's failure leaves the others running. */
export function guardScreens(screens: Screens): Screens {
  // Object.entries reads own enumerable properties only, so the set must be a plain object that
  // really holds its screens.
  const guarded = Object.fromEntries(
    Object.entries(screens).map(([name, Screen]) => [
      name,
      withScreenBoundary(Screen as ComponentType<object>),
    ]),
  );
  // Building from entries loses the props of each screen for the type checker. The cast restores
  // them and relies on the wrapper passing props through unchanged.
  return guarded as unknown as Screens;
}
