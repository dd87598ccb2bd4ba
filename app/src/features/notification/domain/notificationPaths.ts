import {
  NewsDetailsRoute,
  OffersDetailsRoute,
  RedeemedRewardsRoute,
  RewardsRoute,
  type AppRoute,
} from '@/core/routes/routeValues';

/** The ids a path may need, from a push or an inbox entry. */
export interface PathIds {
  readonly newsId: number | null;
  readonly offerId: number | null;
  readonly rewardId: number | null;
}

/** Where a payload leads. */
export type PathTarget =
  | { readonly kind: 'route'; readonly route: AppRoute }
  | { readonly kind: 'home' }
  | { readonly kind: 'inbox' }
  /** The path names a screen but its id is missing: nothing opens. */
  | { readonly kind: 'missingId' };

type RouteFor = (ids: PathIds) => AppRoute | null;

const withId = (id: number | null, route: (id: number) => AppRoute) =>
  id === null ? null : route(id);
const reward: RouteFor = (ids) => withId(ids.rewardId, RewardsRoute);

/** The paths that open a screen of their own. */
const routeTable: Readonly<Record<string, RouteFor>> = {
  'published-news': (ids) => withId(ids.newsId, NewsDetailsRoute),
  'published-offer': (ids) => withId(ids.offerId, OffersDetailsRoute),
  'reward-unlocked': reward,
  'item-purchased': reward,
  'reward-reminder': reward,
  'reward-expired': reward,
  'redeemed-reward': (ids) => withId(ids.rewardId, RedeemedRewardsRoute),
};

function target(path: string, ids: PathIds, otherwise: PathTarget): PathTarget {
  if (path === 'home') return { kind: 'home' };
  const routeFor = Object.hasOwn(routeTable, path) ? routeTable[path] : undefined;
  if (!routeFor) return otherwise;
  const route = routeFor(ids);
  return route ? { kind: 'route', route } : { kind: 'missingId' };
}

/** A tapped push: an unknown path opens the inbox. */
export const pushTarget = (path: string, ids: PathIds): PathTarget =>
  target(path, ids, { kind: 'inbox' });

/** A tapped inbox entry: an unknown path shows home. */
export const inboxTarget = (path: string, ids: PathIds): PathTarget =>
  target(path, ids, { kind: 'home' });
