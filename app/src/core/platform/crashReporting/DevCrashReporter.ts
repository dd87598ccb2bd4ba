import type { CrashReport, CrashReporter } from './CrashReporter';

/** Development stand-in: keeps reports in memory; the console gets the type name only. */
export class DevCrashReporter implements CrashReporter {
  readonly reports: CrashReport[] = [];
  enabled = false;

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }

  async recordNonFatal(report: CrashReport): Promise<void> {
    if (!this.enabled) return;
    this.reports.push(report);
    // Messages may carry member data; the type name does not.
    console.warn(`[crash] non-fatal ${report.type}`);
  }
}
