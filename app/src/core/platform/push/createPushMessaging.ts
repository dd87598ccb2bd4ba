import { Capacitor } from '@capacitor/core';
import { cloudPlatformAvailable } from '@/core/platform/cloud';
import type { NetworkService } from '@/core/services/network/NetworkService';
import { FirebasePushMessaging } from './FirebasePushMessaging';
import { NoPushMessaging } from './NoPushMessaging';
import type { PushMessaging } from './PushMessaging';
import { ServerEventsPushMessaging } from './ServerEventsPushMessaging';

/**
 * Cloud messaging on devices (none in a build without cloud settings); the back end's event
 * stream in browsers and development.
 */
export function createPushMessaging(
  network: NetworkService,
  apiBaseUrl: string,
  native: boolean = Capacitor.isNativePlatform(),
): PushMessaging {
  if (!native) return new ServerEventsPushMessaging(network, apiBaseUrl);
  return cloudPlatformAvailable() ? new FirebasePushMessaging() : new NoPushMessaging();
}
