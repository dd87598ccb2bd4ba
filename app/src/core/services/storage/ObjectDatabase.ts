import { serviceKey } from '@/core/services/serviceLocator';
import type { SqlDatabase } from '@/core/platform/sqlite/SqlDatabase';
import type { ObjectCollection } from './ObjectCollection';
import type { CollectionSchema } from './objectSchema';
import { schemaSql } from './objectSchema';
import { SingleObjectCollection } from './singleObjectCollection';

/** The opened object database: its collections exist once this is handed out. */
export interface ObjectDatabase {
  collection<T extends object>(schema: CollectionSchema): ObjectCollection<T>;
}

/** Registry key of the object database handle. */
export const ObjectDatabaseKey = serviceKey<ObjectDatabase>('ObjectDatabase');

/** The SQLite engine (devices): creates the tables when missing. */
export async function prepareObjectDatabase(sql: SqlDatabase): Promise<ObjectDatabase> {
  await sql.exec(schemaSql());
  return {
    collection: <T extends object>(schema: CollectionSchema) =>
      new SingleObjectCollection<T>(sql, schema),
  };
}
