/*
 * Implements SqlDatabase on sql.js, whose calls are synchronous; the async methods turn their
 * throws into rejections.
 */
import type { Database } from 'sql.js';
import type { SqlDatabase, SqlRow, SqlStatement, SqlValue } from './SqlDatabase';

/** sql.js driven directly: the same SQL as on devices, runnable in Node. */
export class SqlJsDatabase implements SqlDatabase {
  constructor(private readonly db: Database) {}

  async exec(sql: string): Promise<void> {
    this.db.exec(sql);
  }

  async query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const statement = this.db.prepare(sql);
    try {
      statement.bind([...params]);
      const rows: SqlRow[] = [];
      while (statement.step()) rows.push(statement.getAsObject() as SqlRow);
      return rows;
    } finally {
      // Prepared statements hold memory until freed, even when bind or step throws.
      statement.free();
    }
  }

  async transaction(statements: readonly SqlStatement[]): Promise<void> {
    // Takes the write lock up front. With no await before COMMIT, no other call can slip into the
    // transaction.
    this.db.exec('BEGIN IMMEDIATE');
    try {
      statements.forEach((s) => this.db.run(s.sql, [...(s.params ?? [])]));
      this.db.exec('COMMIT');
    } catch (error) {
      this.db.exec('ROLLBACK');
      throw error;
    }
  }
}
