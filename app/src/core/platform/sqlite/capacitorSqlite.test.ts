/**
 * Pins down what CapacitorSqlDatabase sends to the plugin connection and how it reads the answers,
 * using a connection made of mocks. The flags matter as much as the SQL: they decide whether the
 * plugin opens a transaction. The last cases check that each method lets a database error through.
 */
const native = vi.hoisted(() => {
  const connection = {
    open: vi.fn(async () => undefined),
    execute: vi.fn(async () => ({ changes: { changes: 0 } })),
    query: vi.fn<(sql: string, values: unknown[]) => Promise<{ values?: unknown[] }>>(),
    executeSet: vi.fn(async () => ({ changes: { changes: 1 } })),
  };
  return { connection };
});
vi.mock('@capacitor-community/sqlite', () => ({ CapacitorSQLite: {}, SQLiteConnection: vi.fn() }));

import { CapacitorSqlDatabase } from './CapacitorSqlDatabase';

const { connection } = native;
/**
 * Taken from the constructor, so it follows a change of the parameter's type.
 */
type Connection = ConstructorParameters<typeof CapacitorSqlDatabase>[0];
const database = () => new CapacitorSqlDatabase(connection as unknown as Connection);

// The connection is shared by all tests, so recorded calls must not carry over.
beforeEach(() => vi.clearAllMocks());

describe('CapacitorSqlDatabase over a plugin connection', () => {
  it('runs schema statements outside a transaction of its own', async () => {
    await database().exec('CREATE TABLE t (id INTEGER)');
    expect(connection.execute).toHaveBeenCalledWith('CREATE TABLE t (id INTEGER)', false);
  });

  // The second case is an answer with no values field, which must read as no rows rather than
  // undefined.
  it.each([
    [{ values: [{ id: 1, name: 'Mira' }] }, [{ id: 1, name: 'Mira' }]],
    [{}, []],
  ])('a query answered %j gives rows %j', async (answer, rows) => {
    connection.query.mockResolvedValueOnce(answer);
    const params = [1, 'x', null];
    expect(await database().query('SELECT * FROM t WHERE id = ?', params)).toEqual(rows);
    // The adapter passes a copy of params; the comparison is by content, so null and order must
    // survive.
    expect(connection.query).toHaveBeenCalledWith('SELECT * FROM t WHERE id = ?', params);
  });

  it('writes a set of statements in one transaction', async () => {
    // The second statement has no params and must reach the plugin with an empty values array.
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
