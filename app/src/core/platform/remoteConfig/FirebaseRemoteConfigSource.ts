/*
 * Hands settings, fetches and reads to the plugin, adapting units on the way in and absent keys on
 * the way out.
 */
import { FirebaseRemoteConfig, GetValueSource } from '@capacitor-firebase/remote-config';
import type { RemoteConfigSettings, RemoteConfigSource } from './RemoteConfigSource';

/** Firebase Remote Config through its Capacitor plugin (devices). */
export class FirebaseRemoteConfigSource implements RemoteConfigSource {
  setSettings(settings: RemoteConfigSettings): Promise<void> {
    // The plugin counts in seconds: 60,000 ms becomes 60, and 1,500 would become 1.5, as nothing
    // is rounded.
    return FirebaseRemoteConfig.setSettings({
      fetchTimeoutInSeconds: settings.fetchTimeoutMs / 1000,
      minimumFetchIntervalInSeconds: settings.minimumFetchIntervalMs / 1000,
    });
  }

  fetchAndActivate(): Promise<void> {
    return FirebaseRemoteConfig.fetchAndActivate();
  }

  async getString(key: string): Promise<string | null> {
    const { value, source } = await FirebaseRemoteConfig.getString({ key });
    // Static marks a key with neither a fetched nor a default value.
    return source === GetValueSource.Static ? null : value;
  }
}
