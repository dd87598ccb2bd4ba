/*
 * Node crypto helpers that give hex digests, base64url random tokens and a text comparison.
 */
import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export function sha256(value: string): string {
  return createHash('sha256').update(value).digest('hex');
}

export function hmac(key: Buffer, value: string): string {
  return createHmac('sha256', key).update(value).digest('hex');
}

export function randomToken(bytes = 32): string {
  return randomBytes(bytes).toString('base64url');
}

/** Equal-time comparison of two texts of any length. */
export function sameText(a: string, b: string): boolean {
  // Hashing first makes both sides 32 bytes, since timingSafeEqual throws on unequal lengths.
  const ha = createHash('sha256').update(a).digest();
  const hb = createHash('sha256').update(b).digest();
  return timingSafeEqual(ha, hb);
}
