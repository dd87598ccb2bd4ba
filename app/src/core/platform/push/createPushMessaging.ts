import { Capacitor } from '@capacitor/core';
import { cloudPlatformAvailable } from '@/core/platform/cloud';
import type { NetworkService } from '@/core/services/network/NetworkService';
import { NoPushMessaging } from './NoPushMessaging';
import type { PushMessaging } from './PushMessaging';
import { ServerEventsPushMessaging } from './ServerEventsPushMessaging';

let cloudMessaging: (new () => PushMessaging) | null = null;

/**
 * Loads cloud messaging where it is used (a device with cloud settings), so a browser never
 * loads its plugin. The notifications' start-up step runs it before anything asks for push.
 */
export async function loadDevicePushMessaging(
  native: boolean = Capacitor.isNativePlatform(),
): Promise<void> {
  if (!native || !cloudPlatformAvailable()) return;
  cloudMessaging ??= (await import('./FirebasePushMessaging')).FirebasePushMessaging;
}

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
  if (!cloudPlatformAvailable()) return new NoPushMessaging();
  if (!cloudMessaging) throw new Error('cloud messaging asked for before it was loaded');
  return new cloudMessaging();
}
