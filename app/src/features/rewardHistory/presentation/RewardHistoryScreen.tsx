import { IonPage } from '@ionic/react';
import { useState } from 'react';
import type { RewardKind } from '@/core/domain/entities/RewardHistoryModel';
import { UserQrCodeRoute, velmoRouter } from '@/core/routes';
import { assetUrl } from '@/core/utils/assetUrl';
import { RewardHistoryList } from './RewardHistoryList';
import { RewardsTopBar } from './RewardsTopBar';
import './RewardHistoryScreen.css';

const rewardHistoryTabs: readonly { kind: RewardKind; label: string }[] = [
  { kind: 'unlocked', label: 'Unlocked' },
  { kind: 'running', label: 'Valid' },
  { kind: 'redeemed', label: 'Redeemed' },
  { kind: 'expired', label: 'Expired' },
];

/** The member's rewards in four tabs; the bar's user icon opens the QR code. */
export function RewardHistoryScreen() {
  const [kind, setKind] = useState<RewardKind>('unlocked');
  return (
    <IonPage className="reward-history">
      <RewardsTopBar title="Reward History">
        <h1 className="reward-history__hidden-title">Reward History</h1>
        <button
          type="button"
          className="rewards-top-bar__icon-button"
          aria-label="My QR code"
          onClick={() => velmoRouter().push(UserQrCodeRoute())}
        >
          <img src={assetUrl('assets/svg/user_info.svg')} alt="" aria-hidden="true" />
        </button>
      </RewardsTopBar>
      <div role="tablist" aria-label="Kinds of reward" className="reward-history__tabs">
        {rewardHistoryTabs.map((tab) => (
          <button
            key={tab.kind}
            type="button"
            role="tab"
            id={`reward-tab-${tab.kind}`}
            aria-selected={tab.kind === kind}
            aria-controls="reward-history-panel"
            className="reward-history__tab"
            onClick={() => setKind(tab.kind)}
          >
            {tab.label}
          </button>
        ))}
      </div>
      <div
        role="tabpanel"
        id="reward-history-panel"
        aria-labelledby={`reward-tab-${kind}`}
        className="reward-history__panel"
      >
        <RewardHistoryList key={kind} kind={kind} />
      </div>
    </IonPage>
  );
}
