/*
 * Draws the reward bar under an offer as two buttons side by side. The left one shows the unlocked
 * count and opens the single reward or the history, as offerRewardsRoute decides; the right one
 * shows progress on the running reward and opens that reward. The wording comes from detailRules,
 * so the plural forms follow the current language.
 */
import type { RewardHistoryModel } from '@/core/domain/entities/RewardHistoryModel';
import { RewardsRoute, velmoRouter } from '@/core/routes';
import { assetUrl } from '@/core/utils/assetUrl';
import {
  itemUnitText,
  offerRewardsCaption,
  offerRewardsRoute,
  purchasesAwayText,
} from './detailRules';
import './details.css';

export interface OfferRewardBannerProps {
  /**
   * With null here the left button opens the history, even when exactly one reward is unlocked.
   */
  userRewardId: number | null;
  runningReward: RewardHistoryModel;
  userRewards: number;
}

/** The member's rewards under an offer: the unlocked count and the running reward. */
export function OfferRewardBanner({
  userRewardId,
  runningReward,
  userRewards,
}: OfferRewardBannerProps) {
  // The caption leaves out the number, which is drawn beside it in larger type.
  const caption = offerRewardsCaption(userRewards);
  return (
    <section className="velmo-offer-reward-bar" aria-label="Your rewards for this offer">
      <button
        type="button"
        className="velmo-offer-reward-count"
        onClick={() => velmoRouter().push(offerRewardsRoute(userRewards, userRewardId))}
      >
        <span className="velmo-offer-reward-big">{userRewards}</span>{' '}
        <span className="velmo-offer-reward-small">{caption}</span>
      </button>
      <span className="velmo-offer-reward-divider" aria-hidden="true" />
      <OfferRewardStatusText runningReward={runningReward} />
    </section>
  );
}

/** The running reward: 2/5 Items, how many purchases are left, and a tap to open it. */
function OfferRewardStatusText({ runningReward }: { runningReward: RewardHistoryModel }) {
  // A missing total counts as no purchases. With a total of 2 and a buy of 5 the fraction reads
  // 2/5, and it is kept left to right so that Arabic does not turn it round.
  const total = runningReward.totalPurchase ?? 0;
  // The number left is taken from the reward itself, not worked out from buy and total.
  const away = purchasesAwayText(runningReward.remaining);
  // The unit follows the collected count and not the target, so in English 1/5 is followed by Item
  // and 2/5 by Items.
  const unit = itemUnitText(total);
  return (
    <button
      type="button"
      className="velmo-offer-reward-status"
      onClick={() => velmoRouter().push(RewardsRoute(runningReward.id))}
    >
      <span className="velmo-offer-reward-progress">
        <span className="velmo-offer-reward-fraction" dir="ltr">
          <span className="velmo-offer-reward-big">{total}</span>
          <span className="velmo-offer-reward-slash">/</span>
          <span className="velmo-offer-reward-buy">{runningReward.buy}</span>
        </span>{' '}
        <span className="velmo-offer-reward-small">{unit}</span>
      </span>{' '}
      <span className="velmo-offer-reward-away">{away}</span>
      <img
        src={assetUrl('assets/svg/circle_next.svg')}
        alt=""
        aria-hidden="true"
        className="velmo-offer-reward-next velmo-mirror-rtl"
      />
    </button>
  );
}
