import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import type { CommonState } from '@/core/domain/entities/CommonState';
import type { RewardHistoryModel } from '@/core/domain/entities/RewardHistoryModel';
import { VelmoException } from '@/core/exceptions/VelmoException';
import { ErrorInfoWidget } from '@/core/widgets/ErrorInfoWidget';
import { isDefaultOffer, rewardCase, RewardsTopBar } from '@/features/rewardHistory';
import { RewardHeader, RewardPlaceholder } from './RewardHeader';
import { TapScanWidget } from '@/core/widgets/TapScanWidget';
import { RewardHistoryProgressList } from './rewardParts';
import { useRewardDetailsNotifier } from './useRewardDetailsNotifier';
import './RewardsScreen.css';

/** Loading, no internet (with retry) and failure views of a reward screen. */
export function rewardBody(
  state: CommonState<RewardHistoryModel>,
  retry: () => void,
  shown: (reward: RewardHistoryModel) => ReactNode,
): ReactNode {
  switch (state.kind) {
    case 'success':
      return shown(state.data);
    case 'noInternet':
      return (
        <div className="reward-screen__message">
          <ErrorInfoWidget exception={VelmoException.noInternet()} onRetry={retry} />
        </div>
      );
    case 'error':
      return (
        <div className="reward-screen__message">
          <ErrorInfoWidget
            exception={
              new VelmoException({
                message: state.message ?? VelmoException.unknown().message,
                statusCode: state.statusCode ?? 500,
                identifier: 'reward-detail',
              })
            }
          />
        </div>
      );
    default:
      return <RewardPlaceholder />;
  }
}

/** One reward: progress, unlocked or expired, its purchases and the way to the QR code. */
export function RewardsScreen({ id }: { id: number }) {
  const notifier = useRewardDetailsNotifier(id);
  const { state } = notifier;
  const reward = state.kind === 'success' ? state.data : null;
  const showsScanCard = reward !== null && rewardCase(reward) !== 'expired';
  return (
    <IonPage className="reward-screen">
      <RewardsTopBar title="Rewards" />
      <IonContent>
        {rewardBody(state, notifier.getRewardDetails, (r) => (
          <>
            <RewardHeader reward={r} onRefresh={notifier.silentRefresh} />
            <RewardHistoryProgressList
              purchases={r.purchases}
              rewardOnRegistration={r.rewardOnRegistration === true}
              defaultOffer={isDefaultOffer(r)}
              clearsScanCard={showsScanCard}
            />
          </>
        ))}
      </IonContent>
      {showsScanCard && (
        <div className="reward-screen__scan">
          <TapScanWidget />
        </div>
      )}
    </IonPage>
  );
}
