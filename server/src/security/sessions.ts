import { prep } from '../db/statements.js';
import type { Db } from '../db/database.js';
import type { Clock } from '../clock.js';
import type { AccessTokens } from './access-token.js';
import { randomToken, sha256 } from './hash.js';

export interface TokenPair {
  token: string;
  refresh_token: string;
}

interface RefreshRow {
  token_hash: string;
  family_id: string;
  member_id: number;
  family_created_at: number;
  expires_at: number;
  replaced_at: number | null;
  revoked_at: number | null;
}

export interface SessionSettings {
  refreshTtlSeconds: number;
  /** From the sign-in on: renewals never carry a session past this, however often it is used. */
  refreshMaxAgeSeconds: number;
  graceSeconds: number;
}

/**
 * Refresh tokens are opaque, stored as hashes and rotate on every renewal. Presenting a
 * replaced token again revokes its whole family, except within a short grace period, where
 * parallel renewals from one device get the pair that the first renewal produced.
 */
export class Sessions {
  private readonly recent = new Map<string, { pair: TokenPair; until: number }>();

  constructor(
    private readonly db: Db,
    readonly access: AccessTokens,
    private readonly settings: SessionSettings,
    private readonly clock: Clock,
  ) {}

  start(memberId: number): TokenPair {
    const familyId = randomToken(16);
    const now = this.clock();
    prep(this.db, 'INSERT INTO token_families (id, member_id, created_at) VALUES (?, ?, ?)').run(
      familyId,
      memberId,
      now,
    );
    return this.issuePair(memberId, familyId, now, now);
  }

  renew(refreshToken: string): TokenPair | null {
    if (refreshToken === '') return null;
    const hash = sha256(refreshToken);
    const now = this.clock();
    this.forgetStale(now);
    return this.db.transaction((): TokenPair | null => {
      const row = this.db
        .prepare(
          `SELECT r.token_hash, r.family_id, f.member_id, f.created_at AS family_created_at,
                  r.expires_at, r.replaced_at, f.revoked_at
             FROM refresh_tokens r JOIN token_families f ON f.id = r.family_id
            WHERE r.token_hash = ?`,
        )
        .get(hash) as RefreshRow | undefined;
      if (!row || row.revoked_at !== null) return null;
      if (row.replaced_at !== null) {
        const cached = this.recent.get(hash);
        if (cached && cached.until > now) return cached.pair;
        this.revokeFamily(row.family_id, now);
        return null;
      }
      if (row.expires_at <= now || this.endOf(row.family_created_at) <= now) return null;
      prep(this.db, 'UPDATE refresh_tokens SET replaced_at = ? WHERE token_hash = ?').run(
        now,
        hash,
      );
      const pair = this.issuePair(row.member_id, row.family_id, now, row.family_created_at);
      this.recent.set(hash, { pair, until: now + this.settings.graceSeconds * 1000 });
      return pair;
    })();
  }

  /** Whether an access token's family still stands (sign-out and reuse revoke it). */
  isActive(familyId: string, memberId: number): boolean {
    const row = this.db
      .prepare(
        'SELECT 1 AS ok FROM token_families WHERE id = ? AND member_id = ? AND revoked_at IS NULL',
      )
      .get(familyId, memberId);
    return row !== undefined;
  }

  revokeMember(memberId: number): void {
    prep(
      this.db,
      'UPDATE token_families SET revoked_at = ? WHERE member_id = ? AND revoked_at IS NULL',
    ).run(this.clock(), memberId);
  }

  /** Every session of the member but the one given (a phone change keeps only the device that made it). */
  revokeOthers(memberId: number, keptFamilyId: string): void {
    prep(
      this.db,
      'UPDATE token_families SET revoked_at = ? WHERE member_id = ? AND id != ? AND revoked_at IS NULL',
    ).run(this.clock(), memberId, keptFamilyId);
  }

  private endOf(familyCreatedAt: number): number {
    return familyCreatedAt + this.settings.refreshMaxAgeSeconds * 1000;
  }

  private revokeFamily(familyId: string, now: number): void {
    prep(this.db, 'UPDATE token_families SET revoked_at = ? WHERE id = ?').run(now, familyId);
  }

  private issuePair(
    memberId: number,
    familyId: string,
    now: number,
    familyCreatedAt: number,
  ): TokenPair {
    const refresh = randomToken(32);
    const expires = Math.min(
      now + this.settings.refreshTtlSeconds * 1000,
      this.endOf(familyCreatedAt),
    );
    this.db
      .prepare(
        'INSERT INTO refresh_tokens (token_hash, family_id, created_at, expires_at) VALUES (?, ?, ?, ?)',
      )
      .run(sha256(refresh), familyId, now, expires);
    return { token: this.access.issue(memberId, familyId), refresh_token: refresh };
  }

  private forgetStale(now: number): void {
    for (const [hash, entry] of this.recent) if (entry.until <= now) this.recent.delete(hash);
  }
}
