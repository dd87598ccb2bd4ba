import {
  AccountSettingsRoute,
  BrandDetailRoute,
  BrandRoute,
  EditProfileRoute,
  FaqsRoute,
  NewsDetailsRoute,
  NotificationRoute,
  OfferNewsRoute,
  OffersDetailsRoute,
  PrivacyPolicyRoute,
  ProfileRoute,
  RedeemedRewardsRoute,
  RewardsRoute,
  TermsConditionRoute,
  UserQrCodeRoute,
  type AppRoute,
  type RouteName,
} from './routeValues';
import { readIntParam, readOfferNewsArgs, routeTable } from './routeTable';

/**
 * The page a browser address names, shown once a new launch (a reload, an address opened in a
 * new tab) has made its decision: to a signed-in member only, or to anyone.
 */
export interface Landing {
  readonly route: AppRoute;
  readonly access: 'member' | 'anyone';
}

type Build = (id: number | null, search: string) => AppRoute | null;

const withId =
  (build: (id: number) => AppRoute): Build =>
  (id) =>
    id === null ? null : build(id);
const plain =
  (build: () => AppRoute): Build =>
  () =>
    build();

/** The pages an address may land on; every other address starts the launch as a link does. */
const landings: ReadonlyArray<readonly [RouteName, Landing['access'], Build]> = [
  ['BrandDetailRoute', 'member', withId(BrandDetailRoute)],
  ['NewsDetailsRoute', 'member', withId(NewsDetailsRoute)],
  ['OffersDetailsRoute', 'member', withId(OffersDetailsRoute)],
  ['RewardsRoute', 'member', withId(RewardsRoute)],
  ['RedeemedRewardsRoute', 'member', withId(RedeemedRewardsRoute)],
  ['UserQrCodeRoute', 'member', plain(UserQrCodeRoute)],
  ['NotificationRoute', 'member', plain(NotificationRoute)],
  ['ProfileRoute', 'member', plain(ProfileRoute)],
  ['AccountSettingsRoute', 'member', plain(AccountSettingsRoute)],
  ['EditProfileRoute', 'member', plain(EditProfileRoute)],
  ['OfferNewsRoute', 'member', (_, search) => OfferNewsRoute(readOfferNewsArgs(search).tabIndex)],
  ['BrandRoute', 'member', plain(BrandRoute)],
  ['TermsConditionRoute', 'anyone', plain(TermsConditionRoute)],
  ['PrivacyPolicyRoute', 'anyone', plain(PrivacyPolicyRoute)],
  ['FaqsRoute', 'anyone', plain(FaqsRoute)],
];

/** The path's "id" when it matches the pattern (null for a pattern without one), else undefined. */
function matchPath(pattern: string, pathname: string): number | null | undefined {
  const [prefix, rest] = pattern.split(':id');
  if (rest === undefined) return pathname.replace(/\/$/, '') === pattern ? null : undefined;
  if (!pathname.startsWith(prefix ?? '')) return undefined;
  const id = pathname.slice((prefix ?? '').length).replace(/\/$/, '');
  if (id.includes('/')) return undefined;
  return readIntParam(id) ?? undefined;
}

/** The page this address names, when a launch may land on it; null for any other address. */
export function landingAt(pathname: string, search: string): Landing | null {
  for (const [name, access, build] of landings) {
    const id = matchPath(routeTable[name].path, pathname);
    if (id === undefined) continue;
    const route = build(id, search);
    return route ? { route, access } : null;
  }
  return null;
}

let kept: { landing: Landing; ready: Promise<void> } | null = null;

/** Kept from the opening address for the launch to take; `ready` settles once its screen can show. */
export function keepLanding(landing: Landing, ready: Promise<void>): void {
  kept = { landing, ready };
}

/** The landing of this page load, once: a later launch (after a sign-out) starts plain. */
export function takeLanding(): { landing: Landing; ready: Promise<void> } | null {
  const taken = kept;
  kept = null;
  return taken;
}
