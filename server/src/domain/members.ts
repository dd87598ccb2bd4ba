/*
 * Stores members and reads them back by id, phone, QR value or referral code. Phone numbers are
 * normalised both on insert and on lookup, and the two must stay alike or existing members are no
 * longer found. createMember draws the public ids and saves the QR picture as a media row,
 * memberJson joins a member with their rewards, and deleteMember removes them.
 */
import { prep } from '../db/statements.js';
import { randomInt } from 'node:crypto';
import type { Db } from '../db/database.js';
import type { MediaUrl } from '../http/origin.js';
import { qrSvg } from '../media/qr.js';
import { randomToken } from '../security/hash.js';
import { defaultOffer } from './offers.js';
import { normalizePhone } from './phone-number.js';
import { runningReward, unlockedRewards } from './rewards.js';

export interface MemberRow {
  id: number;
  user_id: string;
  name: string;
  phone: string;
  phone_code: string;
  email: string;
  staff_id: string;
  dob: string | null;
  image: string | null;
  qr_value: string;
  qr_image: string;
  referral_code: string;
  referred_by: number | null;
  fcm_token: string | null;
  created_at: number;
}

export interface NewMember {
  name: string;
  phone: string;
  phoneCode: string;
  email: string;
  staffId: string;
  dob: string | null;
  referredBy: number | null;
  fcmToken: string | null;
}

/**
 * 32 characters without I, O, 0 and 1, which are easily mixed up in reading; six of them give 32
 * to the power of 6, about 1.07 billion codes.
 */
const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

function digits(n: number): string {
  let out = '';
  // Built as text, so leading zeros survive and the length is exactly n; randomInt leaves out its
  // upper bound, giving 0 to 9.
  for (let i = 0; i < n; i++) out += String(randomInt(0, 10));
  return out;
}

function referralCode(): string {
  let out = '';
  for (let i = 0; i < 6; i++) out += CODE_LETTERS[randomInt(0, CODE_LETTERS.length)];
  return out;
}

export function memberById(db: Db, id: number): MemberRow | undefined {
  return prep(db, 'SELECT * FROM members WHERE id = ?').get(id) as MemberRow | undefined;
}

/** Any spelling of the number finds the member: lookups go by the normalised form. */
export function memberByPhone(db: Db, phoneCode: string, phone: string): MemberRow | undefined {
  const n = normalizePhone(phoneCode, phone);
  return prep(db, 'SELECT * FROM members WHERE phone_code = ? AND phone = ?').get(n.phoneCode, n.phone) as MemberRow | undefined;
}

export function memberByQr(db: Db, qrValue: string): MemberRow | undefined {
  return prep(db, 'SELECT * FROM members WHERE qr_value = ?').get(qrValue) as MemberRow | undefined;
}

export function memberByReferral(db: Db, code: string): MemberRow | undefined {
  // NOCASE lets a code typed in small letters match the stored capitals.
  return prep(db, 'SELECT * FROM members WHERE referral_code = ? COLLATE NOCASE').get(code) as MemberRow | undefined;
}

/** Inserts a member with fresh public ids and a QR picture; rewards are granted by the caller. */
export function createMember(db: Db, given: NewMember, at: number): MemberRow {
  const number = normalizePhone(given.phoneCode, given.phone);
  const m = { ...given, phone: number.phone, phoneCode: number.phoneCode };
  // All the ids are drawn anew on a clash, at most five times; after that the function throws
  // rather than loop on.
  for (let tries = 0; tries < 5; tries++) {
    const qrValue = `VLM ${digits(4)} ${digits(4)} ${digits(4)}`;
    // The picture's name is random and not built from the QR value, so the one does not reveal the
    // other.
    const qrImage = `qr/${randomToken(18)}.svg`;
    const userId = `VLM${digits(8)}`;
    const code = referralCode();
    const clash = db
      .prepare('SELECT 1 FROM members WHERE qr_value = ? OR user_id = ? OR referral_code = ?')
      .get(qrValue, userId, code);
    if (clash) continue;
    const info = db
      .prepare(
        `INSERT INTO members (user_id, name, phone, phone_code, email, staff_id, dob, qr_value, qr_image, referral_code, referred_by, fcm_token, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(userId, m.name, m.phone, m.phoneCode, m.email, m.staffId, m.dob, qrValue, qrImage, code, m.referredBy, m.fcmToken, at);
    const id = Number(info.lastInsertRowid);
    // The picture goes in second because its row carries the new member's id.
    prep(db, 'INSERT INTO media (name, content_type, body, member_id) VALUES (?, ?, ?, ?)').run(
      qrImage,
      'image/svg+xml',
      Buffer.from(qrSvg(qrValue)),
      id,
    );
    const row = memberById(db, id);
    if (!row) throw new Error('member vanished after insert');
    return row;
  }
  throw new Error('could not draw unique member ids');
}

/** The member as the app reads it; the running reward is the one of the default offer. */
export function memberJson(db: Db, row: MemberRow, url: MediaUrl, now: number): Record<string, unknown> {
  const offer = defaultOffer(db);
  const running = runningReward(db, row.id, offer.id);
  const unlocked = unlockedRewards(db, row.id, now);
  // The unlocked list covers all offers, while this subset feeds default_rewards and is preferred
  // for reward_id: the first default one, else the first of any offer, else null.
  const unlockedDefault = unlocked.filter((r) => r.offer_id === offer.id);
  return {
    id: row.id,
    name: row.name,
    user_id: row.user_id,
    phone: row.phone,
    phone_code: row.phone_code,
    email: row.email,
    qr_value: row.qr_value,
    qr_image: url(row.qr_image),
    image: url(row.image),
    staff_id: row.staff_id,
    dob: row.dob,
    rewards: unlocked.length,
    reward_id: unlockedDefault[0]?.id ?? unlocked[0]?.id ?? null,
    default_rewards: unlockedDefault.length,
    running_reward: running
      ? {
          id: running.id,
          buy: running.buy,
          free: running.free,
          total_purchase: running.total_purchase,
          remaining: Math.max(0, running.buy - running.total_purchase),
        }
      : null,
  };
}

/** Removes the member and everything that names them (rewards, inbox, messages, pictures, sessions). */
export function deleteMember(db: Db, member: MemberRow): void {
  db.transaction(() => {
    // Matching by number as well catches exchanges that carry the member's phone but not their id.
    prep(db, 'DELETE FROM otp_exchanges WHERE member_id = ? OR (phone_code = ? AND phone = ?)').run(member.id, member.phone_code, member.phone);
    // Members they referred stay and merely lose the link; it is cleared first so that no row
    // still points at the one being deleted.
    prep(db, 'UPDATE members SET referred_by = NULL WHERE referred_by = ?').run(member.id);
    // Rewards, inbox and pictures have no statement here, so their removal depends on what the
    // schema does when a members row goes.
    prep(db, 'DELETE FROM members WHERE id = ?').run(member.id);
  })();
}
