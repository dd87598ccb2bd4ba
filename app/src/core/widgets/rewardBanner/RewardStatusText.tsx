import type { RunningRewardModel } from '@/core/domain/entities/RunningRewardModel';
import { RewardsRoute, velmoRouter } from '@/core/routes';
import { assetUrl } from '@/core/utils/assetUrl';
import { cupUnitText, cupsAwayText } from './rewardBannerTexts';
import './rewardBanner.css';
import { useLanguage } from '@/core/i18n/useTexts';

/** The running reward: 3/10 Cups, how many cups are left, and a tap to open it. */
export function RewardStatusText({ runningReward }: { runningReward: RunningRewardModel | null }) {
  // Renders again in another language: the texts below are read at render.
  useLanguage();
  // Without a running reward there is nothing to count or open.
  if (!runningReward) return <div className="velmo-reward-running-empty" />;
  const { id, buy, totalPurchase, remaining } = runningReward;
  const away = cupsAwayText(remaining);
  return (
    <button
      type="button"
      // Named by its shown text, as speech control needs: no separate label to drift from it.
      onClick={() => velmoRouter().push(RewardsRoute(id))}
      className="velmo-reward-banner__button velmo-reward-running"
    >
      <span className="velmo-reward-running__count">
        <span className="velmo-reward-running__fraction" dir="ltr">
          <span className="velmo-reward-running__bought">{totalPurchase}</span>
          <span className="velmo-reward-running__slash">/</span>
          <span className="velmo-reward-running__needed">{buy}</span>
        </span>{' '}
        <span className="velmo-reward-running__unit">{cupUnitText(totalPurchase)}</span>
      </span>{' '}
      <span className="velmo-reward-running__away">{away}</span>
      <img
        src={assetUrl('assets/svg/circle_next.svg')}
        alt=""
        aria-hidden="true"
        className="velmo-reward-running__next velmo-mirror-rtl"
      />
    </button>
  );
}
