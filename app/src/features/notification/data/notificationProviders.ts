import { appConfig } from '@/core/config/appConfig';
import { createLocalNotifications } from '@/core/platform/localNotifications/createLocalNotifications';
import type { LocalNotifications } from '@/core/platform/localNotifications/LocalNotifications';
import { createPushMessaging } from '@/core/platform/push/createPushMessaging';
import type { PushMessaging } from '@/core/platform/push/PushMessaging';
import { currentNetworkStatus, networkServiceProvider, type NetworkStatus } from '@/core/providers';
import { provider, providerFamily } from '@/core/state';
import type { NotificationDataRepository } from '@/features/notification/domain/NotificationDataRepository';
import { NotificationDataRepositoryImpl } from './NotificationDataRepositoryImpl';
import { NotificationRemoteDataSourceImpl } from './NotificationRemoteDataSourceImpl';

export const remoteDataSourceProvider = provider(
  () => new NotificationRemoteDataSourceImpl(networkServiceProvider()),
);

/** The inbox repository made for one network status. */
export const notificationDataRepositoryProvider = providerFamily(
  (status: NetworkStatus): NotificationDataRepository =>
    new NotificationDataRepositoryImpl(status, remoteDataSourceProvider()),
);

/** A fresh status, then the repository for it. */
export async function currentNotificationRepository(): Promise<NotificationDataRepository> {
  return notificationDataRepositoryProvider(await currentNetworkStatus());
}

/** The push messaging service: cloud messaging on devices, the back end's stream on the web. */
export const pushMessagingProvider = provider<PushMessaging>(() =>
  createPushMessaging(networkServiceProvider(), appConfig().apiBaseUrl),
);

/** The device's local notification facility, one for the whole app. */
export const localNotificationsProvider = provider<LocalNotifications>(() =>
  createLocalNotifications(),
);

/** Query keys of the inbox. */
export const notificationQueryKeys = {
  all: ['notificationNotifierProvider'] as const,
  list: () => [...notificationQueryKeys.all, 'list'] as const,
};
