import { isMemberKept } from '@/features/authentication';
import { PreLandingScreen } from '@/features/splash';
import { lazyScreen, preloadScreens } from '@/core/routes/lazyScreen';
import { placeholderScreens, type Screens } from './screens';

/**
 * The screens the app builds for its routes. The launch screen is part of the first bundle;
 * every other screen loads on demand (`lazyScreen`).
 */
export const appScreens: Screens = {
  ...placeholderScreens,
  DashboardScreen: lazyScreen(() => import('@/features/dashboard').then((m) => m.DashboardScreen)),
  LoginScreen: lazyScreen(() =>
    import('@/features/authentication/screens').then((m) => m.LoginScreen),
  ),
  RegisterScreen: lazyScreen(() =>
    import('@/features/authentication/screens').then((m) => m.RegisterScreen),
  ),
  PreLandingScreen,
  OnboardingScreen: lazyScreen(() => import('@/features/welcome').then((m) => m.OnboardingScreen)),
  WelcomeScreen: lazyScreen(() => import('@/features/welcome').then((m) => m.WelcomeScreen)),
  NotificationScreen: lazyScreen(() =>
    import('@/features/notification/screens').then((m) => m.NotificationScreen),
  ),
  RewardsScreen: lazyScreen(() => import('@/features/rewards').then((m) => m.RewardsScreen)),
  RedeemedRewardsScreen: lazyScreen(() =>
    import('@/features/rewards').then((m) => m.RedeemedRewardsScreen),
  ),
  RewardHistoryScreen: lazyScreen(() =>
    import('@/features/rewardHistory').then((m) => m.RewardHistoryScreen),
  ),
  UserQrCodeScreen: lazyScreen(() => import('@/features/qr').then((m) => m.UserQrCodeScreen)),
  BrandDetailScreen: lazyScreen(() =>
    import('@/features/brandDetail').then((m) => m.BrandDetailScreen),
  ),
  AccountSettingsScreen: lazyScreen(() =>
    import('@/features/accountSettings').then((m) => m.AccountSettingsScreen),
  ),
  EditProfileScreen: lazyScreen(() =>
    import('@/features/editProfile').then((m) => m.EditProfileScreen),
  ),
  HowItWorksScreen: lazyScreen(() => import('@/features/static').then((m) => m.HowItWorksScreen)),
  FaqsScreen: lazyScreen(() => import('@/features/static').then((m) => m.FaqsScreen)),
  ReferFriendsScreen: lazyScreen(() =>
    import('@/features/static').then((m) => m.ReferFriendsScreen),
  ),
  PrivacyPolicyScreen: lazyScreen(() =>
    import('@/features/static').then((m) => m.PrivacyPolicyScreen),
  ),
  TermsConditionScreen: lazyScreen(() =>
    import('@/features/static').then((m) => m.TermsConditionScreen),
  ),
  ContactUsScreen: lazyScreen(() => import('@/features/contact').then((m) => m.ContactUsScreen)),
  NewsDetailsScreen: lazyScreen(() =>
    import('@/features/newsOffers/screens').then((m) => m.NewsDetailsScreen),
  ),
  OffersDetailsScreen: lazyScreen(() =>
    import('@/features/newsOffers/screens').then((m) => m.OffersDetailsScreen),
  ),
};

/**
 * Every other screen, loaded once the launch screen has gone. The page outlet gives a page a
 * moment to mount after its address changes; one whose code comes later can stay invisible, so
 * screens are not left to load on the tap that opens them. Never rejects.
 */
export async function preloadAllScreens(screens: Screens = appScreens): Promise<void> {
  await preloadScreens(Object.values(screens));
}

/**
 * Loaded during the launch wait: the pages the launch decision most likely moves to. A member
 * kept on the device goes to the dashboard (with its pictures); its welcome page, for a refused
 * session, is left for after the launch: compiled now, it held up the decision's own timer.
 * Anyone else goes to the onboarding or the welcome page. Sign-in and the rest follow once the
 * launch screen is down (`preloadAllScreens`). Never rejects.
 */
export async function preloadLikelyScreens(
  screens: Screens = appScreens,
  memberKept: () => Promise<boolean> = isMemberKept,
): Promise<void> {
  if (!(await memberKept().catch(() => false))) {
    await preloadScreens([screens.OnboardingScreen, screens.WelcomeScreen]);
    return;
  }
  await preloadScreens([screens.DashboardScreen]);
  await import('@/features/dashboard').then(
    (m) => m.preloadDashboardPictures(),
    () => undefined,
  );
}
