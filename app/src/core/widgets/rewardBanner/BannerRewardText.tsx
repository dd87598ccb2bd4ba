/*
 * Draws the unlocked-rewards half of the banner as one button. A single count feeds the number,
 * the caption, the spoken label and the route opened by a tap, so these four agree within a
 * render.
 */
import { velmoRouter } from '@/core/routes';
import { assetUrl } from '@/core/utils/assetUrl';
import { drinksOnUsText, showsRewardStars, unlockedRewardsRoute } from './rewardBannerTexts';
import './rewardBanner.css';
import { useLanguage } from '@/core/i18n/useTexts';

export interface BannerRewardTextProps {
  /**
   * The number shown; null is drawn as 0.
   */
  defaultRewards: number | null;
  /**
   * Decides only whether the stars appear; it is never printed.
   */
  rewards: number | null;
  /**
   * Passed on to the route unchanged, null included.
   */
  rewardId: number | null;
}

/** The unlocked rewards: their count, the stars and "Drink(s) on us!"; a tap opens them. */
export function BannerRewardText({ defaultRewards, rewards, rewardId }: BannerRewardTextProps) {
  // Renders again in another language: the texts below are read at render.
  useLanguage();
  const count = defaultRewards ?? 0;
  const caption = drinksOnUsText(count);
  // The aria-label replaces the button's inner text for assistive technology, so the number and
  // caption are read as one phrase and the stars stay decorative. The router is looked up on the
  // tap, not during render.
  return (
    <button
      type="button"
      aria-label={`${count} ${caption}`}
      onClick={() => velmoRouter().push(unlockedRewardsRoute(count, rewardId))}
      className="velmo-reward-banner__button velmo-reward-unlocked"
    >
      <span className="velmo-reward-unlocked__row">
        <span className="velmo-reward-unlocked__count">{count}</span>
        {showsRewardStars(rewards) && (
          <img
            src={assetUrl('assets/svg/reward_stars.svg')}
            alt=""
            aria-hidden="true"
            data-testid="reward-stars"
            className="velmo-reward-unlocked__stars"
          />
        )}
      </span>{' '}
      <span className="velmo-reward-unlocked__caption">{caption}</span>
    </button>
  );
}
