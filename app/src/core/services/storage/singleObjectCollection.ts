import { z } from '@/core/validations/zod';
import type { SqlDatabase, SqlRow, SqlValue } from '@/core/platform/sqlite/SqlDatabase';
import type { ObjectCollection } from './ObjectCollection';
import type { CollectionSchema } from './objectSchema';
import { singleObjectId, toStoredObject, type StoredObject } from './storedObject';

function toColumn(value: unknown, type: string): SqlValue {
  if (value === undefined) return null;
  // Embedded objects are kept as JSON text in their owner's row.
  if (type === 'EMBEDDED') return JSON.stringify(value);
  return z.union([z.string(), z.number()]).parse(value);
}

function fromColumn(value: SqlValue, type: string): unknown {
  return type === 'EMBEDDED' && typeof value === 'string' ? JSON.parse(value) : value;
}

/**
 * Replaced and deleted rows are overwritten, so a signed-out member's data does not linger in
 * the file's free pages. Set with every write: a reopened connection forgets the setting.
 */
const secureDelete = { sql: 'PRAGMA secure_delete = ON', params: [] };

/** A table of the SQLite engine holding at most one row. */
export class SingleObjectCollection<T extends object> implements ObjectCollection<T> {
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

  async write(model: T): Promise<void> {
    const stored = toStoredObject(model, this.schema);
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
    const model: StoredObject = {};
    for (const [name, type] of this.schema.properties) {
      const value = row[name];
      if (value !== null && value !== undefined) model[name] = fromColumn(value, type);
    }
    return toStoredObject(model, this.schema) as T;
  }
}
