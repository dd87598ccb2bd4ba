import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import initSqlJs, { type Database } from 'sql.js';
import { SqlJsDatabase } from '@/core/platform/sqlite/SqlJsDatabase';

const wasmBinary = readFileSync(
  createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm'),
);

/** A fresh in-memory database on sql.js, or one reopened from exported bytes. */
export async function openSqlJs(
  bytes?: Uint8Array,
): Promise<{ sql: SqlJsDatabase; raw: Database }> {
  const SQL = await initSqlJs({ wasmBinary });
  const raw = new SQL.Database(bytes);
  return { sql: new SqlJsDatabase(raw), raw };
}
