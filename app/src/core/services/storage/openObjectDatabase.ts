import { openCapacitorSqlite } from '@/core/platform/sqlite/openCapacitorSqlite';
import { prepareObjectDatabase, type ObjectDatabase } from './ObjectDatabase';

/** Database file name; the plugin keeps it in the app's own data directory. */
export const objectDatabaseName = 'velmo';

/** Start-up step 2: open the object database with its two collections. */
export async function openObjectDatabase(): Promise<ObjectDatabase> {
  return prepareObjectDatabase(await openCapacitorSqlite(objectDatabaseName));
}
