import { appConfig } from '@/core/config/appConfig';
import {
  createLocalNotifications,
  loadDeviceLocalNotifications,
} from '@/core/platform/localNotifications/createLocalNotifications';
import type { LocalNotifications } from '@/core/platform/localNotifications/LocalNotifications';
import {
  createPushMessaging,
  loadDevicePushMessaging,
} from '@/core/platform/push/createPushMessaging';
import type { PushMessaging } from '@/core/platform/push/PushMessaging';
import { networkServiceProvider } from '@/core/providers';
import { provider } from '@/core/state';

// Wiring entries: the device facility is picked by platform at first use, and tests swap it.

/** The push messaging service: cloud messaging on devices, the back end's stream on the web. */
export const pushMessagingProvider = provider<PushMessaging>(() =>
  createPushMessaging(networkServiceProvider(), appConfig().apiBaseUrl),
);

/** The device's local notification facility, one for the whole app. */
export const localNotificationsProvider = provider<LocalNotifications>(() =>
  createLocalNotifications(),
);

/** Loads the device's own facilities (nothing in a browser); before either entry is read. */
export async function loadNotificationFacilities(): Promise<void> {
  await Promise.all([loadDevicePushMessaging(), loadDeviceLocalNotifications()]);
}
