import initSqlJs from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';
import { SqlJsDatabase } from './SqlJsDatabase';
import type { SqlDatabase } from './SqlDatabase';

/** An in-memory copy of a SQLite file, read in the browser (loaded only when one exists). */
export async function openSqlJsFile(bytes: Uint8Array): Promise<SqlDatabase> {
  const SQL = await initSqlJs({ locateFile: () => wasmUrl });
  return new SqlJsDatabase(new SQL.Database(bytes));
}
