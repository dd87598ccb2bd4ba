import { prep } from '../db/statements.js';
import type { Db } from '../db/database.js';
import { ApiError } from '../http/errors.js';

export interface WrongCodeSettings {
  /** Wrong codes one number may take within the window; reaching it locks the number. */
  failureLimit: number;
  failureWindowSeconds: number;
}

function waitWords(ms: number): string {
  const minutes = Math.max(1, Math.ceil(ms / 60_000));
  if (minutes < 120) return `${minutes} minute${minutes === 1 ? '' : 's'}`;
  return `${Math.ceil(minutes / 60)} hours`;
}

/**
 * Wrong codes counted per number over a rolling window, whatever code or exchange they were
 * for: resending gives a code fresh tries, but never the number. A successful sign-in clears it.
 */
export class WrongCodeLock {
  constructor(
    private readonly db: Db,
    private readonly settings: WrongCodeSettings,
  ) {}

  /** Throws 429 with the wait while the number holds the limit of wrong codes in the window. */
  check(phoneKey: string, now: number): void {
    const { failureLimit, failureWindowSeconds } = this.settings;
    if (failureLimit <= 0) return;
    const windowMs = failureWindowSeconds * 1000;
    // The lock lifts when the limit-th newest failure leaves the window.
    const row = prep(
      this.db,
      'SELECT failed_at FROM otp_failures WHERE phone_key = ? AND failed_at > ? ORDER BY failed_at DESC LIMIT 1 OFFSET ?',
    ).get(phoneKey, now - windowMs, failureLimit - 1) as { failed_at: number } | undefined;
    if (!row) return;
    const wait = row.failed_at + windowMs - now;
    throw new ApiError(
      429,
      `Too many wrong codes were entered for this number. Please try again in ${waitWords(wait)}.`,
    );
  }

  recordFailure(phoneKey: string, now: number): void {
    prep(this.db, 'INSERT INTO otp_failures (phone_key, failed_at) VALUES (?, ?)').run(
      phoneKey,
      now,
    );
    prep(this.db, 'DELETE FROM otp_failures WHERE failed_at <= ?').run(
      now - this.settings.failureWindowSeconds * 1000,
    );
  }

  clear(phoneKey: string): void {
    prep(this.db, 'DELETE FROM otp_failures WHERE phone_key = ?').run(phoneKey);
  }
}
