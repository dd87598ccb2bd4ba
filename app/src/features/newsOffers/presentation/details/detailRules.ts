import type { ImageModel } from '@/core/domain/entities/ImageModel';
import type { NewsOffers } from '@/core/domain/entities/NewsOffers';
import type { RewardHistoryModel } from '@/core/domain/entities/RewardHistoryModel';
import { VelmoException } from '@/core/exceptions/VelmoException';
import { RewardHistoryRoute, RewardsRoute, type AppRoute } from '@/core/routes';
import { isNotNullNotEmpty } from '@/core/utils/text';
import { textsOf } from '@/core/i18n/i18n';
import { newsOffersMessages } from '@/features/newsOffers/messages';

/** One page per picture, or the cover alone when there are none. */
export function carouselPictures(
  images: readonly ImageModel[] | null,
  coverImage: string | null,
): readonly string[] {
  return images && images.length > 0 ? images.map((i) => i.image) : [coverImage ?? ''];
}

/** Bars only when there is more than one picture to move between. */
export const showsCarouselBars = (images: readonly ImageModel[] | null): boolean =>
  (images?.length ?? 0) >= 2;

/** A detail that is missing or failed for any reason but the network. */
export const notFoundFailure = (): VelmoException =>
  new VelmoException({
    message: textsOf(newsOffersMessages).t('detail.notFound'),
    statusCode: 404,
    identifier: 'server_error',
  });

/** Which reward bar an offer shows, if any. */
export type RewardBarKind =
  | { readonly kind: 'none' }
  | { readonly kind: 'home' }
  | {
      readonly kind: 'offer';
      readonly userRewardId: number | null;
      readonly runningReward: RewardHistoryModel;
      readonly userRewards: number;
    };

export function rewardBarOf(item: NewsOffers): RewardBarKind {
  const running = item.userRunningRewards;
  if (!running?.offer) return { kind: 'none' };
  if (running.offer.isDefault === true) return { kind: 'home' };
  return {
    kind: 'offer',
    userRewardId: item.userRewardId,
    runningReward: running,
    userRewards: item.userRewards ?? 0,
  };
}

export const offerRewardsCaption = (userRewards: number): string =>
  textsOf(newsOffersMessages).plural('offerReward.rewards', userRewards);

/** One reward opens it; none or several open the history (so does one without an id). */
export function offerRewardsRoute(userRewards: number, userRewardId: number | null): AppRoute {
  return userRewards === 1 && userRewardId !== null
    ? RewardsRoute(userRewardId)
    : RewardHistoryRoute();
}

export const itemUnitText = (totalPurchase: number): string =>
  textsOf(newsOffersMessages).plural('offerReward.items', totalPurchase);

export const purchasesAwayText = (remaining: number): string =>
  textsOf(newsOffersMessages).plural('offerReward.away', remaining);

/** The social link shows only with a name to show and an address to open. */
export const showsSocialLink = (item: NewsOffers): boolean =>
  isNotNullNotEmpty(item.instagramName) && item.instagramUrl !== null;

/** Only web addresses leave the app; anything else (a script address) is refused. */
export function openableAddress(url: string | null): string | null {
  if (!url) return null;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : null;
  } catch {
    return null;
  }
}
