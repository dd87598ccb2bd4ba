export type SqlValue = string | number | null;

export interface SqlStatement {
  readonly sql: string;
  readonly params?: readonly SqlValue[];
}

export type SqlRow = Readonly<Record<string, SqlValue>>;

/** The little of SQLite the object store needs; one implementation per engine. */
export interface SqlDatabase {
  /** Runs statements without results (schema). */
  exec(sql: string): Promise<void>;
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** Runs the statements in one write transaction: all of them or none. */
  transaction(statements: readonly SqlStatement[]): Promise<void>;
}
