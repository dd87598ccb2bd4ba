import type { RunningRewardModel } from '@/core/domain/entities/RunningRewardModel';
import { RewardsRoute, velmoRouter } from '@/core/routes';
import { colors } from '@/core/theme/colors';
import { font } from '@/core/theme/fonts';
import { assetUrl } from '@/core/utils/assetUrl';
import { cupUnitText, cupsAwayText } from './rewardBannerTexts';

/** The running reward: 3/10 Cups, how many cups are left, and a tap to open it. */
export function RewardStatusText({ runningReward }: { runningReward: RunningRewardModel | null }) {
  // Without a running reward there is nothing to count or open.
  if (!runningReward) return <div style={{ flex: '1 1 auto' }} />;
  const { id, buy, totalPurchase, remaining } = runningReward;
  const away = cupsAwayText(remaining);
  const white = colors.white;
  return (
    <button
      type="button"
      // The name holds the shown text, as speech control needs.
      aria-label={`${totalPurchase}/${buy} ${cupUnitText(totalPurchase)} ${away}`}
      onClick={() => velmoRouter().push(RewardsRoute(id))}
      style={{
        flex: '1 1 auto',
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        height: '100%',
        padding: '0 16px',
        background: 'transparent',
        border: 0,
        cursor: 'pointer',
        textAlign: 'left',
        minWidth: 0,
      }}
    >
      <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <span style={{ display: 'flex', alignItems: 'baseline', lineHeight: 1.1 }}>
          <span style={font('SharpGroteskMedium20', 24, white)}>{totalPurchase}</span>
          <span style={font('SharpGroteskMedium20', 20, white)}>/</span>
          <span style={font('SharpGroteskMedium20', 14, white)}>{buy}</span>
        </span>{' '}
        <span style={font('SharpGroteskBook20', 12, white)}>{cupUnitText(totalPurchase)}</span>
      </span>{' '}
      <span
        style={{ flex: '1 1 auto', ...font('SharpGroteskBook20', 14, white), lineHeight: 1.25 }}
      >
        {away}
      </span>
      <img
        src={assetUrl('assets/svg/circle_next.svg')}
        alt=""
        aria-hidden="true"
        style={{ width: 28, height: 28, flexShrink: 0 }}
      />
    </button>
  );
}
