import { Capacitor } from '@capacitor/core';
import { CapacitorShareService } from './CapacitorShareService';
import type { ShareService } from './ShareService';
import { WebShareService } from './WebShareService';

export type { ShareService } from './ShareService';
let current: ShareService | null = null;

/** The share sheet and clipboard: the native plugins in the app shell, web APIs in the browser. */
export function shareService(): ShareService {
  current ??= Capacitor.isNativePlatform() ? new CapacitorShareService() : new WebShareService();
  return current;
}
