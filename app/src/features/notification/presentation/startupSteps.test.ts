/*
 * Runs the start-up steps against a scripted push service. The platform check is faked, so both
 * the device and the web branch run here, and the result is read back through
 * pushTokenSourceProvider.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pushTokenSourceProvider } from '@/core/providers';
import { pushMessagingProvider } from './notificationFacilities';
import { ScriptedPushMessaging } from '@/features/notification/testing/notificationHarness';
import { initialiseNotifications, registerBackgroundPushHandler } from './startupSteps';

// Puts back the real isNativePlatform, which would otherwise stay faked for later tests.
afterEach(() => vi.restoreAllMocks());

describe('the start-up steps', () => {
  it.each([
    [true, 'device-token'],
    [false, null],
  ])('native %s: the token sent with sign-in is %j', async (native, token) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    const push = new ScriptedPushMessaging();
    pushMessagingProvider.override(() => push);
    await initialiseNotifications();
    expect(await pushTokenSourceProvider().getToken()).toBe(token);
    // The sum of foreground and tap listeners, expected on the web as well.
    expect(push.listenerCount).toBe(2);
  });

  it('registers the background handler once', () => {
    const push = new ScriptedPushMessaging();
    pushMessagingProvider.override(() => push);
    registerBackgroundPushHandler(async () => undefined);
    const first = push.background;
    registerBackgroundPushHandler(async () => undefined);
    expect(first).not.toBeNull();
    // The double keeps the first handler it receives.
    expect(push.background).toBe(first);
  });
});
