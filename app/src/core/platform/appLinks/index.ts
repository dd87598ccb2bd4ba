import { Capacitor } from '@capacitor/core';
import type { AppLinks } from './AppLinks';
import { CapacitorAppLinks } from './CapacitorAppLinks';
import { WebAppLinks } from './WebAppLinks';

export type { AppLinks } from './AppLinks';

let current: AppLinks | null = null;

/** The device's app links in the app shell; the page's own address in a browser. */
export function appLinks(): AppLinks {
  current ??= Capacitor.isNativePlatform() ? new CapacitorAppLinks() : new WebAppLinks();
  return current;
}
