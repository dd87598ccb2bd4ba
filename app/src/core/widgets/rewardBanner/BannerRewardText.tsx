import { velmoRouter } from '@/core/routes';
import { colors } from '@/core/theme/colors';
import { font } from '@/core/theme/fonts';
import { assetUrl } from '@/core/utils/assetUrl';
import { drinksOnUsText, showsRewardStars, unlockedRewardsRoute } from './rewardBannerTexts';

const gold = '#F3E5B1';

export interface BannerRewardTextProps {
  defaultRewards: number | null;
  rewards: number | null;
  rewardId: number | null;
}

/** The unlocked rewards: their count, the stars and "Drink(s) on us!"; a tap opens them. */
export function BannerRewardText({ defaultRewards, rewards, rewardId }: BannerRewardTextProps) {
  const count = defaultRewards ?? 0;
  const caption = drinksOnUsText(count);
  return (
    <button
      type="button"
      aria-label={`${count} ${caption}`}
      onClick={() => velmoRouter().push(unlockedRewardsRoute(count, rewardId))}
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'flex-start',
        height: '100%',
        padding: '0 16px',
        background: 'transparent',
        border: 0,
        cursor: 'pointer',
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        <span style={{ ...font('SharpGroteskMedium20', 24, gold), lineHeight: 1.1 }}>{count}</span>
        {showsRewardStars(rewards) && (
          <img
            src={assetUrl('assets/svg/reward_stars.svg')}
            alt=""
            aria-hidden="true"
            data-testid="reward-stars"
            style={{ height: 18 }}
          />
        )}
      </span>{' '}
      <span style={{ ...font('SharpGroteskBook20', 12, colors.white), whiteSpace: 'nowrap' }}>
        {caption}
      </span>
    </button>
  );
}
