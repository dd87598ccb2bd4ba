/*
 * Lays out the reward history screen: a top bar with a button to the QR code, a row of tabs, and
 * one panel with the list of the chosen kind. The chosen kind is the only state held here; a tab
 * click sets it, and the list, the selected tab and the panel's label follow.
 */
import { IonPage } from '@ionic/react';
import { useState } from 'react';
import type { RewardKind } from '@/core/domain/entities/RewardHistoryModel';
import { UserQrCodeRoute, velmoRouter } from '@/core/routes';
import { useTexts } from '@/core/i18n/useTexts';
import { assetUrl } from '@/core/utils/assetUrl';
import { rewardHistoryMessages } from '@/features/rewardHistory/messages';
import { RewardHistoryList } from './RewardHistoryList';
import { RewardsTopBar } from './RewardsTopBar';
import './RewardHistoryScreen.css';

/**
 * Sets the order of the tabs on screen. Each value is also part of the tab's element id and of its
 * text path.
 */
const rewardHistoryTabs: readonly RewardKind[] = ['unlocked', 'running', 'redeemed', 'expired'];

/** The member's rewards in four tabs; the bar's user icon opens the QR code. */
export function RewardHistoryScreen() {
  const [kind, setKind] = useState<RewardKind>('unlocked');
  const { t } = useTexts(rewardHistoryMessages);
  // The bar shows its children in place of its own title, so the hidden h1 keeps a heading for
  // screen readers. Keying the list by kind mounts a new one on a tab change, so scroll position
  // and paging do not carry over from the tab before.
  return (
    <IonPage className="reward-history">
      <RewardsTopBar title={t('history.title')}>
        <h1 className="reward-history__hidden-title">{t('history.title')}</h1>
        <button
          type="button"
          className="rewards-top-bar__icon-button"
          aria-label={t('history.myQrCode')}
          onClick={() => velmoRouter().push(UserQrCodeRoute())}
        >
          <img src={assetUrl('assets/svg/user_info.svg')} alt="" aria-hidden="true" />
        </button>
      </RewardsTopBar>
      <div role="tablist" aria-label={t('history.kinds')} className="reward-history__tabs">
        {rewardHistoryTabs.map((tab) => (
          <button
            key={tab}
            type="button"
            role="tab"
            id={`reward-tab-${tab}`}
            aria-selected={tab === kind}
            aria-controls="reward-history-panel"
            className="reward-history__tab"
            onClick={() => setKind(tab)}
          >
            {t(`history.tabs.${tab}`)}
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
