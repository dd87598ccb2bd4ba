import {
  CapacitorSQLite,
  SQLiteConnection,
  type SQLiteDBConnection,
} from '@capacitor-community/sqlite';
import type { SecureKeyValueStore } from '@/core/platform/secureStorage/SecureKeyValueStore';
import { CapacitorSqlDatabase } from './CapacitorSqlDatabase';
import type { SqlDatabase } from './SqlDatabase';

/** Where the database's passphrase is kept, beside the tokens. */
export const databaseKeyName = 'DATABASEKEY';

/** What the opener needs of the plugin's connection manager. */
export type SqliteConnections = Pick<
  SQLiteConnection,
  | 'checkConnectionsConsistency'
  | 'isConnection'
  | 'retrieveConnection'
  | 'createConnection'
  | 'isDatabase'
  | 'isDatabaseEncrypted'
  | 'isSecretStored'
  | 'setEncryptionSecret'
>;

/** The passphrase of the database: made once from the secure random source, kept encrypted. */
async function passphrase(secure: SecureKeyValueStore): Promise<string> {
  const kept = await secure.get(databaseKeyName);
  if (kept) return kept;
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(32));
  const made = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  await secure.set(databaseKeyName, made);
  return made;
}

/**
 * Opens (creating when missing) one database file of the app on a device, encrypted. A file
 * an earlier version kept in the clear is encrypted in place as it opens, its rows kept.
 */
export async function openCapacitorSqlite(
  name: string,
  secure: SecureKeyValueStore,
  sqlite: SqliteConnections = new SQLiteConnection(CapacitorSQLite),
): Promise<SqlDatabase> {
  await sqlite.checkConnectionsConsistency();
  let connection: SQLiteDBConnection;
  if ((await sqlite.isConnection(name, false)).result === true) {
    connection = await sqlite.retrieveConnection(name, false);
  } else {
    if ((await sqlite.isSecretStored()).result !== true)
      await sqlite.setEncryptionSecret(await passphrase(secure));
    const exists = (await sqlite.isDatabase(name)).result === true;
    const clear = exists && (await sqlite.isDatabaseEncrypted(name)).result !== true;
    connection = await sqlite.createConnection(
      name,
      true,
      clear ? 'encryption' : 'secret',
      1,
      false,
    );
  }
  await connection.open();
  return new CapacitorSqlDatabase(connection);
}
