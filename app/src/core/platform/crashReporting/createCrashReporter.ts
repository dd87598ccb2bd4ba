import { Capacitor } from '@capacitor/core';
import type { CrashReporter } from './CrashReporter';
import { DevCrashReporter } from './DevCrashReporter';
import { FirebaseCrashReporter } from './FirebaseCrashReporter';

/** Crashlytics on devices; the web build has no Google service. */
export function createCrashReporter(): CrashReporter {
  return Capacitor.isNativePlatform() ? new FirebaseCrashReporter() : new DevCrashReporter();
}
