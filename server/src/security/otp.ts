import { prep } from '../db/statements.js';
import { randomInt } from 'node:crypto';
import type { Db } from '../db/database.js';
import type { Clock } from '../clock.js';
import { ApiError } from '../http/errors.js';
import { hmac, randomToken, sameText, sha256 } from './hash.js';
import { phoneKey, type SmsSender } from './sms.js';

export type OtpPurpose = 'login' | 'register' | 'phone_change';

export interface OtpSettings {
  ttlSeconds: number;
  maxAttempts: number;
  cooldownSeconds: number;
  maxPerHour: number;
}

export interface Exchange {
  id: number;
  purpose: OtpPurpose;
  phone: string;
  phone_code: string;
  member_id: number | null;
  registration: string | null;
  code_hash: string;
  attempts: number;
  expires_at: number;
  consumed_at: number | null;
}

export interface OtpRequest {
  purpose: OtpPurpose;
  phone: string;
  phoneCode: string;
  memberId?: number | null;
  registration?: string | null;
}

const HOUR = 3600 * 1000;

/** How long an unfinished exchange takes new codes (each with its own expiry) instead of a new exchange. */
const REUSE_WINDOW_MS = 60 * 60 * 1000;

/**
 * One code exchange per number and purpose. Asking again while it is open sends a fresh code
 * to the same exchange and adds a token, so the token the app already holds keeps working.
 * Codes are kept only as keyed hashes.
 */
export class OtpService {
  constructor(
    private readonly db: Db,
    private readonly pepper: Buffer,
    private readonly sms: SmsSender,
    private readonly settings: OtpSettings,
    private readonly clock: Clock,
  ) {}

  request(req: OtpRequest): string {
    const now = this.clock();
    this.checkSendLimits(req.phoneCode, req.phone, now);
    const code = String(randomInt(0, 10000)).padStart(4, '0');
    const token = randomToken(24);
    const expires = now + this.settings.ttlSeconds * 1000;
    this.db.transaction(() => {
      const open = this.db
        .prepare(
          `SELECT id FROM otp_exchanges
            WHERE purpose = ? AND phone_code = ? AND phone = ? AND member_id IS ? AND consumed_at IS NULL
              AND attempts < ? AND created_at > ?
            ORDER BY id DESC LIMIT 1`,
        )
        .get(req.purpose, req.phoneCode, req.phone, req.memberId ?? null, this.settings.maxAttempts, now - REUSE_WINDOW_MS) as
        | { id: number }
        | undefined;
      let id: number;
      if (open) {
        id = open.id;
        this.db
          .prepare('UPDATE otp_exchanges SET code_hash = ?, attempts = 0, expires_at = ?, registration = ? WHERE id = ?')
          .run(this.hashCode(id, code), expires, req.registration ?? null, id);
      } else {
        const info = this.db
          .prepare(
            `INSERT INTO otp_exchanges (purpose, phone, phone_code, member_id, registration, code_hash, created_at, expires_at)
             VALUES (?, ?, ?, ?, ?, '', ?, ?)`,
          )
          .run(req.purpose, req.phone, req.phoneCode, req.memberId ?? null, req.registration ?? null, now, expires);
        id = Number(info.lastInsertRowid);
        prep(this.db, 'UPDATE otp_exchanges SET code_hash = ? WHERE id = ?').run(this.hashCode(id, code), id);
      }
      prep(this.db, 'INSERT INTO otp_tokens (token_hash, exchange_id) VALUES (?, ?)').run(sha256(token), id);
      prep(this.db, 'INSERT INTO sms_sends (phone_key, sent_at) VALUES (?, ?)').run(phoneKey(req.phoneCode, req.phone), now);
    })();
    this.sms.send(req.phoneCode, req.phone, code, now);
    return token;
  }

  /**
   * The pending registration of a number, while its exchange can still take a new code: the app
   * asks for a resend through the sign-in address even before the member exists.
   */
  openRegistration(phoneCode: string, phone: string): string | null {
    const row = this.db
      .prepare(
        `SELECT registration FROM otp_exchanges
          WHERE purpose = 'register' AND phone_code = ? AND phone = ? AND consumed_at IS NULL
            AND attempts < ? AND created_at > ? AND registration IS NOT NULL
          ORDER BY id DESC LIMIT 1`,
      )
      .get(phoneCode, phone, this.settings.maxAttempts, this.clock() - REUSE_WINDOW_MS) as { registration: string } | undefined;
    return row?.registration ?? null;
  }

  /** Checks the code against the exchange that `token` names and consumes it on success. */
  verifyByToken(token: string, code: string): Exchange {
    const exchange = this.db
      .prepare('SELECT e.* FROM otp_tokens t JOIN otp_exchanges e ON e.id = t.exchange_id WHERE t.token_hash = ?')
      .get(sha256(token)) as Exchange | undefined;
    return this.check(exchange, code);
  }

  /** Checks a phone-change code of a member for the given new number. */
  verifyPhoneChange(memberId: number, phoneCode: string, phone: string, code: string): Exchange {
    const exchange = this.db
      .prepare(
        `SELECT * FROM otp_exchanges WHERE purpose = 'phone_change' AND member_id = ? AND phone_code = ? AND phone = ?
          ORDER BY id DESC LIMIT 1`,
      )
      .get(memberId, phoneCode, phone) as Exchange | undefined;
    return this.check(exchange, code);
  }

  private check(exchange: Exchange | undefined, code: string): Exchange {
    const now = this.clock();
    if (!exchange || exchange.consumed_at !== null) {
      throw new ApiError(422, 'This code is no longer valid. Please request a new one.');
    }
    if (exchange.attempts >= this.settings.maxAttempts) {
      throw new ApiError(429, 'Too many wrong attempts. Please request a new code.');
    }
    if (exchange.expires_at <= now) {
      throw new ApiError(422, 'This code has expired. Please request a new one.');
    }
    if (!sameText(this.hashCode(exchange.id, code), exchange.code_hash)) {
      prep(this.db, 'UPDATE otp_exchanges SET attempts = attempts + 1 WHERE id = ?').run(exchange.id);
      throw new ApiError(422, 'The code you entered is incorrect.');
    }
    const done = this.db
      .prepare('UPDATE otp_exchanges SET consumed_at = ? WHERE id = ? AND consumed_at IS NULL')
      .run(now, exchange.id);
    if (done.changes !== 1) throw new ApiError(422, 'This code is no longer valid. Please request a new one.');
    return exchange;
  }

  private checkSendLimits(phoneCode: string, phone: string, now: number): void {
    const key = phoneKey(phoneCode, phone);
    const last = this.db
      .prepare('SELECT MAX(sent_at) AS last, COUNT(*) AS n FROM sms_sends WHERE phone_key = ? AND sent_at > ?')
      .get(key, now - HOUR) as { last: number | null; n: number };
    if (last.n >= this.settings.maxPerHour) {
      throw new ApiError(429, 'Too many codes were requested for this number. Please try again later.');
    }
    if (last.last !== null && now - last.last < this.settings.cooldownSeconds * 1000) {
      const wait = Math.ceil((this.settings.cooldownSeconds * 1000 - (now - last.last)) / 1000);
      throw new ApiError(429, `Please wait ${wait} seconds before requesting a new code.`);
    }
  }

  private hashCode(exchangeId: number, code: string): string {
    return hmac(this.pepper, `${exchangeId}:${code}`);
  }
}
