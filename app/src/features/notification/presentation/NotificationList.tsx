import {
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonRefresher,
  IonRefresherContent,
  type InfiniteScrollCustomEvent,
  type RefresherCustomEvent,
} from '@ionic/react';
import { VelmoException } from '@/core/exceptions/VelmoException';
import { ErrorInfoWidget } from '@/core/widgets/ErrorInfoWidget';
import { NoDataFoundWidget } from '@/core/widgets/NoDataFoundWidget';
import type { Notifications } from '@/features/notification/domain/Notifications';
import { NotificationItem } from './NotificationItem';
import { NotificationPlaceholderList } from './NotificationPlaceholderList';
import { useNotificationNotifier } from './NotificationNotifier';
import { notificationReadNotifierProvider } from './ReadNotificationNotifier';
import { NotificationService } from './NotificationService';

/** Opens the entry's screen, then marks the entry itself read (its own id). */
async function openEntry(entry: Notifications): Promise<void> {
  NotificationService.instance().navigateFromUI(entry.payload);
  await notificationReadNotifierProvider.read().getState().readNotification(entry.id);
}

export function NotificationList() {
  const { state, hasNextPage, fetchNextNotifications, getNotificationList } =
    useNotificationNotifier();

  const refresher = (
    <IonRefresher
      slot="fixed"
      onIonRefresh={(event: RefresherCustomEvent) => {
        void getNotificationList().finally(() => event.detail.complete());
      }}
    >
      <IonRefresherContent />
    </IonRefresher>
  );

  switch (state.kind) {
    case 'initial':
    case 'loading':
      return <NotificationPlaceholderList />;
    case 'noInternet':
      return (
        <div className="velmo-notifications-centre">
          <ErrorInfoWidget
            exception={VelmoException.noInternet()}
            onRetry={() => void getNotificationList()}
          />
        </div>
      );
    case 'info':
    case 'error':
      return (
        <div className="velmo-notifications-centre">
          {refresher}
          <ErrorInfoWidget
            exception={
              new VelmoException({
                message: state.message ?? VelmoException.unknown().message,
                statusCode: 500,
                identifier: 'notifications',
              })
            }
          />
        </div>
      );
    case 'success':
      if (state.data.data.length === 0) {
        return (
          <div className="velmo-notifications-centre">
            {refresher}
            <NoDataFoundWidget message="No notifications found!" />
          </div>
        );
      }
      return (
        <>
          {refresher}
          <ul className="velmo-notifications-list" aria-label="Notifications">
            {state.data.data.map((entry) => (
              <li key={entry.id}>
                <NotificationItem entry={entry} onTap={() => void openEntry(entry)} />
              </li>
            ))}
          </ul>
          {hasNextPage && (
            <IonInfiniteScroll
              threshold="0px"
              onIonInfinite={(event: InfiniteScrollCustomEvent) => {
                void fetchNextNotifications().finally(() => void event.target.complete());
              }}
            >
              <IonInfiniteScrollContent aria-label="Loading more notifications" />
            </IonInfiniteScroll>
          )}
        </>
      );
  }
}
