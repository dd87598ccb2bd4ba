import { prep } from '../db/statements.js';
import type { Db } from '../db/database.js';
import { grantWelcome, startDefaultReward } from './loyalty.js';

/**
 * The welcome reward goes once to a number, also across a deletion and a new registration;
 * only the keyed hash of the number is kept for it.
 */
export function grantWelcomeOnce(db: Db, memberId: number, phoneHash: string, at: number): boolean {
  const first = prep(
    db,
    'INSERT OR IGNORE INTO welcome_grants (phone_hash, granted_at) VALUES (?, ?)',
  ).run(phoneHash, at);
  if (first.changes === 1) {
    grantWelcome(db, memberId, at);
    return true;
  }
  startDefaultReward(db, memberId, at);
  return false;
}

/** Numbers already in the data (the seed) count as welcomed. */
export function recordWelcomed(db: Db, hashes: readonly string[], at: number): void {
  const insert = prep(
    db,
    'INSERT OR IGNORE INTO welcome_grants (phone_hash, granted_at) VALUES (?, ?)',
  );
  db.transaction(() => {
    for (const hash of hashes) insert.run(hash, at);
  })();
}
