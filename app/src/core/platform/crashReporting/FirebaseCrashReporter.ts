/*
 * Turns a crash report into a single text for the Crashlytics plugin and returns the plugin's own
 * promises, so a failure reaches the caller.
 */
import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import type { CrashReport, CrashReporter } from './CrashReporter';

/** Crashlytics through its Capacitor plugin (devices). */
export class FirebaseCrashReporter implements CrashReporter {
  setCollectionEnabled(enabled: boolean): Promise<void> {
    return FirebaseCrashlytics.setEnabled({ enabled });
  }

  recordNonFatal(report: CrashReport): Promise<void> {
    // Missing or empty parts are dropped before joining: type "Error", message "boom" and an empty
    // stack give "Error: boom" with no blank line.
    const text = [`${report.type}: ${report.message}`, report.stack, report.details]
      .filter((part) => part !== undefined && part !== '')
      .join('\n');
    return FirebaseCrashlytics.recordException({ message: text });
  }
}
