import { createCrashReporter } from '@/core/platform/crashReporting/createCrashReporter';
import type { CrashReporter } from '@/core/platform/crashReporting/CrashReporter';
import { toCrashReport } from './crashReport';

let reporter: CrashReporter | undefined;
let hooksInstalled = false;

/** Sending must never throw back into the app. */
function send(thrown: unknown, details?: string): void {
  if (!reporter) return;
  void reporter.recordNonFatal(toCrashReport(thrown, details)).catch(() => undefined);
}

function onWindowError(event: ErrorEvent): void {
  send(event.error ?? event.message);
}

function onUnhandledRejection(event: PromiseRejectionEvent): void {
  send(event.reason);
  // Reported: the app goes on.
  event.preventDefault();
}

export const FirebaseCrashLogger = {
  /** Start-up step 4: collection on, then the global error hooks. */
  async initialized(given?: CrashReporter): Promise<void> {
    const using = given ?? (await createCrashReporter());
    reporter = using;
    await using.setCollectionEnabled(true);
    if (hooksInstalled) return;
    window.addEventListener('error', onWindowError);
    window.addEventListener('unhandledrejection', onUnhandledRejection);
    hooksInstalled = true;
  },

  /** A render failure caught by the error boundary. */
  recordViewError(error: unknown, componentStack?: string): void {
    send(error, componentStack);
  },

  /** A handled failure worth knowing about; give it a type name and no member data. */
  recordError(error: unknown): void {
    send(error);
  },

  /** Tests only: remove the hooks. */
  uninstall(): void {
    window.removeEventListener('error', onWindowError);
    window.removeEventListener('unhandledrejection', onUnhandledRejection);
    hooksInstalled = false;
    reporter = undefined;
  },
};
