/*
 * Checks the brand data layer from the address it builds to the failure a caller sees. The address
 * table calls brandListPath directly, the repository tests go through the real provider to a local
 * server, and the last group feeds the schemas on their own. In the server tests each case starts
 * its own server and stores it in a shared variable, which the hook after each test closes.
 */
import { readJson } from '@/core/data/json';
import { expectReaderNeverThrows } from '@/core/data/testing/readerProperties';
import { NetworkStatus } from '@/core/providers/NetworkStatus';
import type { LocalServer } from '@/core/services/network/testing/localServer';
import { brandJson, brandPage, brandServer } from '@/features/brands/testing/brandServer';
import { brandDataRepositoryProvider } from './brandProviders';
import { brandListPath } from './brandListPath';
import {
  brandDetailBodySchema,
  brandListSchema,
  concourseTerminalSchema,
} from './BrandRemoteDataSource';

describe('brand list address', () => {
  // Each row holds a name, the four arguments of brandListPath and the exact string expected. The
  // double ampersand comes from one that closes the search value and one that opens the next part,
  // so even an empty request gives "search=&&page=1". The terminal id -1 vanishes just when it
  // stands alone: [-1] adds nothing, while [-1, 5] sends both ids.
  it.each([
    ['no search, no filter', '', [], [], 1, 'brand/list?search=&&page=1'],
    [
      'search, two concourses, the All terminal, page 2',
      'caf',
      [3, 4],
      [-1],
      2,
      'brand/list?search=caf&&concourses[]=3&concourses[]=4&page=2',
    ],
    ['terminal 2 only', '', [], [2], 1, 'brand/list?search=&&terminals[]=2&page=1'],
    [
      'All among other terminals',
      '',
      [],
      [-1, 5],
      1,
      'brand/list?search=&&terminals[]=-1&terminals[]=5&page=1',
    ],
    [
      'concourses under the All terminal',
      '',
      [7],
      [-1],
      1,
      'brand/list?search=&&concourses[]=7&page=1',
    ],
    [
      'text with an ampersand, a hash and spaces',
      'tea & c#1',
      [],
      [],
      1,
      'brand/list?search=tea%20%26%20c%231&&page=1',
    ],
  ] as const)('%s', (_name, query, concourses, terminals, page, path) => {
    expect(brandListPath(query, concourses, terminals, page)).toBe(path);
  });
});

describe('brand repository against a local server', () => {
  let server: LocalServer;
  // Every test in this group must assign server, since this hook closes whatever the variable
  // holds.
  afterEach(() => server.close());

  // Two reads share one server, so server.seen holds the first request at index 0 and the second
  // at index 1. The handler is swapped in between to send a body with pagination but no "data".
  it('sends the address as built and reads the page, "data" absent as empty', async () => {
    ({ server } = await brandServer(() => ({ status: 200, body: brandPage([1, 2], 1, 3) })));
    const repository = brandDataRepositoryProvider(NetworkStatus.on);
    const page = await repository.getBrands({ query: 'a b', concourseIds: [3], terminalIds: [1] });
    expect(server.seen[0]?.url).toBe(
      '/api/brand/list?search=a%20b&&concourses[]=3&terminals[]=1&page=1',
    );
    // When the result is a failure the expression is false, so the comparison fails too and no
    // separate check of ok is needed.
    expect(page.ok && page.value.data.map((b) => b.id)).toEqual([1, 2]);
    expect(page.ok && page.value.pagination.lastPage).toBe(3);

    server.handle(() => ({ status: 200, body: { pagination: brandPage([], 2, 3).pagination } }));
    const more = await repository.getMoreBrands(2, '', [], [-1]);
    expect(server.seen[1]?.url).toBe('/api/brand/list?search=&&page=2');
    expect(more.ok && more.value.data).toEqual([]);
  });

  // Unlike the detail body, this one has no "data" wrapper. The null terminals must come out as an
  // empty list, terminal_id as terminalId, and the extra status field must be gone, because
  // toEqual would report it.
  it('reads the concourse and terminal lists from the top of the body', async () => {
    ({ server } = await brandServer(() => ({
      status: 200,
      body: {
        concourses: [{ id: 3, concourseID: 'A', terminal_id: 1, name: 'Concourse A' }],
        terminals: null,
        status: 200,
      },
    })));
    const places = await brandDataRepositoryProvider(NetworkStatus.on).getConcourseTerminals();
    expect(server.seen[0]?.url).toBe('/api/concourse-terminals');
    expect(places.ok && places.value).toEqual({
      concourses: [{ id: 3, concourseID: 'A', terminalId: 1, name: 'Concourse A' }],
      terminals: [],
    });
  });

  it('asks for brand/detail/42 and reads its "data"', async () => {
    const detail = { ...brandJson(42), logo: 'l.png', cover_image: 'c.png', offers: null };
    ({ server } = await brandServer(() => ({ status: 200, body: { data: detail } })));
    const result = await brandDataRepositoryProvider(NetworkStatus.on).getBrandDetailById(42);
    expect(server.seen[0]?.url).toBe('/api/brand/detail/42');
    // toMatchObject compares the named fields alone, so the other brand fields may be present. The
    // null offers must stay null here, not turn into an empty list.
    expect(result.ok && result.value).toMatchObject({ id: 42, logo: 'l.png', offers: null });
  });

  // The first row is refused by its status; the other three arrive with status 200 and fail in the
  // schema. All four must look the same to the caller.
  it.each([
    ['a server error with its own words', { status: 500, body: { error: 'db down' } }],
    ['a missing page block', { status: 200, body: { data: [brandJson(1)] } }],
    ['a brand without a name', { status: 200, body: { ...brandPage([]), data: [{ id: 1 }] } }],
    ['a body that is not an object', { status: 200, body: 'oops' }],
  ])('hides %s behind the unknown failure', async (_name, answer) => {
    ({ server } = await brandServer(() => answer));
    const result = await brandDataRepositoryProvider(NetworkStatus.on).getBrands();
    // The 500 belongs to the unknown failure itself and is expected even where the server answered
    // 200. The text "db down" must not come through.
    expect(!result.ok && [result.failure.statusCode, result.failure.message]).toEqual([
      500,
      'Something went wrong. Please try again later.',
    ]);
  });

  // The body has a cover image but no logo, and the reader must reject it instead of returning a
  // partly filled detail.
  it('a detail without a logo fails as a whole', async () => {
    const detail = { ...brandJson(1), cover_image: 'c.png' };
    ({ server } = await brandServer(() => ({ status: 200, body: { data: detail } })));
    const result = await brandDataRepositoryProvider(NetworkStatus.on).getBrandDetailById(1);
    expect(!result.ok && result.failure.identifier).toBe('unknownerr');
  });

  // The server would answer with a valid page, so a failure here can come from the status check
  // alone. An undetermined network counts as no network.
  it.each([NetworkStatus.off, NetworkStatus.notDetermined])(
    'made for %s, fails with no internet and sends nothing',
    async (status) => {
      ({ server } = await brandServer(() => ({ status: 200, body: brandPage([1]) })));
      const repository = brandDataRepositoryProvider(status);
      const results = await Promise.all([
        repository.getBrands(),
        repository.getMoreBrands(2, '', [], []),
        repository.getConcourseTerminals(),
        repository.getBrandDetailById(1),
      ]);
      // The code -1 marks the no-internet failure, once for each of the four methods. The empty
      // request log then proves that none of them reached the server.
      expect(results.map((r) => !r.ok && r.failure.statusCode)).toEqual([-1, -1, -1, -1]);
      expect(server.seen).toHaveLength(0);
    },
  );
});

// Each row pairs a schema with a body it accepts, which the shared helper takes as its valid
// sample along with the reader.
describe('brand answer readers never throw', () => {
  it.each([
    ['brand list', brandListSchema, brandPage([1, 2])],
    [
      'concourses and terminals',
      concourseTerminalSchema,
      {
        concourses: [{ id: 3, concourseID: 'A', terminal_id: 1, name: 'A' }],
        terminals: [{ id: 1, terminalID: 'T1', name: 'T1', concourses: null }],
      },
    ],
    [
      'brand detail',
      brandDetailBodySchema,
      { data: { ...brandJson(1), logo: 'l', cover_image: 'c', offers: [{ id: 1 }] } },
    ],
  ] as const)('%s', (_name, schema, valid) => {
    expectReaderNeverThrows((json) => readJson(schema, json), valid, 500);
  });
});
