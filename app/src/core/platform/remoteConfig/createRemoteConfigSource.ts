import { Capacitor } from '@capacitor/core';
import { appConfig } from '@/core/config/appConfig';
import { DevRemoteConfigSource } from './DevRemoteConfigSource';
import { FirebaseRemoteConfigSource } from './FirebaseRemoteConfigSource';
import type { RemoteConfigSource } from './RemoteConfigSource';

/** Firebase on devices; the web build has no Google service, so it reads the dev address. */
export function createRemoteConfigSource(): RemoteConfigSource {
  return Capacitor.isNativePlatform()
    ? new FirebaseRemoteConfigSource()
    : new DevRemoteConfigSource(appConfig().remoteConfigUrl);
}
