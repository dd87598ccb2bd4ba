import { IonContent, IonPage } from '@ionic/react';
import type { RewardHistoryModel } from '@/core/domain/entities/RewardHistoryModel';
import { iconCounts, isDefaultOffer, RewardsTopBar } from '@/features/rewardHistory';
import { OfferNameLink, RewardHistoryProgressList, RewardIcons } from './rewardParts';
import { RewardBody } from './RewardsScreen';
import { useRewardDetail } from './useRewardDetail';
import './RewardsScreen.css';

function RedeemedHeader({ reward }: { reward: RewardHistoryModel }) {
  const icons = iconCounts(reward);
  return (
    <section className="reward-header" aria-label="Redeemed reward">
      <div className="reward-header__icons">
        <RewardIcons
          count={icons.count}
          filled={icons.filled}
          defaultOffer={isDefaultOffer(reward)}
          offer={reward.offer}
        />
      </div>
      {reward.offer ? (
        <OfferNameLink offer={reward.offer} />
      ) : (
        <div className="reward-header__space" />
      )}
      <h2 className="reward-header__label">Unlocked on</h2>
      <p className="reward-header__value">{reward.unlockedDate ?? ''}</p>
      <h2 className="reward-header__label">Redeemed on</h2>
      <p className="reward-header__value">
        {`${reward.redeemedDate ?? ''}, @ ${reward.redeemedAt ?? ''}`}
      </p>
    </section>
  );
}

/** One redeemed reward: when it was unlocked and redeemed, and its purchases. */
export function RedeemedRewardsScreen({ id }: { id: number }) {
  const detail = useRewardDetail(id);
  return (
    <IonPage className="reward-screen">
      <RewardsTopBar title="Redeemed Reward" />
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
