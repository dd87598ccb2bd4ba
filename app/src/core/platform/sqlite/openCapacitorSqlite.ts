import { CapacitorSQLite, SQLiteConnection } from '@capacitor-community/sqlite';
import { CapacitorSqlDatabase } from './CapacitorSqlDatabase';
import type { SqlDatabase } from './SqlDatabase';

/** Opens (creating when missing) one database file of the app on a device. */
export async function openCapacitorSqlite(name: string): Promise<SqlDatabase> {
  const sqlite = new SQLiteConnection(CapacitorSQLite);
  await sqlite.checkConnectionsConsistency();
  const known = (await sqlite.isConnection(name, false)).result === true;
  const connection = known
    ? await sqlite.retrieveConnection(name, false)
    : await sqlite.createConnection(name, false, 'no-encryption', 1, false);
  await connection.open();
  return new CapacitorSqlDatabase(connection);
}
