/*
 * Checks against a real sql.js database that a failing transaction leaves no trace and a good one
 * is readable.
 */
import { openSqlJs } from './testing/openSqlJs';

describe('SqlJsDatabase.transaction', () => {
  it('writes all statements or none', async () => {
    const { sql } = await openSqlJs();
    await sql.exec('CREATE TABLE t (id INTEGER PRIMARY KEY, v TEXT NOT NULL)');

    // The first row is valid, but the null in the second breaks NOT NULL, so row 1 must be undone
    // too.
    await expect(
      sql.transaction([
        { sql: 'INSERT INTO t VALUES (?, ?)', params: [1, 'a'] },
        { sql: 'INSERT INTO t VALUES (?, ?)', params: [2, null] },
      ]),
    ).rejects.toThrow();
    expect(await sql.query('SELECT * FROM t')).toEqual([]);

    await sql.transaction([{ sql: 'INSERT INTO t VALUES (?, ?)', params: [1, 'a'] }]);
    expect(await sql.query('SELECT v FROM t WHERE id = ?', [1])).toEqual([{ v: 'a' }]);
  });
});
