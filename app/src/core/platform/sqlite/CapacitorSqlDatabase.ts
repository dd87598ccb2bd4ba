/*
 * Adapts an already opened plugin connection to SqlDatabase, translating arguments and results
 * while letting plugin errors through.
 */
import type { SQLiteDBConnection } from '@capacitor-community/sqlite';
import type { SqlDatabase, SqlRow, SqlStatement, SqlValue } from './SqlDatabase';

/** @capacitor-community/sqlite: native SQLite on devices. */
export class CapacitorSqlDatabase implements SqlDatabase {
  constructor(private readonly connection: SQLiteDBConnection) {}

  async exec(sql: string): Promise<void> {
    // False turns off the plugin's own transaction around the SQL.
    await this.connection.execute(sql, false);
  }

  async query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const result = await this.connection.query(sql, [...params]);
    // An answer without values becomes an empty list.
    return (result.values ?? []) as SqlRow[];
  }

  async transaction(statements: readonly SqlStatement[]): Promise<void> {
    // True makes the plugin wrap the whole set in one transaction.
    await this.connection.executeSet(
      statements.map((s) => ({ statement: s.sql, values: [...(s.params ?? [])] })),
      true,
    );
  }
}
