import { Capacitor } from '@capacitor/core';
import { CapacitorSQLite, SQLiteConnection } from '@capacitor-community/sqlite';
import { CapacitorSqlDatabase } from './CapacitorSqlDatabase';
import type { SqlDatabase } from './SqlDatabase';

/** jeep-sqlite runs sql.js inside a custom element and keeps the file in IndexedDB. */
async function startWebStore(sqlite: SQLiteConnection): Promise<void> {
  const { defineCustomElement } = await import('jeep-sqlite/dist/components/jeep-sqlite');
  if (!customElements.get('jeep-sqlite')) defineCustomElement();
  if (!document.querySelector('jeep-sqlite')) {
    const element = document.createElement('jeep-sqlite');
    // The sql.js 1.11 wasm is copied there at build time.
    element.setAttribute('wasmpath', `${import.meta.env.BASE_URL.replace(/\/$/, '')}/assets`);
    document.body.appendChild(element);
  }
  await customElements.whenDefined('jeep-sqlite');
  await sqlite.initWebStore();
}

/** Opens (creating when missing) one database file of the app. */
export async function openCapacitorSqlite(name: string): Promise<SqlDatabase> {
  const sqlite = new SQLiteConnection(CapacitorSQLite);
  const web = Capacitor.getPlatform() === 'web';
  if (web) await startWebStore(sqlite);
  await sqlite.checkConnectionsConsistency();
  const known = (await sqlite.isConnection(name, false)).result === true;
  const connection = known
    ? await sqlite.retrieveConnection(name, false)
    : await sqlite.createConnection(name, false, 'no-encryption', 1, false);
  await connection.open();
  return new CapacitorSqlDatabase(
    connection,
    web ? () => sqlite.saveToStore(name) : async () => {},
  );
}
