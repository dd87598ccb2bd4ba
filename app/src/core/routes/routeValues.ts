/*
 * Defines the values that say which screen to open and with which arguments, as plain objects told
 * apart by their name field. The constructors only build such an object: they check nothing, keep
 * no state and return a new one at each call, so routes are compared by content and not by
 * identity. routeToLocation turns the result into an address.
 */
import type { OnboardingModel } from '@/core/domain/entities/OnboardingModel';

/** A route value: which screen, with which arguments. */
export type AppRoute =
  | { readonly name: 'PreLandingRoute' }
  | { readonly name: 'WelcomeRoute' }
  | { readonly name: 'LoginRoute' }
  | { readonly name: 'RegisterRoute'; readonly referralCode: string }
  | { readonly name: 'OnboardingRoute'; readonly onBoardingData: readonly OnboardingModel[] }
  | { readonly name: 'DashboardRoute'; readonly isNewUser: boolean }
  | { readonly name: 'HomeRoute' }
  | { readonly name: 'OfferNewsRoute'; readonly tabIndex: number }
  | { readonly name: 'BrandRoute' }
  | { readonly name: 'ProfileRoute' }
  | { readonly name: 'RewardsRoute'; readonly id: number }
  | { readonly name: 'RedeemedRewardsRoute'; readonly id: number }
  | { readonly name: 'UserQrCodeRoute' }
  | { readonly name: 'NewsDetailsRoute'; readonly id: number }
  | { readonly name: 'OffersDetailsRoute'; readonly id: number }
  | { readonly name: 'NotificationRoute' }
  | { readonly name: 'AccountSettingsRoute' }
  | { readonly name: 'EditProfileRoute' }
  | { readonly name: 'HowItWorksRoute' }
  | { readonly name: 'FaqsRoute' }
  | { readonly name: 'ReferFriendsRoute' }
  | { readonly name: 'PrivacyPolicyRoute' }
  | { readonly name: 'TermsConditionRoute' }
  | { readonly name: 'ContactUsRoute' }
  | { readonly name: 'RewardHistoryRoute' }
  | { readonly name: 'BrandDetailRoute'; readonly brandId: number };

/**
 * Derived from the union, so it follows any change there. routeTable is a record over these names,
 * so a new route does not compile until it has a row. If it carries arguments, it also needs its
 * own case in routeToLocation, or the default case drops them from the address.
 */
export type RouteName = AppRoute['name'];
/**
 * Picks the four tab members out of the union, so a TabRoute can be passed wherever an AppRoute is
 * expected, but not the reverse.
 */
export type TabRoute = Extract<
  AppRoute,
  { name: 'HomeRoute' | 'OfferNewsRoute' | 'BrandRoute' | 'ProfileRoute' }
>;

// Constructors, named as the screens' callers name them.
export const PreLandingRoute = (): AppRoute => ({ name: 'PreLandingRoute' });
export const WelcomeRoute = (): AppRoute => ({ name: 'WelcomeRoute' });
/**
 * Its row in routeTable drops from history, so the next page pushed takes its place.
 */
export const LoginRoute = (): AppRoute => ({ name: 'LoginRoute' });
/**
 * An empty code means none: RegisterRoute() opens "/register" with no query.
 */
export const RegisterRoute = (referralCode = ''): AppRoute => ({
  name: 'RegisterRoute',
  referralCode,
});
/**
 * The pages have no default and do not travel in the address, so the address alone cannot rebuild
 * this value. The array is kept by reference, not copied.
 */
export const OnboardingRoute = (onBoardingData: readonly OnboardingModel[]): AppRoute => ({
  name: 'OnboardingRoute',
  onBoardingData,
});
/**
 * True adds "?isNewUser=true" to the home address; false leaves the query out.
 */
export const DashboardRoute = (isNewUser = false): AppRoute => ({
  name: 'DashboardRoute',
  isNewUser,
});
export const HomeRoute = (): TabRoute => ({ name: 'HomeRoute' });
/**
 * The index is taken as given. A negative one is written to the address but reads back as 0.
 */
export const OfferNewsRoute = (tabIndex = 0): TabRoute => ({ name: 'OfferNewsRoute', tabIndex });
export const BrandRoute = (): TabRoute => ({ name: 'BrandRoute' });
export const ProfileRoute = (): TabRoute => ({ name: 'ProfileRoute' });
/**
 * The id goes into the path as text, so 7 opens "/rewards/7". It should be a whole number: 1.5
 * would give "/rewards/1.5", which readIntParam refuses.
 */
export const RewardsRoute = (id: number): AppRoute => ({ name: 'RewardsRoute', id });
export const RedeemedRewardsRoute = (id: number): AppRoute => ({
  name: 'RedeemedRewardsRoute',
  id,
});
export const UserQrCodeRoute = (): AppRoute => ({ name: 'UserQrCodeRoute' });
export const NewsDetailsRoute = (id: number): AppRoute => ({ name: 'NewsDetailsRoute', id });
export const OffersDetailsRoute = (id: number): AppRoute => ({ name: 'OffersDetailsRoute', id });
export const NotificationRoute = (): AppRoute => ({ name: 'NotificationRoute' });
export const AccountSettingsRoute = (): AppRoute => ({ name: 'AccountSettingsRoute' });
export const EditProfileRoute = (): AppRoute => ({ name: 'EditProfileRoute' });
export const HowItWorksRoute = (): AppRoute => ({ name: 'HowItWorksRoute' });
export const FaqsRoute = (): AppRoute => ({ name: 'FaqsRoute' });
/**
 * Opens at "/invite-friends", so its address cannot be guessed from the route name.
 */
export const ReferFriendsRoute = (): AppRoute => ({ name: 'ReferFriendsRoute' });
export const PrivacyPolicyRoute = (): AppRoute => ({ name: 'PrivacyPolicyRoute' });
export const TermsConditionRoute = (): AppRoute => ({ name: 'TermsConditionRoute' });
export const ContactUsRoute = (): AppRoute => ({ name: 'ContactUsRoute' });
export const RewardHistoryRoute = (): AppRoute => ({ name: 'RewardHistoryRoute' });
/**
 * The argument is called brandId, not id, which is why routeToLocation handles this route in a
 * separate case.
 */
export const BrandDetailRoute = (brandId: number): AppRoute => ({
  name: 'BrandDetailRoute',
  brandId,
});
