import { z } from 'zod';
import type { SqlDatabase, SqlRow, SqlValue } from '@/core/platform/sqlite/SqlDatabase';
import type { CollectionSchema } from './objectSchema';

/** The one id every collection keeps its object under. */
export const singleObjectId = 1;

const zNumberOrNull = z.number().nullish();
const runningRewardRow = z.object({
  id: zNumberOrNull,
  buy: zNumberOrNull,
  free: zNumberOrNull,
  totalPurchase: zNumberOrNull,
  remaining: zNumberOrNull,
});

type Stored = Record<string, unknown>;

function toColumn(value: unknown, type: string): SqlValue {
  if (value === null || value === undefined) return null;
  if (type === 'EMBEDDED') return JSON.stringify(runningRewardRow.parse(value));
  if (type === 'INTEGER') return Math.trunc(z.number().parse(value));
  return z.string().parse(value);
}

function fromColumn(value: SqlValue, type: string): unknown {
  if (type === 'EMBEDDED' && typeof value === 'string') {
    const parsed = runningRewardRow.parse(JSON.parse(value));
    return Object.fromEntries(
      Object.entries(parsed).filter(([, v]) => v !== null && v !== undefined),
    );
  }
  return value;
}

/** One collection holding at most one object, always under id 1. */
/**
 * Replaced and deleted rows are overwritten, so a signed-out member's data does not linger in
 * the file's free pages. Set with every write: exporting the file (the web build's save)
 * reopens the database, which forgets the setting.
 */
const secureDelete = { sql: 'PRAGMA secure_delete = ON', params: [] };

export class SingleObjectCollection<T extends object> {
  constructor(
    private readonly sql: SqlDatabase,
    private readonly schema: CollectionSchema,
  ) {}

  async read(): Promise<T | null> {
    const [row] = await this.sql.query(`SELECT * FROM "${this.schema.name}" WHERE id = ?`, [
      singleObjectId,
    ]);
    return row ? this.fromRow(row) : null;
  }

  /** Replaces the stored object; whatever id the model had, it is stored as 1. */
  async write(model: T): Promise<void> {
    const stored = model as Stored;
    const names = ['id', ...this.schema.properties.map(([name]) => name)];
    const values = [
      singleObjectId,
      ...this.schema.properties.map(([name, type]) => toColumn(stored[name], type)),
    ];
    await this.sql.transaction([
      secureDelete,
      {
        sql: `INSERT OR REPLACE INTO "${this.schema.name}" (${names.map((n) => `"${n}"`).join(', ')}) VALUES (${names.map(() => '?').join(', ')})`,
        params: values,
      },
    ]);
  }

  async delete(): Promise<void> {
    await this.sql.transaction([
      secureDelete,
      { sql: `DELETE FROM "${this.schema.name}" WHERE id = ?`, params: [singleObjectId] },
    ]);
  }

  /** Absent properties (null columns) are left out of the object. */
  private fromRow(row: SqlRow): T {
    const model: Stored = { id: row.id };
    for (const [name, type] of this.schema.properties) {
      const value = row[name];
      if (value !== null && value !== undefined) model[name] = fromColumn(value, type);
    }
    return model as T;
  }
}
