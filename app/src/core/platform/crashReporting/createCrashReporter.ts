import { Capacitor } from '@capacitor/core';
import { cloudPlatformAvailable } from '@/core/platform/cloud';
import type { CrashReporter } from './CrashReporter';
import { DevCrashReporter } from './DevCrashReporter';

/**
 * Crashlytics on devices with cloud settings (its plugin loaded only there); the web build has
 * no Google service.
 */
export async function createCrashReporter(
  native: boolean = Capacitor.isNativePlatform(),
): Promise<CrashReporter> {
  if (!native || !cloudPlatformAvailable()) return new DevCrashReporter();
  const { FirebaseCrashReporter } = await import('./FirebaseCrashReporter');
  return new FirebaseCrashReporter();
}
