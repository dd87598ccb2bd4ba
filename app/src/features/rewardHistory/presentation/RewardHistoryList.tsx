import { IonContent, IonRefresher, IonRefresherContent, IonSpinner } from '@ionic/react';
import { useEffect, useRef } from 'react';
import type { RewardKind } from '@/core/domain/entities/RewardHistoryModel';
import { VelmoException } from '@/core/exceptions/VelmoException';
import { ErrorInfoWidget } from '@/core/widgets/ErrorInfoWidget';
import { NoDataFoundWidget } from '@/core/widgets/NoDataFoundWidget';
import { RewardHistoryRow, RewardRowsPlaceholder, emptyTexts } from './RewardHistoryRows';
import { rewardHistoryTypeProvider, useRewardHistoryNotifier } from './useRewardHistoryNotifier';

/** The progress row under the last reward; coming into view asks for the next page. */
function EndOfList({ onReached }: { onReached: () => void }) {
  const row = useRef<HTMLDivElement>(null);
  const reached = useRef(onReached);
  reached.current = onReached;
  useEffect(() => {
    const el = row.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) reached.current();
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={row} className="reward-list__more">
      <IonSpinner name="circular" aria-label="Loading more rewards" />
    </div>
  );
}

/** One tab of the reward history: its kind's rewards, page by page. */
export function RewardHistoryList({ kind }: { kind: RewardKind }) {
  useEffect(() => rewardHistoryTypeProvider.getState().setKind(kind), [kind]);
  const notifier = useRewardHistoryNotifier(kind);
  const { state } = notifier;

  let body;
  switch (state.kind) {
    case 'initial':
    case 'loading':
    case 'info':
      body = <RewardRowsPlaceholder kind={kind} />;
      break;
    case 'noInternet':
      body = (
        <div className="reward-list__message">
          <ErrorInfoWidget
            exception={VelmoException.noInternet()}
            onRetry={() => void notifier.getRewardList()}
          />
        </div>
      );
      break;
    case 'error':
      body = (
        <div className="reward-list__message">
          <ErrorInfoWidget
            exception={
              new VelmoException({
                message: state.message ?? VelmoException.unknown().message,
                statusCode: state.statusCode ?? 500,
                identifier: 'reward-history',
              })
            }
          />
        </div>
      );
      break;
    case 'success': {
      const { data, pagination } = state.data;
      const more = pagination.currentPage < pagination.lastPage;
      body =
        data.length === 0 ? (
          <div className="reward-list__empty">
            <NoDataFoundWidget message={emptyTexts[kind]} />
          </div>
        ) : (
          <>
            <ul className="reward-list" aria-label={`${kind} rewards`}>
              {data.map((reward) => (
                <li key={reward.id}>
                  <RewardHistoryRow kind={kind} reward={reward} />
                </li>
              ))}
            </ul>
            {notifier.nextPageFailed ? (
              <div className="reward-list__more">
                <button
                  type="button"
                  className="reward-list__retry"
                  onClick={() => notifier.fetchNextRewardList()}
                >
                  Could not load more rewards. Retry
                </button>
              </div>
            ) : (
              more && (
                // Made afresh per page: a row still in view asks again.
                <EndOfList key={data.length} onReached={notifier.fetchNextRewardList} />
              )
            )}
          </>
        );
      break;
    }
  }

  return (
    <IonContent className="reward-list__content">
      <IonRefresher
        slot="fixed"
        onIonRefresh={(event) => {
          void notifier.getRewardList().finally(() => void event.detail.complete());
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      {body}
    </IonContent>
  );
}
