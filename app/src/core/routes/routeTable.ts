/*
 * Maps route values to browser addresses and reads arguments back out of them. One table holds
 * each route's path pattern and whether its page gives way to the next one pushed; routeToLocation
 * fills the pattern in, and dropsFromHistoryAt goes the other way, from an address to that flag.
 * The read functions accept whatever text an address holds and fall back to defaults or null
 * instead of throwing. The module keeps no changing state.
 */
import type { AppRoute, RouteName } from './routeValues';

export interface RouteLocation {
  readonly pathname: string;
  readonly search: string;
  readonly dropsFromHistory: boolean;
}

export interface RouteInfo {
  readonly path: string;
  readonly dropsFromHistory: boolean;
}

/** Every route with its address pattern, in declaration order. */
export const routeTable: Readonly<Record<RouteName, RouteInfo>> = {
  PreLandingRoute: { path: '/', dropsFromHistory: true },
  WelcomeRoute: { path: '/welcome', dropsFromHistory: false },
  LoginRoute: { path: '/login', dropsFromHistory: true },
  RegisterRoute: { path: '/register', dropsFromHistory: false },
  OnboardingRoute: { path: '/onboarding', dropsFromHistory: true },
  DashboardRoute: { path: '/dashboard', dropsFromHistory: false },
  HomeRoute: { path: '/dashboard/home', dropsFromHistory: false },
  OfferNewsRoute: { path: '/dashboard/offernews', dropsFromHistory: false },
  BrandRoute: { path: '/dashboard/brand', dropsFromHistory: false },
  ProfileRoute: { path: '/dashboard/profile', dropsFromHistory: false },
  RewardsRoute: { path: '/rewards/:id', dropsFromHistory: false },
  RedeemedRewardsRoute: { path: '/redeemed-rewards/:id', dropsFromHistory: false },
  UserQrCodeRoute: { path: '/qr', dropsFromHistory: false },
  NewsDetailsRoute: { path: '/news/:id', dropsFromHistory: false },
  OffersDetailsRoute: { path: '/offers/:id', dropsFromHistory: false },
  NotificationRoute: { path: '/notifications', dropsFromHistory: false },
  AccountSettingsRoute: { path: '/account-settings', dropsFromHistory: false },
  EditProfileRoute: { path: '/edit-profile', dropsFromHistory: false },
  HowItWorksRoute: { path: '/how-it-works', dropsFromHistory: false },
  FaqsRoute: { path: '/faqs', dropsFromHistory: false },
  // Not under "/refer": that prefix is the registration app link.
  ReferFriendsRoute: { path: '/invite-friends', dropsFromHistory: false },
  PrivacyPolicyRoute: { path: '/privacy-policy', dropsFromHistory: false },
  TermsConditionRoute: { path: '/terms-conditions', dropsFromHistory: false },
  ContactUsRoute: { path: '/contact-us', dropsFromHistory: false },
  RewardHistoryRoute: { path: '/reward-history', dropsFromHistory: false },
  BrandDetailRoute: { path: '/brands/:id', dropsFromHistory: false },
};

/**
 * An ":id" stands for one non-empty segment and a closing slash is allowed: "/rewards/:id" matches
 * "/rewards/7" and "/rewards/7/" but not "/rewards/7/x". Whether the segment is a number is not
 * checked here.
 */
const patternMatches = (pattern: string, pathname: string) =>
  new RegExp(`^${pattern.replace(/:id/g, '[^/]+')}/?$`).test(pathname);

/** Whether the page at this address (query ignored) gives way to the next page pushed. */
export function dropsFromHistoryAt(href: string): boolean {
  const pathname = href.split(/[?#]/)[0] ?? '';
  // Only rows with the flag set are tried, so an address that matches no row counts as staying in
  // history.
  return Object.values(routeTable).some(
    (info) => info.dropsFromHistory && patternMatches(info.path, pathname),
  );
}

/**
 * Replaces the first ":id" only, which is enough as no pattern holds more than one.
 */
const withId = (pattern: string, id: number) => pattern.replace(':id', String(id));
const query = (params: Record<string, string>) => {
  // URLSearchParams does the escaping: "A B&C" becomes "A+B%26C", so an "&" in a value cannot
  // start a new parameter.
  const s = new URLSearchParams(params).toString();
  return s ? `?${s}` : '';
};

/** The address a route value opens, with its arguments in the path or query. */
export function routeToLocation(route: AppRoute): RouteLocation {
  const info = routeTable[route.name];
  // The flag comes from the route's own row, even where the path is taken from another row, as for
  // DashboardRoute.
  const at = (pathname: string, search = ''): RouteLocation => ({
    pathname,
    search,
    dropsFromHistory: info.dropsFromHistory,
  });
  // An argument equal to its default (empty code, false, tab 0) is left out of the address; the
  // read functions below supply the same default when it is absent.
  switch (route.name) {
    case 'RegisterRoute':
      return at(info.path, route.referralCode ? query({ referralCode: route.referralCode }) : '');
    case 'DashboardRoute':
      // The dashboard opens at the home tab's address, not at its own path.
      return at(routeTable.HomeRoute.path, route.isNewUser ? query({ isNewUser: 'true' }) : '');
    case 'OfferNewsRoute':
      return at(info.path, route.tabIndex ? query({ tabIndex: String(route.tabIndex) }) : '');
    case 'RewardsRoute':
    case 'RedeemedRewardsRoute':
    case 'NewsDetailsRoute':
    case 'OffersDetailsRoute':
      return at(withId(info.path, route.id));
    case 'BrandDetailRoute':
      return at(withId(info.path, route.brandId));
    // Routes without arguments end here, and so does OnboardingRoute: its page data does not go
    // into the address.
    default:
      return at(info.path);
  }
}

/** A path parameter read as an integer: a text of digits only, else null (the page is not built). */
export function readIntParam(value: string | undefined): number | null {
  // The whole text must match, so "7x" is refused where parseInt alone would give 7. A leading
  // minus is accepted: "-3" reads as -3.
  if (value === undefined || !/^-?\d+$/.test(value)) return null;
  const n = Number.parseInt(value, 10);
  // Digits beyond the safe integer range would be rounded to a different number, so they give
  // null.
  return Number.isSafeInteger(n) ? n : null;
}

export const readRegisterArgs = (search: string) => ({
  referralCode: new URLSearchParams(search).get('referralCode') ?? '',
});
/**
 * Only the exact text "true" counts; "1" or "TRUE" reads as false.
 */
export const readDashboardArgs = (search: string) => ({
  isNewUser: new URLSearchParams(search).get('isNewUser') === 'true',
});
/**
 * A missing, malformed or negative tab becomes 0, so "-1" and "abc" both open the first tab. No
 * upper limit is applied here.
 */
export const readOfferNewsArgs = (search: string) => {
  const n = readIntParam(new URLSearchParams(search).get('tabIndex') ?? undefined);
  return { tabIndex: n !== null && n >= 0 ? n : 0 };
};
