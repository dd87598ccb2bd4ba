import type { CrashReport } from '@/core/platform/crashReporting/CrashReporter';

/** A report from anything thrown; only errors carry a stack. */
export function toCrashReport(thrown: unknown, details?: string): CrashReport {
  if (thrown instanceof Error) {
    return { type: thrown.name, message: thrown.message, stack: thrown.stack ?? '', details };
  }
  return { type: typeof thrown, message: String(thrown), stack: '', details };
}
