/*
 * Tests openCapacitorSqlite with a fake connection manager and an in-memory secure store. The
 * fake's answers about the file and the stored secret steer the opener, and the cases check the
 * mode it opens with and the passphrase it hands over.
 */
import type { SQLiteDBConnection } from '@capacitor-community/sqlite';
import { InMemorySecureStore } from '@/core/platform/secureStorage/InMemorySecureStore.testOnly';
import {
  databaseKeyName,
  openCapacitorSqlite,
  type SqliteConnections,
} from './openCapacitorSqlite';

/** The plugin's connection manager on a device with one database file in a given state. */
function device(file: 'none' | 'clear' | 'encrypted', secretStored: boolean) {
  const opened = vi.fn(async () => undefined);
  const connection = { open: opened } as unknown as SQLiteDBConnection;
  // isConnection answers false, so each test takes the path that creates a connection; satisfies
  // checks the fake against the needed methods while keeping their mock types.
  const manager = {
    checkConnectionsConsistency: vi.fn(async () => ({ result: true })),
    isConnection: vi.fn(async () => ({ result: false })),
    retrieveConnection: vi.fn(async () => connection),
    createConnection: vi.fn(async () => connection),
    isDatabase: vi.fn(async () => ({ result: file !== 'none' })),
    isDatabaseEncrypted: vi.fn(async () => ({ result: file === 'encrypted' })),
    isSecretStored: vi.fn(async () => ({ result: secretStored })),
    setEncryptionSecret: vi.fn(async () => undefined),
  } satisfies SqliteConnections;
  return { manager, opened };
}

describe('the device database', () => {
  // Only an existing, unencrypted file gives 'encryption'. A missing file is not asked about its
  // encryption and gives 'secret', as an encrypted one does.
  it.each([
    ['a first start', 'none', false, 'secret'],
    ['an earlier version’s clear file', 'clear', false, 'encryption'],
    ['an encrypted file', 'encrypted', true, 'secret'],
  ] as const)('opens encrypted on %s', async (_name, file, secretStored, mode) => {
    const { manager, opened } = device(file, secretStored);
    const secure = new InMemorySecureStore();
    await openCapacitorSqlite('velmo', secure, manager);
    expect(manager.createConnection).toHaveBeenCalledExactlyOnceWith('velmo', true, mode, 1, false);
    expect(opened).toHaveBeenCalledOnce();
    // A secret the plugin already holds must not be set again.
    if (secretStored) expect(manager.setEncryptionSecret).not.toHaveBeenCalled();
    else {
      const key = secure.entries.get(databaseKeyName) ?? '';
      // 32 random bytes at two hex digits each make 64 characters; a byte of 10 is padded to '0a'.
      expect(key).toMatch(/^[0-9a-f]{64}$/);
      expect(manager.setEncryptionSecret).toHaveBeenCalledExactlyOnceWith(key);
    }
  });

  it('gives the plugin the passphrase already kept, never a new one', async () => {
    const { manager } = device('none', false);
    const secure = new InMemorySecureStore();
    // The plugin has no secret while the secure store still has one. The kept text is not 64 hex
    // digits, so a generated passphrase could not pass for it.
    await secure.set(databaseKeyName, 'kept-passphrase');
    await openCapacitorSqlite('velmo', secure, manager);
    expect(manager.setEncryptionSecret).toHaveBeenCalledExactlyOnceWith('kept-passphrase');
  });
});
