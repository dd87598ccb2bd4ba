import { RewardHistoryRoute, RewardsRoute, type AppRoute } from '@/core/routes';
import { textsOf } from '@/core/i18n/i18n';
import { widgetMessages } from '@/core/widgets/messages';

const { plural } = textsOf(widgetMessages);

/** "Drinks on us!" for more than one unlocked reward. */
export const drinksOnUsText = (defaultRewards: number): string =>
  plural('rewardBanner.drinksOnUs', defaultRewards);

/** The stars follow the reward count; only a count of exactly 0 hides them. */
export const showsRewardStars = (rewards: number | null): boolean => rewards !== 0;

/** One unlocked reward opens it; none or several open the reward history. */
export function unlockedRewardsRoute(defaultRewards: number, rewardId: number | null): AppRoute {
  return defaultRewards === 1 && rewardId !== null ? RewardsRoute(rewardId) : RewardHistoryRoute();
}

export const cupUnitText = (totalPurchase: number): string =>
  plural('rewardBanner.cups', totalPurchase);

export const cupsAwayText = (remaining: number): string =>
  plural('rewardBanner.cupsAway', remaining);
