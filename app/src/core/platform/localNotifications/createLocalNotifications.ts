import { Capacitor } from '@capacitor/core';
import { CapacitorLocalNotifications } from './CapacitorLocalNotifications';
import type { LocalNotifications } from './LocalNotifications';
import { WebLocalNotifications } from './WebLocalNotifications';

/** The system's notifications on devices; an in-app banner in browsers. */
export function createLocalNotifications(): LocalNotifications {
  return Capacitor.isNativePlatform()
    ? new CapacitorLocalNotifications()
    : new WebLocalNotifications();
}
