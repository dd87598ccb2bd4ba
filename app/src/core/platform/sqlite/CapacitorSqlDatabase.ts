import type { SQLiteDBConnection } from '@capacitor-community/sqlite';
import type { SqlDatabase, SqlRow, SqlStatement, SqlValue } from './SqlDatabase';

/** @capacitor-community/sqlite: native SQLite on devices, jeep-sqlite in a browser. */
export class CapacitorSqlDatabase implements SqlDatabase {
  constructor(
    private readonly connection: SQLiteDBConnection,
    /** Makes committed writes durable; on the web that is the copy in IndexedDB. */
    private readonly persist: () => Promise<void>,
  ) {}

  async exec(sql: string): Promise<void> {
    await this.connection.execute(sql, false);
    await this.persist();
  }

  async query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const result = await this.connection.query(sql, [...params]);
    return (result.values ?? []) as SqlRow[];
  }

  async transaction(statements: readonly SqlStatement[]): Promise<void> {
    await this.connection.executeSet(
      statements.map((s) => ({ statement: s.sql, values: [...(s.params ?? [])] })),
      true,
    );
    await this.persist();
  }
}
