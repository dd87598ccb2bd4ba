import { Capacitor } from '@capacitor/core';
import type { NetworkService } from '@/core/services/network/NetworkService';
import { FirebasePushMessaging } from './FirebasePushMessaging';
import type { PushMessaging } from './PushMessaging';
import { ServerEventsPushMessaging } from './ServerEventsPushMessaging';

/** Cloud messaging on devices; the back end's event stream in browsers and development. */
export function createPushMessaging(network: NetworkService, apiBaseUrl: string): PushMessaging {
  return Capacitor.isNativePlatform()
    ? new FirebasePushMessaging()
    : new ServerEventsPushMessaging(network, apiBaseUrl);
}
