import { Capacitor } from '@capacitor/core';
import type { LocalNotifications } from './LocalNotifications';
import { WebLocalNotifications } from './WebLocalNotifications';

let systemNotifications: (new () => LocalNotifications) | null = null;

/**
 * Loads the system's notifications on devices, so a browser never loads their plugin. The
 * notifications' start-up step runs it before anything asks for them.
 */
export async function loadDeviceLocalNotifications(
  native: boolean = Capacitor.isNativePlatform(),
): Promise<void> {
  if (!native) return;
  systemNotifications ??= (await import('./CapacitorLocalNotifications'))
    .CapacitorLocalNotifications;
}

/** The system's notifications on devices; an in-app banner in browsers. */
export function createLocalNotifications(
  native: boolean = Capacitor.isNativePlatform(),
): LocalNotifications {
  if (!native) return new WebLocalNotifications();
  if (!systemNotifications)
    throw new Error('local notifications asked for before they were loaded');
  return new systemNotifications();
}
