const native = vi.hoisted(() => {
  const connection = {
    open: vi.fn(async () => undefined),
    execute: vi.fn(async () => ({ changes: { changes: 0 } })),
    query: vi.fn<(sql: string, values: unknown[]) => Promise<{ values?: unknown[] }>>(),
    executeSet: vi.fn(async () => ({ changes: { changes: 1 } })),
  };
  const sqlite = {
    checkConnectionsConsistency: vi.fn(async () => ({ result: true })),
    isConnection: vi.fn(async () => ({ result: false })),
    createConnection: vi.fn(async () => connection),
    retrieveConnection: vi.fn(async () => connection),
  };
  return { connection, sqlite };
});
vi.mock('@capacitor-community/sqlite', () => ({
  CapacitorSQLite: {},
  SQLiteConnection: vi.fn(function SQLiteConnection() {
    return native.sqlite;
  }),
}));

import { CapacitorSqlDatabase } from './CapacitorSqlDatabase';
import { openCapacitorSqlite } from './openCapacitorSqlite';

const { connection, sqlite } = native;
type Connection = ConstructorParameters<typeof CapacitorSqlDatabase>[0];
const database = () => new CapacitorSqlDatabase(connection as unknown as Connection);

beforeEach(() => vi.clearAllMocks());

describe('opening the device database', () => {
  it('creates a connection the first time and opens it', async () => {
    await openCapacitorSqlite('velmo');
    expect(sqlite.checkConnectionsConsistency).toHaveBeenCalledOnce();
    expect(sqlite.createConnection).toHaveBeenCalledWith('velmo', false, 'no-encryption', 1, false);
    expect(sqlite.retrieveConnection).not.toHaveBeenCalled();
    expect(connection.open).toHaveBeenCalledOnce();
  });

  it('takes over a connection the native side still holds (a reloaded page)', async () => {
    sqlite.isConnection.mockResolvedValueOnce({ result: true });
    await openCapacitorSqlite('velmo');
    expect(sqlite.retrieveConnection).toHaveBeenCalledWith('velmo', false);
    expect(sqlite.createConnection).not.toHaveBeenCalled();
    expect(connection.open).toHaveBeenCalledOnce();
  });

  it('a database that does not open fails the start-up step', async () => {
    connection.open.mockRejectedValueOnce(new Error('file is not a database'));
    await expect(openCapacitorSqlite('velmo')).rejects.toThrow('file is not a database');
  });
});

describe('CapacitorSqlDatabase over a plugin connection', () => {
  it('runs schema statements outside a transaction of its own', async () => {
    await database().exec('CREATE TABLE t (id INTEGER)');
    expect(connection.execute).toHaveBeenCalledWith('CREATE TABLE t (id INTEGER)', false);
  });

  it.each([
    [{ values: [{ id: 1, name: 'Mira' }] }, [{ id: 1, name: 'Mira' }]],
    [{}, []],
  ])('a query answered %j gives rows %j', async (answer, rows) => {
    connection.query.mockResolvedValueOnce(answer);
    const params = [1, 'x', null];
    expect(await database().query('SELECT * FROM t WHERE id = ?', params)).toEqual(rows);
    expect(connection.query).toHaveBeenCalledWith('SELECT * FROM t WHERE id = ?', params);
  });

  it('writes a set of statements in one transaction', async () => {
    await database().transaction([
      { sql: 'DELETE FROM t WHERE id = ?', params: [1] },
      { sql: 'INSERT INTO t (id) VALUES (1)' },
    ]);
    expect(connection.executeSet).toHaveBeenCalledWith(
      [
        { statement: 'DELETE FROM t WHERE id = ?', values: [1] },
        { statement: 'INSERT INTO t (id) VALUES (1)', values: [] },
      ],
      true,
    );
  });

  it.each([
    ['exec', () => database().exec('X'), connection.execute],
    ['query', () => database().query('X'), connection.query],
    ['transaction', () => database().transaction([{ sql: 'X' }]), connection.executeSet],
  ] as const)('%s passes the database error on', async (_, run, call) => {
    call.mockRejectedValueOnce(new Error('disk I/O error'));
    await expect(run()).rejects.toThrow('disk I/O error');
  });
});
