/*
 * Runs getBrandDetail against a local server and checks the address it asks for, the fields it
 * reads and the failure it gives for an incomplete body. Each request test starts its own server
 * with a fixed answer, and the reader test at the end feeds the schema directly, without a server.
 */
import { ApiFailure } from '@/core/api/ApiFailure';
import { readJson } from '@/core/data/json';
import { expectReaderNeverThrows } from '@/core/data/testing/readerProperties';
import type { LocalServer } from '@/core/services/network/testing/localServer';
import { brandJson, brandServer } from '@/features/brands/testing/brandServer';
import { brandDetailBodySchema, getBrandDetail } from './brandDetailApi';

describe('brand detail request', () => {
  let server: LocalServer;
  // Each test assigns a new server, so the one just used must be closed before the variable is
  // overwritten.
  afterEach(() => server.close());

  it('asks for brand/detail/42 and reads its "data"', async () => {
    const detail = { ...brandJson(42), logo: 'l.png', cover_image: 'c.png', offers: null };
    ({ server } = await brandServer(() => ({ status: 200, body: { data: detail } })));
    await expect(getBrandDetail(42)).resolves.toMatchObject({
      id: 42,
      logo: 'l.png',
      offers: null,
    });
    expect(server.seen[0]?.url).toBe('/api/brand/detail/42');
  });

  it('a detail without a logo fails as a whole, as an unreadable answer', async () => {
    const detail = { ...brandJson(1), cover_image: 'c.png' };
    ({ server } = await brandServer(() => ({ status: 200, body: { data: detail } })));
    // The catch turns the rejection into a value. Should the request succeed, that value is a
    // detail and not an ApiFailure, so the check below compares false and fails.
    const error: unknown = await getBrandDetail(1).catch((e: unknown) => e);
    expect(error instanceof ApiFailure && error.reason).toEqual({ kind: 'unreadable' });
  });
});

describe('brand detail reader', () => {
  it('never throws', () => {
    expectReaderNeverThrows(
      (json) => readJson(brandDetailBodySchema, json),
      { data: { ...brandJson(1), logo: 'l', cover_image: 'c', offers: [{ id: 1 }] } },
      500,
    );
  });
});
