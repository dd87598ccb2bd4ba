import { Capacitor } from '@capacitor/core';
import { pushTokenSourceProvider } from '@/core/providers';
import { firebaseMessagingBackgroundHandler } from './backgroundHandler';
import { loadNotificationFacilities, pushMessagingProvider } from './notificationFacilities';
import { NotificationService } from './NotificationService';

/** Devices read their push token from cloud messaging; the web keeps none. */
function takePushTokenFromDevice(): void {
  if (Capacitor.isNativePlatform()) pushTokenSourceProvider.override(() => pushMessagingProvider());
}

/** Start-up: the device's push token, then channel, permission, tap handler and listeners. */
export async function initialiseNotifications(): Promise<void> {
  await loadNotificationFacilities();
  takePushTokenFromDevice();
  await NotificationService.instance().initialise();
}

/** Start-up: the handler for messages that arrive while the app has no view. */
export function registerBackgroundPushHandler(initialiseCloudPlatform: () => Promise<void>): void {
  pushMessagingProvider().setBackgroundMessageHandler((message) =>
    firebaseMessagingBackgroundHandler(message, initialiseCloudPlatform),
  );
}
