import type { PushMessage } from '@/core/platform/push/PushMessaging';
import { NotificationService } from './NotificationService';

/**
 * Run by the push service for a message that arrives while no view of the app runs: it shares
 * nothing with the views, so it sets the cloud platform up itself, then opens the payload.
 */
export async function firebaseMessagingBackgroundHandler(
  message: PushMessage,
  initialiseCloudPlatform: () => Promise<void>,
  service: () => NotificationService = NotificationService.instance,
): Promise<void> {
  await initialiseCloudPlatform();
  await service().navigate(JSON.stringify(message.data), true);
}
