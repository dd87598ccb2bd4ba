/*
 * Fetches a flat JSON object of flags and serves its values as text from memory. A successful
 * fetch replaces the whole set, and reads look only there, so a key is null until a fetch has
 * brought it.
 */
import { z } from '@/core/validations/zod';
import type { RemoteConfigSettings, RemoteConfigSource } from './RemoteConfigSource';

/**
 * A single null or nested value fails the whole answer, and the earlier flags stay.
 */
const answer = z.record(z.string(), z.union([z.string(), z.number(), z.boolean()]));

/** Development stand-in: a JSON object of flags at a local address. */
export class DevRemoteConfigSource implements RemoteConfigSource {
  private settings: RemoteConfigSettings = {
    fetchTimeoutMs: 60_000,
    minimumFetchIntervalMs: 300_000,
  };
  private active: Record<string, string> = {};
  private lastFetchAt: number | null = null;

  constructor(
    private readonly url: string,
    private readonly fetchFn: typeof fetch = (...args) => globalThis.fetch(...args),
  ) {}

  async setSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
  }

  async fetchAndActivate(): Promise<void> {
    const now = Date.now();
    // With 300,000 ms, a call 299,999 ms after the last success returns early and one at 300,000
    // fetches.
    if (
      this.lastFetchAt !== null &&
      now - this.lastFetchAt < this.settings.minimumFetchIntervalMs
    ) {
      return;
    }
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.settings.fetchTimeoutMs);
    try {
      const response = await this.fetchFn(this.url, {
        signal: controller.signal,
        cache: 'no-store',
      });
      if (!response.ok) throw new Error(`remote config answered ${response.status}`);
      const values = answer.parse(await response.json());
      // Numbers and booleans become text: true reads as "true".
      this.active = Object.fromEntries(Object.entries(values).map(([k, v]) => [k, String(v)]));
      // Set only on success, so a failed fetch may be tried again at once.
      this.lastFetchAt = now;
    } finally {
      // Cleared this late, the timeout covers reading the body too.
      clearTimeout(timer);
    }
  }

  async getString(key: string): Promise<string | null> {
    return this.active[key] ?? null;
  }
}
