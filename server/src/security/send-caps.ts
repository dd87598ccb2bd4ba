import { prep } from '../db/statements.js';
import type { Db } from '../db/database.js';
import { ApiError } from '../http/errors.js';

export interface SendCapSettings {
  /** Minimum time between two codes to one number. */
  cooldownSeconds: number;
  maxPerHour: number;
  /** Texts for one client address per hour: one caller cannot pump texts to many numbers. */
  maxPerAddressPerHour: number;
  /** Texts for everyone per minute: a spread-out caller still cannot run up the bill. */
  maxPerMinute: number;
}

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;

/** Caps on sent texts, counted from the send log (which keeps hashes, never numbers or addresses). */
export class SendCaps {
  constructor(
    private readonly db: Db,
    private readonly settings: SendCapSettings,
    private readonly hashClient: (client: string) => string,
  ) {}

  clientKey(client: string): string {
    return this.hashClient(client);
  }

  check(phoneKey: string, clientKey: string, now: number): void {
    const everyone = prep(this.db, 'SELECT COUNT(*) AS n FROM sms_sends WHERE sent_at > ?').get(
      now - MINUTE,
    ) as { n: number };
    if (everyone.n >= this.settings.maxPerMinute) {
      throw new ApiError(
        429,
        'We are sending a lot of codes right now. Please try again in a minute.',
      );
    }
    const fromClient = prep(
      this.db,
      'SELECT COUNT(*) AS n FROM sms_sends WHERE client_key = ? AND sent_at > ?',
    ).get(clientKey, now - HOUR) as {
      n: number;
    };
    if (fromClient.n >= this.settings.maxPerAddressPerHour) {
      throw new ApiError(
        429,
        'Too many codes were requested from this connection. Please try again later.',
      );
    }
    const toNumber = prep(
      this.db,
      'SELECT MAX(sent_at) AS last, COUNT(*) AS n FROM sms_sends WHERE phone_key = ? AND sent_at > ?',
    ).get(phoneKey, now - HOUR) as { last: number | null; n: number };
    if (toNumber.n >= this.settings.maxPerHour) {
      throw new ApiError(
        429,
        'Too many codes were requested for this number. Please try again later.',
      );
    }
    if (toNumber.last !== null && now - toNumber.last < this.settings.cooldownSeconds * 1000) {
      const wait = Math.ceil((this.settings.cooldownSeconds * 1000 - (now - toNumber.last)) / 1000);
      throw new ApiError(429, `Please wait ${wait} seconds before requesting a new code.`);
    }
  }

  record(phoneKey: string, clientKey: string, now: number): void {
    prep(this.db, 'INSERT INTO sms_sends (phone_key, client_key, sent_at) VALUES (?, ?, ?)').run(
      phoneKey,
      clientKey,
      now,
    );
    // The log is only read an hour back.
    prep(this.db, 'DELETE FROM sms_sends WHERE sent_at <= ?').run(now - HOUR);
  }
}
