/*
 * Pins which screen each path opens from a tapped push and from a tapped inbox entry. Every row
 * sends one path and the same ids through pushTarget and inboxTarget, so it shows where the two
 * agree and where they part: a path outside the table sends a push to the inbox and an entry to
 * home.
 */
import { describe, expect, it } from 'vitest';
import {
  NewsDetailsRoute,
  OffersDetailsRoute,
  RedeemedRewardsRoute,
  RewardsRoute,
} from '@/core/routes/routeValues';
import { inboxTarget, pushTarget, type PathIds, type PathTarget } from './notificationPaths';

/**
 * Three different numbers, so a path that picked the wrong id would build another route and fail
 * its row.
 */
const ids: PathIds = { newsId: 12, offerId: 3, rewardId: 5 };
const route = (r: ReturnType<typeof RewardsRoute>): PathTarget => ({ kind: 'route', route: r });

describe('the path table', () => {
  // The "toString" row guards the own-key lookup: plain objects inherit that name, and it must
  // still count as unknown.
  it.each<[string, PathTarget, PathTarget]>([
    ['published-news', route(NewsDetailsRoute(12)), route(NewsDetailsRoute(12))],
    ['published-offer', route(OffersDetailsRoute(3)), route(OffersDetailsRoute(3))],
    ['reward-unlocked', route(RewardsRoute(5)), route(RewardsRoute(5))],
    ['item-purchased', route(RewardsRoute(5)), route(RewardsRoute(5))],
    ['reward-reminder', route(RewardsRoute(5)), route(RewardsRoute(5))],
    ['reward-expired', route(RewardsRoute(5)), route(RewardsRoute(5))],
    ['redeemed-reward', route(RedeemedRewardsRoute(5)), route(RedeemedRewardsRoute(5))],
    ['home', { kind: 'home' }, { kind: 'home' }],
    ['something-new', { kind: 'inbox' }, { kind: 'home' }],
    ['toString', { kind: 'inbox' }, { kind: 'home' }],
  ])('"%s": a push opens %o, an inbox entry %o', (path, push, inbox) => {
    expect(pushTarget(path, ids)).toEqual(push);
    expect(inboxTarget(path, ids)).toEqual(inbox);
  });

  it.each(['published-news', 'published-offer', 'reward-expired', 'redeemed-reward'])(
    '"%s" without its id opens nothing on either road',
    (path) => {
      const none: PathIds = { newsId: null, offerId: null, rewardId: null };
      expect(pushTarget(path, none)).toEqual({ kind: 'missingId' });
      expect(inboxTarget(path, none)).toEqual({ kind: 'missingId' });
    },
  );
});
