import { prep } from '../db/statements.js';
import { randomInt } from 'node:crypto';
import type { Db } from '../db/database.js';
import type { Clock } from '../clock.js';
import { ApiError } from '../http/errors.js';
import { normalizePhone } from '../domain/phone-number.js';
import { hmac, randomToken, sameText, sha256 } from './hash.js';
import type { PhoneHash } from './phone-hash.js';
import type { SmsSender } from './sms.js';
import { SendCaps, type SendCapSettings } from './send-caps.js';
import { WrongCodeLock, type WrongCodeSettings } from './wrong-code-lock.js';

type OtpPurpose = 'login' | 'register' | 'phone_change';

export interface OtpSettings extends SendCapSettings, WrongCodeSettings {
  ttlSeconds: number;
  maxAttempts: number;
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
  /** Address of the client asking, for the per-address send cap. */
  client: string;
  /** Push token of the asking device, kept with this request's exchange token only. */
  fcmToken?: string | null;
}

/** A verified exchange and the push token of the device that verified it. */
export interface VerifiedExchange extends Exchange {
  fcm_token: string | null;
}

/** How long an unfinished exchange takes new codes (each with its own expiry) instead of a new exchange. */
const REUSE_WINDOW_MS = 60 * 60 * 1000;

/**
 * One code exchange per number and purpose. Asking again while it is open sends a fresh code
 * to the same exchange and adds a token, so the token the app already holds keeps working.
 * Codes are kept only as keyed hashes.
 */
export class OtpService {
  private readonly caps: SendCaps;
  private readonly lock: WrongCodeLock;

  constructor(
    private readonly db: Db,
    private readonly pepper: Buffer,
    private readonly sms: SmsSender,
    private readonly settings: OtpSettings,
    private readonly clock: Clock,
    private readonly phoneHash: PhoneHash,
  ) {
    this.caps = new SendCaps(db, settings, (client) => hmac(pepper, `client:${client}`));
    this.lock = new WrongCodeLock(db, settings);
  }

  request(asked: OtpRequest): string {
    const now = this.clock();
    const number = normalizePhone(asked.phoneCode, asked.phone);
    const req = { ...asked, phone: number.phone, phoneCode: number.phoneCode };
    const phoneKey = this.phoneHash(req.phoneCode, req.phone);
    const clientKey = this.caps.clientKey(req.client);
    this.lock.check(phoneKey, now);
    this.caps.check(phoneKey, clientKey, now);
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
        .get(
          req.purpose,
          req.phoneCode,
          req.phone,
          req.memberId ?? null,
          this.settings.maxAttempts,
          now - REUSE_WINDOW_MS,
        ) as { id: number } | undefined;
      let id: number;
      if (open) {
        id = open.id;
        this.db
          .prepare(
            'UPDATE otp_exchanges SET code_hash = ?, attempts = 0, expires_at = ?, registration = ? WHERE id = ?',
          )
          .run(this.hashCode(id, code), expires, req.registration ?? null, id);
      } else {
        const info = this.db
          .prepare(
            `INSERT INTO otp_exchanges (purpose, phone, phone_code, member_id, registration, code_hash, created_at, expires_at)
             VALUES (?, ?, ?, ?, ?, '', ?, ?)`,
          )
          .run(
            req.purpose,
            req.phone,
            req.phoneCode,
            req.memberId ?? null,
            req.registration ?? null,
            now,
            expires,
          );
        id = Number(info.lastInsertRowid);
        prep(this.db, 'UPDATE otp_exchanges SET code_hash = ? WHERE id = ?').run(
          this.hashCode(id, code),
          id,
        );
      }
      prep(
        this.db,
        'INSERT INTO otp_tokens (token_hash, exchange_id, fcm_token) VALUES (?, ?, ?)',
      ).run(sha256(token), id, req.fcmToken ?? null);
      this.caps.record(phoneKey, clientKey, now);
    })();
    this.sms.send(req.phoneCode, req.phone, code, now);
    return token;
  }

  /**
   * The pending registration of a number, while its exchange can still take a new code: the app
   * asks for a resend through the sign-in address even before the member exists.
   */
  openRegistration(phoneCode: string, phone: string): string | null {
    const number = normalizePhone(phoneCode, phone);
    const row = this.db
      .prepare(
        `SELECT registration FROM otp_exchanges
          WHERE purpose = 'register' AND phone_code = ? AND phone = ? AND consumed_at IS NULL
            AND attempts < ? AND created_at > ? AND registration IS NOT NULL
          ORDER BY id DESC LIMIT 1`,
      )
      .get(
        number.phoneCode,
        number.phone,
        this.settings.maxAttempts,
        this.clock() - REUSE_WINDOW_MS,
      ) as { registration: string } | undefined;
    return row?.registration ?? null;
  }

  /** Checks the code against the exchange that `token` names and consumes it on success. */
  verifyByToken(token: string, code: string): VerifiedExchange {
    const exchange = this.db
      .prepare(
        'SELECT e.*, t.fcm_token FROM otp_tokens t JOIN otp_exchanges e ON e.id = t.exchange_id WHERE t.token_hash = ?',
      )
      .get(sha256(token)) as VerifiedExchange | undefined;
    return { ...this.check(exchange, code), fcm_token: exchange?.fcm_token ?? null };
  }

  /** Voids every open code of a member and of a number (a phone change). */
  voidOpenCodes(memberId: number, phoneCode: string, phone: string): void {
    const number = normalizePhone(phoneCode, phone);
    prep(
      this.db,
      `UPDATE otp_exchanges SET consumed_at = ?
        WHERE consumed_at IS NULL AND (member_id = ? OR (phone_code = ? AND phone = ?))`,
    ).run(this.clock(), memberId, number.phoneCode, number.phone);
  }

  /** Checks a phone-change code of a member for the given new number. */
  verifyPhoneChange(memberId: number, phoneCode: string, phone: string, code: string): Exchange {
    const number = normalizePhone(phoneCode, phone);
    const exchange = this.db
      .prepare(
        `SELECT * FROM otp_exchanges WHERE purpose = 'phone_change' AND member_id = ? AND phone_code = ? AND phone = ?
          ORDER BY id DESC LIMIT 1`,
      )
      .get(memberId, number.phoneCode, number.phone) as Exchange | undefined;
    return this.check(exchange, code);
  }

  private check(exchange: Exchange | undefined, code: string): Exchange {
    const now = this.clock();
    if (!exchange || exchange.consumed_at !== null) {
      throw new ApiError(422, 'This code is no longer valid. Please request a new one.');
    }
    const phoneKey = this.phoneHash(exchange.phone_code, exchange.phone);
    this.lock.check(phoneKey, now);
    if (exchange.attempts >= this.settings.maxAttempts) {
      throw new ApiError(429, 'Too many wrong attempts. Please request a new code.');
    }
    if (exchange.expires_at <= now) {
      throw new ApiError(422, 'This code has expired. Please request a new one.');
    }
    if (!sameText(this.hashCode(exchange.id, code), exchange.code_hash)) {
      prep(this.db, 'UPDATE otp_exchanges SET attempts = attempts + 1 WHERE id = ?').run(
        exchange.id,
      );
      // Counted per number as well: a resend gives the code new tries, not the number.
      this.lock.recordFailure(phoneKey, now);
      throw new ApiError(422, 'The code you entered is incorrect.');
    }
    const done = this.db
      .prepare('UPDATE otp_exchanges SET consumed_at = ? WHERE id = ? AND consumed_at IS NULL')
      .run(now, exchange.id);
    if (done.changes !== 1)
      throw new ApiError(422, 'This code is no longer valid. Please request a new one.');
    this.lock.clear(phoneKey);
    return exchange;
  }

  private hashCode(exchangeId: number, code: string): string {
    return hmac(this.pepper, `${exchangeId}:${code}`);
  }
}
