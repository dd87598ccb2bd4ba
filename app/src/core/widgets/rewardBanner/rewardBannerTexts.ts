import { RewardHistoryRoute, RewardsRoute, type AppRoute } from '@/core/routes';

/** "Drinks on us!" for more than one unlocked reward. */
export const drinksOnUsText = (defaultRewards: number): string =>
  defaultRewards > 1 ? 'Drinks on us!' : 'Drink on us!';

/** The stars follow the reward count; only a count of exactly 0 hides them. */
export const showsRewardStars = (rewards: number | null): boolean => rewards !== 0;

/** One unlocked reward opens it; none or several open the reward history. */
export function unlockedRewardsRoute(defaultRewards: number, rewardId: number | null): AppRoute {
  return defaultRewards === 1 && rewardId !== null ? RewardsRoute(rewardId) : RewardHistoryRoute();
}

export const cupUnitText = (totalPurchase: number): string => (totalPurchase < 2 ? 'Cup' : 'Cups');

export const cupsAwayText = (remaining: number): string =>
  `You're ${remaining} ${remaining < 2 ? 'cup' : 'cups'} away from next reward!`;
