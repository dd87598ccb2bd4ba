import { Capacitor } from '@capacitor/core';
import { provider } from '@/core/state';
import { CapacitorScreenControl } from './CapacitorScreenControl';
import type { ScreenControl } from './ScreenControl';
import { WebScreenControl } from './WebScreenControl';

export type { ScreenControl } from './ScreenControl';
/** The display's brightness and wake: the plugins in the app shell, the Wake Lock API on the web. */
export const screenControlProvider = provider<ScreenControl>(() =>
  Capacitor.isNativePlatform() ? new CapacitorScreenControl() : new WebScreenControl(),
);
