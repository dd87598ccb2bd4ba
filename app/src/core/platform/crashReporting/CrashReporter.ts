/** One non-fatal report: no custom keys, user id or log lines. */
export interface CrashReport {
  /** The error's type name, e.g. "TypeError". */
  readonly type: string;
  readonly message: string;
  readonly stack: string;
  /** Extra diagnostic lines, e.g. the component stack of a failed render. */
  readonly details?: string;
}

export interface CrashReporter {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  recordNonFatal(report: CrashReport): Promise<void>;
}
