/*
 * Shows one reward and adapts when its data changes. useRewardDetail supplies the query, the full
 * reload and the silent refresh; RewardBody turns the query into a loading, failure or reward
 * view, and the screen fills in the reward part. The scan card lies outside that body, so the
 * screen reads the same query data a second time to decide on it. RewardBody is exported because
 * the redeemed screen wraps its content in it too.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import type { RewardHistoryModel } from '@/core/domain/entities/RewardHistoryModel';
import { QueryStateView } from '@/core/query/QueryStateView';
import { useTexts } from '@/core/i18n/useTexts';
import { TapScan } from '@/core/widgets/TapScan';
import { isDefaultOffer, rewardCase, RewardsTopBar } from '@/features/rewardHistory';
import { rewardsMessages } from '@/features/rewards/messages';
import { RedeemedHeader, RewardHeader, RewardPlaceholder } from './RewardHeader';
import { RewardHistoryProgressList } from './rewardParts';
import { useRewardDetail, type RewardDetail } from './useRewardDetail';
import './RewardsScreen.css';

/** Loading, no internet (with retry) and failure views of a reward screen around the reward. */
export function RewardBody({
  detail,
  children,
}: {
  detail: RewardDetail;
  /**
   * Called with a loaded reward, so callers need no null check of their own.
   */
  children: (reward: RewardHistoryModel) => ReactNode;
}) {
  // Retry uses reload, not the silent refresh, because in the failure view there is no reward to
  // keep on screen.
  return (
    <QueryStateView
      query={detail.query}
      loading={<RewardPlaceholder />}
      onRetry={detail.reload}
      failureFrame={(view) => <div className="reward-screen__message">{view}</div>}
    >
      {children}
    </QueryStateView>
  );
}

/** One reward: progress, unlocked or expired, its purchases and the way to the QR code. */
export function RewardsScreen({ id }: { id: number }) {
  const detail = useRewardDetail(id);
  const { t } = useTexts(rewardsMessages);
  // Undefined until the first answer; turned into null so that one check below covers it.
  const reward = detail.query.data ?? null;
  // Redeemed at a till while shown: the page turns into the redeemed view, never offers it again.
  const spent = (r: RewardHistoryModel) => r.redeemedDate !== null || rewardCase(r) === 'expired';
  // Hidden while nothing is loaded and once the reward is redeemed or expired. An unlocked reward
  // with 0 remaining still shows the card. The test on redeemedDate is strict, so an unredeemed
  // reward must carry null; undefined would count as redeemed.
  const showsScanCard = reward !== null && !spent(reward);
  return (
    <IonPage className="reward-screen">
      <RewardsTopBar title={t('screen.title')} />
      <IonContent>
        <RewardBody detail={detail}>
          {(r) => (
            <>
              {r.redeemedDate !== null ? (
                <RedeemedHeader reward={r} />
              ) : (
                <RewardHeader reward={r} sync={detail.sync} onRefresh={detail.silentRefresh} />
              )}
              <RewardHistoryProgressList
                purchases={r.purchases}
                rewardOnRegistration={r.rewardOnRegistration === true}
                defaultOffer={isDefaultOffer(r)}
                clearsScanCard={!spent(r)}
              />
            </>
          )}
        </RewardBody>
      </IonContent>
      {showsScanCard && (
        <div className="reward-screen__scan">
          <TapScan />
        </div>
      )}
    </IonPage>
  );
}
