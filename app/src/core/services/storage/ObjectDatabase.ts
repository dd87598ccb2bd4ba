import { serviceKey } from '@/core/services/serviceLocator';
import type { SqlDatabase } from '@/core/platform/sqlite/SqlDatabase';
import { schemaSql } from './objectSchema';

/** The opened object database: its collections exist once this is handed out. */
export interface ObjectDatabase {
  readonly sql: SqlDatabase;
}

/** Registry key of the object database handle. */
export const ObjectDatabaseKey = serviceKey<ObjectDatabase>('ObjectDatabase');

/** Creates the collections when missing; the same on every engine. */
export async function prepareObjectDatabase(sql: SqlDatabase): Promise<ObjectDatabase> {
  await sql.exec(schemaSql());
  return { sql };
}
