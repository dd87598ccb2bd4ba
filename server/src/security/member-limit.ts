import type { Clock } from '../clock.js';
import { ApiError } from '../http/errors.js';

/**
 * Requests per signed-in member in fixed one-minute windows, kept in memory: one member (or a
 * stolen token) cannot take the process away from the others.
 */
export class MemberRateLimit {
  private windowStart = 0;
  private counts = new Map<number, number>();

  constructor(
    private readonly maxPerMinute: number,
    private readonly clock: Clock,
  ) {}

  take(memberId: number): void {
    const now = this.clock();
    if (now - this.windowStart >= 60_000) {
      this.windowStart = now;
      this.counts = new Map();
    }
    const used = (this.counts.get(memberId) ?? 0) + 1;
    this.counts.set(memberId, used);
    if (used > this.maxPerMinute) {
      const wait = Math.max(1, Math.ceil((this.windowStart + 60_000 - now) / 1000));
      throw new ApiError(429, `Too many requests. Please try again in ${wait} seconds.`);
    }
  }
}
