/*
 * Shows one kind of reward as a scrolling list that can be pulled down to reload and that fetches
 * further pages as its end comes near. The paged data comes from useRewardHistory, and
 * QueryStateView chooses between placeholder, failure, empty message and rows. Scrolling and the
 * retry button share the same loadMore, while pull-to-refresh and the retry of a failed first load
 * both go back to page 1.
 */
import { IonContent } from '@ionic/react';
import { IonRefresher, IonRefresherContent } from '@/core/widgets/refresherElements';
import { IonSpinner } from '@/core/widgets/spinnerElement';
import { useRef } from 'react';
import type { RewardKind } from '@/core/domain/entities/RewardHistoryModel';
import { QueryStateView } from '@/core/query/QueryStateView';
import { useScrollEnd } from '@/core/query/useScrollEnd';
import { useTexts } from '@/core/i18n/useTexts';
import { NoDataFound } from '@/core/widgets/NoDataFound';
import { rewardHistoryMessages } from '@/features/rewardHistory/messages';
import { RewardHistoryRow, RewardRowsPlaceholder } from './RewardHistoryRows';
import { reloadRewardHistory, useRewardHistory } from './useRewardHistory';

// Asks for the next page a little before the very end, so the spinner row is rarely seen.
const pagingMargin = () => 40;

/** One tab of the reward history: its kind's rewards, page by page. */
export function RewardHistoryList({ kind }: { kind: RewardKind }) {
  const { list, nextPageFailed } = useRewardHistory(kind);
  const { t } = useTexts(rewardHistoryMessages);
  // Shared by useScrollEnd and the inner div below: the hook has to watch the element that really
  // scrolls.
  const scrollRef = useRef<HTMLDivElement>(null);
  const { data, hasMore, loadMore, loadingMore } = list;
  // Switched off after a failed page, otherwise resting at the end of the list could ask for it
  // again without the member's say. Pressing retry starts a fetch, which clears nextPageFailed and
  // so turns this on again. The data serves as content key so that a page too short to scroll
  // leads straight to the next.
  useScrollEnd(scrollRef, {
    enabled: hasMore && !nextPageFailed,
    onEnd: loadMore,
    margin: pagingMargin,
    contentKey: data,
  });

  // IonContent's own scrolling is off, and the ion-content-scroll-host class tells Ionic that the
  // inner div scrolls instead, which the refresher needs to know.
  return (
    <IonContent className="reward-list__content" scrollY={false}>
      <IonRefresher
        slot="fixed"
        onIonRefresh={(event) => {
          // Completing in finally closes the refresher after a failed reload too.
          void reloadRewardHistory(kind).finally(() => void event.detail.complete());
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      <div ref={scrollRef} className="ion-content-scroll-host reward-list__scroll">
        <QueryStateView
          query={list}
          loading={<RewardRowsPlaceholder kind={kind} />}
          isEmpty={(rewards) => rewards.length === 0}
          empty={
            <div className="reward-list__empty">
              <NoDataFound message={t(`history.empty.${kind}`)} />
            </div>
          }
          onRetry={() => void reloadRewardHistory(kind)}
          failureFrame={(view) => <div className="reward-list__message">{view}</div>}
        >
          {(rewards) => (
            <>
              <ul className="reward-list" aria-label={t(`history.lists.${kind}`)}>
                {rewards.map((reward) => (
                  <li key={reward.id}>
                    <RewardHistoryRow kind={kind} reward={reward} />
                  </li>
                ))}
              </ul>
              {nextPageFailed ? (
                <div className="reward-list__more">
                  <button type="button" className="reward-list__retry" onClick={loadMore}>
                    {t('history.retryMore')}
                  </button>
                </div>
              ) : (
                (hasMore || loadingMore) && (
                  <div className="reward-list__more">
                    <IonSpinner name="circular" aria-label={t('history.loadingMore')} />
                  </div>
                )
              )}
            </>
          )}
        </QueryStateView>
      </div>
    </IonContent>
  );
}
