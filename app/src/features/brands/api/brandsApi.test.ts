/*
 * Checks how the brand list's address is built, how the brand and place answers are read, and what
 * the user is shown when a request fails. The address cases call the builder alone, the request
 * cases go through a local server that records what it was asked, and the last group feeds altered
 * answers straight to the schemas. Failures are compared as the code and message shown, not as raw
 * errors.
 */
import { readJson } from '@/core/data/json';
import { expectReaderNeverThrows } from '@/core/data/testing/readerProperties';
import { ApiFailure } from '@/core/api/ApiFailure';
import { describeFailure, hiddenServerWords } from '@/core/api/failureView';
import { NetworkStatus } from '@/core/providers/NetworkStatus';
import type { LocalServer } from '@/core/services/network/testing/localServer';
import { brandJson, brandPage, brandServer } from '@/features/brands/testing/brandServer';
import {
  brandListPath,
  brandListSchema,
  concourseTerminalSchema,
  getBrandPage,
  getConcourseTerminals,
} from './brandsApi';

const noFilter = { query: '', concourseIds: [], terminalIds: [] };

/** What the catalogue shows for a failed request. */
async function shownFailure(request: Promise<unknown>) {
  // A request that succeeds becomes null here and so fails the instance check below, which keeps a
  // missing failure from passing unnoticed.
  const error: unknown = await request.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(ApiFailure);
  const { statusCode, message } = describeFailure(error, hiddenServerWords);
  return [statusCode, message];
}

// The id -1 stands for the All terminal. Alone it adds nothing to the address, but beside another
// terminal it is sent like any other id: [-1, 5] gives both. Chosen concourses are sent in either
// case. The doubled ampersand after the search text is part of the expected address, with or
// without filters.
describe('brand list address', () => {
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
    expect(brandListPath({ query, concourseIds: concourses, terminalIds: terminals }, page)).toBe(
      path,
    );
  });
});

describe('brand requests against a local server', () => {
  let server: LocalServer;
  // Each test opens a server of its own, so it is closed here before the next one replaces it.
  afterEach(() => server.close());

  it('sends the address as built and reads the page, "data" absent as empty', async () => {
    ({ server } = await brandServer(() => ({ status: 200, body: brandPage([1, 2], 1, 3) })));
    const page = await getBrandPage({ query: 'a b', concourseIds: [3], terminalIds: [1] }, 1);
    expect(server.seen[0]?.url).toBe(
      '/api/brand/list?search=a%20b&&concourses[]=3&terminals[]=1&page=1',
    );
    expect(page.data.map((b) => b.id)).toEqual([1, 2]);
    expect(page.pagination.lastPage).toBe(3);

    // Swaps the answer on the running server, so its record goes on and the next request is found
    // at index 1. This body has a pagination block but no "data".
    server.handle(() => ({ status: 200, body: { pagination: brandPage([], 2, 3).pagination } }));
    const more = await getBrandPage({ ...noFilter, terminalIds: [-1] }, 2);
    expect(server.seen[1]?.url).toBe('/api/brand/list?search=&&page=2');
    expect(more.data).toEqual([]);
  });

  it('reads the concourse and terminal lists from the top of the body', async () => {
    ({ server } = await brandServer(() => ({
      status: 200,
      body: {
        concourses: [{ id: 3, concourseID: 'A', terminal_id: 1, name: 'Concourse A' }],
        terminals: null,
        status: 200,
      },
    })));
    const places = await getConcourseTerminals();
    expect(server.seen[0]?.url).toBe('/api/concourse-terminals');
    // Two rules show here: terminal_id is renamed to terminalId, and a null list is read as an
    // empty one, so callers can loop without a null check.
    expect(places).toEqual({
      concourses: [{ id: 3, concourseID: 'A', terminalId: 1, name: 'Concourse A' }],
      terminals: [],
    });
  });

  // Four different causes must look the same to the user: the server's own words, such as "db
  // down", are not shown, and an answer with status 200 that can't be read also ends as code 500.
  it.each([
    ['a server error with its own words', { status: 500, body: { error: 'db down' } }],
    ['a missing page block', { status: 200, body: { data: [brandJson(1)] } }],
    ['a brand without a name', { status: 200, body: { ...brandPage([]), data: [{ id: 1 }] } }],
    ['a body that is not an object', { status: 200, body: 'oops' }],
  ])('hides %s behind the unknown failure', async (_name, answer) => {
    ({ server } = await brandServer(() => answer));
    expect(await shownFailure(getBrandPage(noFilter, 1))).toEqual([
      500,
      'Something went wrong. Please try again later.',
    ]);
  });

  it.each([NetworkStatus.off, NetworkStatus.notDetermined])(
    'when the probes answer %s, fails with no internet and sends nothing',
    async (status) => {
      let net: { status: NetworkStatus };
      ({ server, net } = await brandServer(() => ({ status: 200, body: brandPage([1]) })));
      // Set after the server is ready and before the first request, which works because the status
      // is read when a request is made.
      net.status = status;
      const shown = await Promise.all(
        [getBrandPage(noFilter, 1), getBrandPage(noFilter, 2), getConcourseTerminals()].map(
          shownFailure,
        ),
      );
      // Code -1 marks the missing connection, unlike the 500 of the cases above. A status that
      // could not be determined counts as offline too.
      expect(shown.map(([code]) => code)).toEqual([-1, -1, -1]);
      // The failure alone would not prove that nothing was sent; the server's empty record does.
      expect(server.seen).toHaveLength(0);
    },
  );
});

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
  ] as const)('%s', (_name, schema, valid) => {
    // The valid answer is the starting point for the altered ones, so it should fill in the nested
    // parts, such as a concourse inside its list, for those to be reached as well.
    expectReaderNeverThrows((json) => readJson(schema, json), valid, 500);
  });
});
