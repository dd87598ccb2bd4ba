/*
 * Shows the inbox and turns gestures into work: reaching the end loads a page, pulling down or
 * retrying reloads, and a tap opens an entry and marks it read. Entries, errors and paging come
 * from useInbox, and QueryStateView chooses between placeholder, empty, failure and list views.
 * The component changes no entry itself; a new read state arrives with fresh data.
 */
import { useRef, type ReactNode } from 'react';
import { IonRefresher, IonRefresherContent } from '@/core/widgets/refresherElements';
import { IonSpinner } from '@/core/widgets/spinnerElement';
import { useMutation } from '@tanstack/react-query';
import { isOfflineFailure } from '@/core/api/failureView';
import { QueryStateView } from '@/core/query/QueryStateView';
import { useScrollEnd } from '@/core/query/useScrollEnd';
import { useTexts } from '@/core/i18n/useTexts';
import { NoDataFound } from '@/core/widgets/NoDataFound';
import { notificationMutations, reloadInbox } from '@/features/notification/api/notificationApi';
import type { Notifications } from '@/features/notification/domain/Notifications';
import { notificationMessages } from '@/features/notification/messages';
import { NotificationItem } from './NotificationItem';
import { NotificationPlaceholderList } from './NotificationPlaceholderList';
import { NotificationService } from './NotificationService';
import { useInbox } from './useInbox';

// The next page is asked for at the very end of the list (a pixel for rounding).
const endMargin = () => 1;

const centred = (view: ReactNode) => <div className="velmo-notifications-centre">{view}</div>;

/** The screen's body: the inbox entries in their scroll element, page by page. */
export function NotificationList() {
  const scrollRef = useRef<HTMLDivElement>(null);
  const inbox = useInbox();
  const { t } = useTexts(notificationMessages);
  const markRead = useMutation(notificationMutations.markRead());
  useScrollEnd(scrollRef, {
    enabled: inbox.hasMore,
    onEnd: inbox.loadMore,
    margin: endMargin,
    contentKey: inbox.data,
  });

  /** Opens the entry's screen, then marks the entry itself read (its own id). */
  const open = (entry: Notifications) => {
    // Not awaited, so the marking starts without waiting for the navigation to finish.
    void NotificationService.instance().navigateFromUI(entry.payload);
    markRead.mutate(entry.id);
  };

  const failedOffline = inbox.data === undefined && isOfflineFailure(inbox.error);
  // Pulling is offered over entries or a failure other than offline. During the first load there
  // is neither data nor error, so it is off; after an offline failure without data, the retry
  // button is the way back.
  const refreshable = inbox.data !== undefined || (inbox.error != null && !failedOffline);

  // The fragment keeps the refresher a direct child of IonContent, which its fixed slot needs. The
  // class ion-content-scroll-host tells Ionic that the inner element is the one that scrolls.
  return (
    <>
      {refreshable && (
        <IonRefresher
          slot="fixed"
          onIonRefresh={(event) => {
            // Completed in finally because the refresher stays open until told, even when the
            // reload fails.
            void reloadInbox().finally(() => event.detail.complete());
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
      )}
      <div ref={scrollRef} className="ion-content-scroll-host velmo-notifications-scroll">
        <QueryStateView
          query={inbox}
          loading={<NotificationPlaceholderList />}
          isEmpty={(entries) => entries.length === 0}
          empty={centred(<NoDataFound message={t('inbox.empty')} />)}
          onRetry={() => void reloadInbox()}
          failureFrame={centred}
        >
          {(entries) => (
            <>
              <ul className="velmo-notifications-list" aria-label={t('inbox.list')}>
                {entries.map((entry) => (
                  <li key={entry.id}>
                    <NotificationItem entry={entry} onClick={() => open(entry)} />
                  </li>
                ))}
              </ul>
              {inbox.hasMore && (
                <div className="velmo-notifications-more">
                  <IonSpinner name="crescent" aria-label={t('inbox.loadingMore')} />
                </div>
              )}
            </>
          )}
        </QueryStateView>
      </div>
    </>
  );
}
