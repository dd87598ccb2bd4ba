import type { User } from '@/core/domain/entities/User';
import { colors } from '@/core/theme/colors';
import { BannerRewardText } from './BannerRewardText';
import { RewardStatusText } from './RewardStatusText';

/** The dark blue bar: unlocked rewards on the left, the running reward filling the rest. */
export function HomeRewardBanner({ user }: { user: User | null }) {
  return (
    <section
      aria-label="Your rewards"
      style={{ display: 'flex', alignItems: 'stretch', height: 72, background: colors.navy }}
    >
      <BannerRewardText
        defaultRewards={user?.defaultRewards ?? null}
        rewards={user?.rewards ?? null}
        rewardId={user?.rewardId ?? null}
      />
      <div aria-hidden="true" style={{ width: 1, margin: '14px 0', background: colors.blue }} />
      <RewardStatusText runningReward={user?.runningReward ?? null} />
    </section>
  );
}
