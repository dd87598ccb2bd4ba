import { Capacitor } from '@capacitor/core';
import { stateScope } from '@/core/state';
import type { CloudSettings } from './CloudSettings';

export const noCloudSettingsMessage =
  '[cloud] this build has no cloud settings (google-services.json / GoogleService-Info.plist): push, crash reporting and remote flags are off';

/** The device's own settings reader; a browser never loads its plugin. */
const deviceCloudSettings = async (): Promise<CloudSettings> =>
  new (await import('./FirebaseCloudSettings')).FirebaseCloudSettings();

const state = { available: false, told: false };
stateScope.join({
  reset() {
    state.available = false;
    state.told = false;
  },
});

/** Whether push, crash reporting and remote flags can use the cloud platform. */
export function cloudPlatformAvailable(): boolean {
  return state.available;
}

/**
 * Start-up step (and the background push handler's first step): the native projects set the
 * cloud platform up from their settings files before any script runs; this finds out whether
 * they had them. Browsers have no cloud platform.
 */
export async function initialiseCloudPlatform(
  settings?: CloudSettings,
  native: boolean = Capacitor.isNativePlatform(),
): Promise<void> {
  state.available = native && (await (settings ?? (await deviceCloudSettings())).isConfigured());
  if (native && !state.available && !state.told) {
    state.told = true;
    console.warn(noCloudSettingsMessage);
  }
}
