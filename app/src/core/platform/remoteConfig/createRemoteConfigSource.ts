import { Capacitor } from '@capacitor/core';
import { appConfig } from '@/core/config/appConfig';
import { cloudPlatformAvailable } from '@/core/platform/cloud';
import { DevRemoteConfigSource } from './DevRemoteConfigSource';
import { FirebaseRemoteConfigSource } from './FirebaseRemoteConfigSource';
import type { RemoteConfigSource } from './RemoteConfigSource';

/** No flag source: every flag is absent, and nothing is asked. */
const noRemoteConfig: RemoteConfigSource = {
  setSettings: async () => undefined,
  fetchAndActivate: async () => undefined,
  getString: async () => null,
};

/**
 * Firebase on devices (no flags in a build without cloud settings); the web build has no
 * Google service, so it reads the dev address.
 */
export function createRemoteConfigSource(
  native: boolean = Capacitor.isNativePlatform(),
): RemoteConfigSource {
  if (native) return cloudPlatformAvailable() ? new FirebaseRemoteConfigSource() : noRemoteConfig;
  const url = appConfig().remoteConfigUrl;
  return url === null ? noRemoteConfig : new DevRemoteConfigSource(url);
}
