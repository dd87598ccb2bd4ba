/*
 * Opens the server's SQLite data file and records in its meta table which schema it holds and
 * whether it was seeded. openDatabase restricts the file modes, compares the stored version and
 * only then applies the schema and stamps the version. It reports the file as fresh until
 * markSeeded has written its row, so the caller must seed first and mark afterwards; a start that
 * stops in between is seen as fresh again.
 */
import Database from 'better-sqlite3';
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { ownerOnlyFile, ownerOnlyFolder } from './file-modes.js';
import { SCHEMA_VERSION, schemaSql } from './schema.js';

export type Db = Database.Database;

export const DATABASE_FILE = 'velmo.sqlite';

/**
 * Null means there is no meta table, as in a file just created. A meta table without a version row
 * counts as version 1.
 */
function storedSchemaVersion(db: Db): number | null {
  const meta = db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'meta'").get();
  if (!meta) return null;
  const row = db.prepare("SELECT value FROM meta WHERE key = 'schema_version'").get() as { value: string } | undefined;
  return row ? Number(row.value) : 1;
}

/** Opens (and with `reset` first deletes) the data file; answers whether it was created empty. */
export function openDatabase(dataDir: string, reset: boolean): { db: Db; fresh: boolean } {
  ownerOnlyFolder(dataDir);
  const file = join(dataDir, DATABASE_FILE);
  if (reset) {
    // The side files go too, as a leftover -wal belongs to the deleted database. With force, a
    // missing file is no error.
    for (const suffix of ['', '-wal', '-shm']) rmSync(file + suffix, { force: true });
  }
  // Made owner-only before SQLite opens it; its -wal and -shm files take the same mode.
  ownerOnlyFile(file);
  const db = new Database(file);
  const version = storedSchemaVersion(db);
  // Must come before the schema runs: CREATE TABLE IF NOT EXISTS would leave old tables as they
  // are, and the stamp below would then mark them as current. Any different number is refused, a
  // higher one too.
  if (version !== null && version !== SCHEMA_VERSION) {
    db.close();
    throw new Error(`The data file ${file} was made by an older version of the server: start once with --reset (or VELMO_RESET=1).`);
  }
  db.pragma('journal_mode = WAL');
  // SQLite keeps this setting per connection, so it is set at every open; without it the schema's
  // REFERENCES and ON DELETE rules may not be enforced.
  db.pragma('foreign_keys = ON');
  // Waits up to 5 seconds for a lock held by another connection before failing as busy.
  db.pragma('busy_timeout = 5000');
  db.exec(schemaSql);
  // Passing false leaves a missing side file uncreated; only those SQLite has made are restricted.
  for (const suffix of ['-wal', '-shm']) ownerOnlyFile(file + suffix, false);
  db.prepare("INSERT OR REPLACE INTO meta (key, value) VALUES ('schema_version', ?)").run(String(SCHEMA_VERSION));
  const row = db.prepare('SELECT value FROM meta WHERE key = ?').get('seeded') as { value: string } | undefined;
  return { db, fresh: row === undefined };
}

export function markSeeded(db: Db): void {
  db.prepare('INSERT OR REPLACE INTO meta (key, value) VALUES (?, ?)').run('seeded', '1');
}
