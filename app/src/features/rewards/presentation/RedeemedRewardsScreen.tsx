/*
 * Shows one redeemed reward, found by its id. The detail from useRewardDetail goes into
 * RewardBody, which deals with loading and failure and calls the function below it with the reward
 * once there is one. The header and the purchase list are drawn from that one object.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useTexts } from '@/core/i18n/useTexts';
import { isDefaultOffer, RewardsTopBar } from '@/features/rewardHistory';
import { rewardsMessages } from '@/features/rewards/messages';
import { RedeemedHeader } from './RewardHeader';
import { RewardHistoryProgressList } from './rewardParts';
import { RewardBody } from './RewardsScreen';
import { useRewardDetail } from './useRewardDetail';
import './RewardsScreen.css';

/** One redeemed reward: when it was unlocked and redeemed, and its purchases. */
export function RedeemedRewardsScreen({ id }: { id: number }) {
  // Only the query and its reload are used here, through RewardBody; the sync state is not passed
  // on, so this page has no refresh button.
  const detail = useRewardDetail(id);
  const { t } = useTexts(rewardsMessages);
  return (
    <IonPage className="reward-screen">
      <RewardsTopBar title={t('screen.redeemedTitle')} />
      <IonContent>
        <RewardBody detail={detail}>
          {(r) => (
            <>
              <RedeemedHeader reward={r} />
              <RewardHistoryProgressList
                purchases={r.purchases}
                rewardOnRegistration={r.rewardOnRegistration === true}
                defaultOffer={isDefaultOffer(r)}
                clearsScanCard={false}
              />
            </>
          )}
        </RewardBody>
      </IonContent>
    </IonPage>
  );
}
