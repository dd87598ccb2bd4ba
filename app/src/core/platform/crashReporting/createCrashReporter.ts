import { Capacitor } from '@capacitor/core';
import { cloudPlatformAvailable } from '@/core/platform/cloud';
import type { CrashReporter } from './CrashReporter';
import { DevCrashReporter } from './DevCrashReporter';
import { FirebaseCrashReporter } from './FirebaseCrashReporter';

/** Crashlytics on devices with cloud settings; the web build has no Google service. */
export function createCrashReporter(native: boolean = Capacitor.isNativePlatform()): CrashReporter {
  return native && cloudPlatformAvailable() ? new FirebaseCrashReporter() : new DevCrashReporter();
}
