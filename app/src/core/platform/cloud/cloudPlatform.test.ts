/**
 * Checks how the start-up lookup of cloud settings decides which push, crash and remote flag
 * services the app creates. The plugin's getOptions answer is the only input that varies on a
 * device. It passes through FirebaseCloudSettings into the module state that
 * initialiseCloudPlatform writes, and the create functions are then checked by the class they
 * return. That state outlives a single call, so initialisation has to come before any service is
 * created.
 */
const plugin = vi.hoisted(() => ({
  getOptions: vi.fn<() => Promise<{ applicationId: string; projectId: string }>>(),
}));
vi.mock('@capacitor-firebase/app', () => ({ FirebaseApp: plugin }));

import { stateScope } from '@/core/state';
import { FirebaseCrashReporter } from '@/core/platform/crashReporting/FirebaseCrashReporter';
import { DevCrashReporter } from '@/core/platform/crashReporting/DevCrashReporter';
import { createCrashReporter } from '@/core/platform/crashReporting/createCrashReporter';
import { FirebasePushMessaging } from '@/core/platform/push/FirebasePushMessaging';
import { NoPushMessaging } from '@/core/platform/push/NoPushMessaging';
import { ServerEventsPushMessaging } from '@/core/platform/push/ServerEventsPushMessaging';
import {
  createPushMessaging,
  loadDevicePushMessaging,
} from '@/core/platform/push/createPushMessaging';
import { FirebaseRemoteConfigSource } from '@/core/platform/remoteConfig/FirebaseRemoteConfigSource';
import { createRemoteConfigSource } from '@/core/platform/remoteConfig/createRemoteConfigSource';
import type { NetworkService } from '@/core/services/network/NetworkService';
import { cloudPlatformAvailable, initialiseCloudPlatform, noCloudSettingsMessage } from '.';
import { FirebaseCloudSettings, noCloudSettingsProjectId } from './FirebaseCloudSettings';

const configured = { applicationId: '1:42:android:abc', projectId: 'velmo-prod' };
/**
 * An empty object is enough here: the tests look at the class of the created messaging and never
 * use the network through it.
 */
const network = {} as NetworkService;

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Drops the answer the previous test gave, so each test states its own settings.
  plugin.getOptions.mockReset();
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the cloud settings of a phone build', () => {
  it.each([
    ['the deployment’s own settings', async () => configured, true],
    [
      'the iOS stand-in without a plist',
      async () => ({ applicationId: '1:0:ios:0', projectId: noCloudSettingsProjectId }),
      false,
    ],
    ['no application id', async () => ({ applicationId: '', projectId: '' }), false],
    [
      'Android without google-services.json',
      async () => Promise.reject(new Error('Default FirebaseApp is not initialized')),
      false,
    ],
  ] as const)('%s: configured is %s', async (_, answer, expected) => {
    // The answer is installed as a function, so the rejecting case creates its promise only when
    // isConfigured asks. That case expects false, which means a refusal has to become a plain
    // answer and not an error.
    plugin.getOptions.mockImplementation(answer);
    expect(await new FirebaseCloudSettings().isConfigured()).toBe(expected);
  });

  it('without them, the services are off and the log says so once, naming no one', async () => {
    plugin.getOptions.mockRejectedValue(new Error('Default FirebaseApp is not initialized'));
    await initialiseCloudPlatform(undefined, true);
    // The second run finds the settings missing again, but the told flag from the first run is
    // still set, so it adds no warning.
    await initialiseCloudPlatform(undefined, true);
    expect(cloudPlatformAvailable()).toBe(false);
    // One inner array means one call, and its single element means the fixed message was the only
    // argument: no project or application id goes with it.
    expect(warn.mock.calls).toEqual([[noCloudSettingsMessage]]);
    expect(createPushMessaging(network, 'https://api.example/api/', true)).toBeInstanceOf(
      NoPushMessaging,
    );
    // Native is true, yet the reporter falls back to the in-memory one because
    // cloudPlatformAvailable() is false.
    expect(await createCrashReporter(true)).toBeInstanceOf(DevCrashReporter);
    expect(await createRemoteConfigSource(true).getString('is_force_update')).toBeNull();
  });

  it('with them, the device uses the cloud services', async () => {
    plugin.getOptions.mockResolvedValue(configured);
    await initialiseCloudPlatform(undefined, true);
    expect(cloudPlatformAvailable()).toBe(true);
    expect(warn).not.toHaveBeenCalled();
    // createPushMessaging returns its result without a promise, so the device class is loaded and
    // awaited first.
    await loadDevicePushMessaging(true);
    expect(createPushMessaging(network, 'https://api.example/api/', true)).toBeInstanceOf(
      FirebasePushMessaging,
    );
    expect(await createCrashReporter(true)).toBeInstanceOf(FirebaseCrashReporter);
    expect(createRemoteConfigSource(true)).toBeInstanceOf(FirebaseRemoteConfigSource);
    // The reset callback that cloudPlatform joined to the scope puts available back to false, and
    // told with it, so a later start would warn again.
    stateScope.reset();
    expect(cloudPlatformAvailable()).toBe(false);
  });

  it('a browser has no cloud platform, asks nothing and logs nothing', async () => {
    // With native false the && stops before any settings object is made, so the plugin is neither
    // loaded nor asked, and the warning's own native check keeps the log empty.
    await initialiseCloudPlatform(undefined, false);
    expect(plugin.getOptions).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    expect(createPushMessaging(network, 'https://api.example/api/', false)).toBeInstanceOf(
      ServerEventsPushMessaging,
    );
    expect(await createCrashReporter(false)).toBeInstanceOf(DevCrashReporter);
  });
});
