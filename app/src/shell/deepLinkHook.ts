import { Capacitor } from '@capacitor/core';
import { appLinks, type AppLinks } from '@/core/platform/appLinks';
import {
  deepLinkRoutes,
  initialHref,
  keepLanding,
  landingAt,
  velmoRouter,
  type Landing,
  type RouteName,
} from '@/core/routes';
import { appScreens } from './appScreens';
import { preloadScreens } from '@/core/routes/lazyScreen';
import type { Screens } from './screens';

/** The screen each landing page shows (a dashboard tab is the dashboard's). */
const landingScreens: Partial<Record<RouteName, keyof Screens>> = {
  BrandDetailRoute: 'BrandDetailScreen',
  NewsDetailsRoute: 'NewsDetailsScreen',
  OffersDetailsRoute: 'OffersDetailsScreen',
  RewardsRoute: 'RewardsScreen',
  RedeemedRewardsRoute: 'RedeemedRewardsScreen',
  UserQrCodeRoute: 'UserQrCodeScreen',
  NotificationRoute: 'NotificationScreen',
  AccountSettingsRoute: 'AccountSettingsScreen',
  EditProfileRoute: 'EditProfileScreen',
  TermsConditionRoute: 'TermsConditionScreen',
  PrivacyPolicyRoute: 'PrivacyPolicyScreen',
  FaqsRoute: 'FaqsScreen',
};

function landingReady(landing: Landing, screens: Screens): Promise<void> {
  const name = landingScreens[landing.route.name];
  return name ? preloadScreens([screens[name]]) : Promise.resolve();
}

function readUrl(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/**
 * Rewrites the opening address before the router reads it, so the link's page is the only one.
 * On devices the page loads at the shell's own address, so the link comes from the app links.
 * In a browser the address is the member's own: a page it names is kept for the launch to show
 * once it has decided (its screen's code loads meanwhile).
 */
export async function applyInitialDeepLink(
  links: AppLinks = appLinks(),
  screens: Screens = appScreens,
): Promise<void> {
  const launch = await links.launchUrl();
  const { pathname, search } = (launch === null ? null : readUrl(launch)) ?? window.location;
  const landing = Capacitor.isNativePlatform() ? null : landingAt(pathname, search);
  if (landing) keepLanding(landing, landingReady(landing, screens));
  const target = initialHref(pathname, search);
  const here = window.location.pathname + window.location.search;
  // The entry keeps its place in the history, so a back from the app can leave it.
  if (target !== here) window.history.replaceState(window.history.state, '', target);
}

/** App links that arrive while the app runs (devices only); gives the way to stop. */
export function listenForAppLinks(links: AppLinks = appLinks()): () => void {
  return links.onOpen((text) => {
    const url = readUrl(text);
    if (url) velmoRouter().replaceAll(deepLinkRoutes(url.pathname, url.search));
  });
}
