import { Capacitor } from '@capacitor/core';
import { appConfig } from '@/core/config/appConfig';
import { DevRemoteConfigSource } from './DevRemoteConfigSource';
import { FirebaseRemoteConfigSource } from './FirebaseRemoteConfigSource';
import type { RemoteConfigSource } from './RemoteConfigSource';

/** A web build without a flag address: every flag is absent, and nothing is asked. */
const noRemoteConfig: RemoteConfigSource = {
  setSettings: async () => undefined,
  fetchAndActivate: async () => undefined,
  getString: async () => null,
};

/** Firebase on devices; the web build has no Google service, so it reads the dev address. */
export function createRemoteConfigSource(): RemoteConfigSource {
  if (Capacitor.isNativePlatform()) return new FirebaseRemoteConfigSource();
  const url = appConfig().remoteConfigUrl;
  return url === null ? noRemoteConfig : new DevRemoteConfigSource(url);
}
