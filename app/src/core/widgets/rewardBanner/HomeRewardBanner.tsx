/*
 * Splits one user record between the two halves of the banner: the unlocked rewards and the
 * running reward. It keeps no state, so new figures appear when the parent renders it with a new
 * user.
 */
import type { User } from '@/core/domain/entities/User';
import { BannerRewardText } from './BannerRewardText';
import { RewardStatusText } from './RewardStatusText';
import './rewardBanner.css';
import { useTexts } from '@/core/i18n/useTexts';
import { widgetMessages } from '@/core/widgets/messages';

/** The dark blue bar: unlocked rewards on the left, the running reward filling the rest. */
export function HomeRewardBanner({ user }: { user: User | null }) {
  const { t } = useTexts(widgetMessages);
  // A null user still draws the whole bar: each field falls back to null, and the left half then
  // shows 0.
  return (
    <section aria-label={t('rewardBanner.label')} className="velmo-reward-banner">
      <BannerRewardText
        defaultRewards={user?.defaultRewards ?? null}
        rewards={user?.rewards ?? null}
        rewardId={user?.rewardId ?? null}
      />
      <div aria-hidden="true" className="velmo-reward-banner__divider" />
      <RewardStatusText runningReward={user?.runningReward ?? null} />
    </section>
  );
}
