/*
 * Signs and checks compact HS256 tokens whose claims name a member and a session family. issue and
 * verify share the private sign step, so both depend on the same key and fixed header. Nothing is
 * stored here: verify proves signature, shape and expiry, while Sessions.isActive answers whether
 * the family still stands.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { Clock } from '../clock.js';

export interface AccessClaims {
  sub: number;
  fam: string;
  iat: number;
  exp: number;
  jti: string;
}

const HEADER = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');

/** HS256 compact tokens; the family id lets a sign-out revoke tokens that have not expired yet. */
export class AccessTokens {
  constructor(
    private readonly key: Buffer,
    private readonly ttlSeconds: number,
    private readonly clock: Clock,
  ) {}

  issue(memberId: number, familyId: string): string {
    const iat = Math.floor(this.clock() / 1000);
    const claims: AccessClaims = {
      sub: memberId,
      fam: familyId,
      iat,
      exp: iat + this.ttlSeconds,
      jti: randomBytes(8).toString('hex'),
    };
    const body = `${HEADER}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}`;
    return `${body}.${this.sign(body)}`;
  }

  /** The claims of a well-signed, unexpired token, or null. */
  verify(token: string): AccessClaims | null {
    const parts = token.split('.');
    if (parts.length !== 3) return null;
    const [header, payload, signature] = parts as [string, string, string];
    // Accepting only the exact header text issue writes pins the algorithm, so a token cannot
    // choose its own.
    if (header !== HEADER) return null;
    const expected = Buffer.from(this.sign(`${header}.${payload}`));
    const given = Buffer.from(signature);
    // The length test must come first, because timingSafeEqual throws on buffers of unequal
    // length.
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
    let claims: unknown;
    try {
      claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    } catch {
      return null;
    }
    if (!isClaims(claims)) return null;
    // exp is in seconds and the clock in milliseconds: exp 1000 is already refused at 1000000.
    if (claims.exp * 1000 <= this.clock()) return null;
    return claims;
  }

  private sign(body: string): string {
    return createHmac('sha256', this.key).update(body).digest('base64url');
  }
}

function isClaims(value: unknown): value is AccessClaims {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return (
    Number.isInteger(v.sub) &&
    typeof v.fam === 'string' &&
    Number.isInteger(v.iat) &&
    Number.isInteger(v.exp)
  );
}
