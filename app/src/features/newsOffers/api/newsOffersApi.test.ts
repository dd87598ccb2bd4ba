/*
 * Tests the news and offers requests against a local server: the address each one asks for, how
 * its answer is read, and what failure a screen would show. Every test gets a fresh server and
 * sets its own answer where the empty default won't do. The rest covers the body schemas on varied
 * input and the clearing of cached answers at sign-out.
 */
import { ApiFailure } from '@/core/api/ApiFailure';
import { describeFailure } from '@/core/api/failureView';
import { apiServer } from '@/core/api/testing/apiServer';
import { readJson } from '@/core/data/json';
import { expectReaderNeverThrows } from '@/core/data/testing/readerProperties';
import { NetworkStatus } from '@/core/providers/NetworkStatus';
import type { LocalServer } from '@/core/services/network/testing/localServer';
import { memberDataCleanup } from '@/core/services/session/memberDataCleanup';
import { queryClient } from '@/core/state/queryClient';
import { itemJson, pageJson } from '@/features/newsOffers/testing/newsOffersFixtures';
import {
  detailBodySchema,
  featuredBodySchema,
  feedPageSchema,
  getFeaturedNews,
  getNewsDetail,
  getNewsPage,
  getOfferDetail,
  getOffersPage,
  newsOffersKeys,
} from './newsOffersApi';

let server: LocalServer;
let net: { status: NetworkStatus };

beforeEach(async () => {
  // The empty body is only a starting answer; tests replace it through server.handle before they
  // call.
  ({ server, net } = await apiServer(() => ({ status: 200, body: {} })));
});
afterEach(() => server.close());

/** What a screen that shows the server's words makes of a failed request. */
async function shownFailure(request: Promise<unknown>) {
  // A success is turned into null, so a request that should have failed but didn't is caught by
  // the instance check below.
  const error: unknown = await request.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(ApiFailure);
  const { statusCode, message } = describeFailure(error);
  return { statusCode, message };
}

describe('news and offers requests', () => {
  // "a b&c" must arrive as "a+b%26c", otherwise the ampersand would start a new parameter. An
  // empty search is still sent, as "search=".
  it.each([
    ['news', () => getNewsPage(2, 'a b&c'), '/api/news/list?search=a+b%26c&page=2&per_page=10'],
    ['offers', () => getOffersPage(1, ''), '/api/offer/list?search=&page=1&per_page=10'],
  ])('ask the %s feed with the search text encoded and ten a page', async (_, call, url) => {
    server.handle(() => ({ status: 200, body: pageJson(1, 3) }));
    const page = await call();
    expect(server.seen.map((r) => r.url)).toEqual([url]);
    expect(page.data.map((i) => i.id)).toEqual([11, 12]);
    // The news row asks for page 2 while the body says page 1, so this shows that the page number
    // is taken from the answer.
    expect(page.pagination).toMatchObject({ currentPage: 1, lastPage: 3 });
  });

  // Ids are truncated, not rounded: 7.6 asks for item 7.
  it.each([
    ['news', () => getNewsDetail(7), '/api/news/detail/7'],
    ['offer', () => getOfferDetail(7.6), '/api/offer/detail/7'],
  ])('read the %s detail from "data"', async (_, call, url) => {
    server.handle(() => ({ status: 200, body: { data: itemJson(7) } }));
    const item = await call();
    expect(server.seen[0]?.url).toBe(url);
    expect(item.id).toBe(7);
  });

  it('pass the server words of a failure through', async () => {
    server.handle(() => ({ status: 404, body: { status: 404, error: 'News item not found.' } }));
    expect(await shownFailure(getNewsDetail(99))).toEqual({
      statusCode: 404,
      message: 'News item not found.',
    });
  });

  // In the long list only the last of 1,101 items is bad, so a reader that stopped checking after
  // an early slice would let it through.
  it.each([
    ['a detail without "data"', () => getNewsDetail(1), { status: 200 }],
    ['a feed without "data"', () => getNewsPage(1, ''), { pagination: pageJson(1, 1).pagination }],
    ['a feed item without "id"', () => getOffersPage(1, ''), pageJson(1, 1, [{ headline: 'x' }])],
    [
      'a featured item without "id" far down a long list',
      () => getFeaturedNews(),
      { data: [...Array.from({ length: 1100 }, (_, i) => itemJson(i + 1)), { headline: 'x' }] },
    ],
    ['a featured body that is a list', () => getFeaturedNews(), [itemJson(1)]],
  ])('fail with the general failure on %s', async (_, call, body) => {
    server.handle(() => ({ status: 200, body }));
    // The server answered 200; the 500 comes from the body being refused while it is read.
    expect((await shownFailure(call())).statusCode).toBe(500);
  });

  it.each([
    [
      'a feed page',
      async () => (await getOffersPage(1, '')).data,
      (items: unknown[]) => pageJson(1, 1, items),
    ],
    ['the featured list', () => getFeaturedNews(), (items: unknown[]) => ({ data: items })],
  ])('read %s of 1,200 items whole and in order', async (_, call, body) => {
    const items = Array.from({ length: 1200 }, (_, i) => itemJson(i + 1));
    server.handle(() => ({ status: 200, body: body(items) }));
    // Comparing the full id lists, 1 to 1200, catches a slice that is lost, repeated or out of
    // order.
    expect((await call()).map((item) => item.id)).toEqual(items.map((i) => i.id));
  });

  // Featured news is more lenient than a feed page: a missing or null list means none, where a
  // page without "data" fails.
  it.each([
    ['without "data"', { status: 200 }],
    ['with "data" null', { data: null }],
  ])('read featured news %s as none', async (_, body) => {
    server.handle(() => ({ status: 200, body }));
    expect(await getFeaturedNews()).toEqual([]);
    expect(server.seen[0]?.url).toBe('/api/featured/news');
  });

  // An undetermined network counts as offline too. Each request fails with status code -1 before
  // anything reaches the server.
  it.each([NetworkStatus.off, NetworkStatus.notDetermined])(
    'send nothing when the network is %s',
    async (status) => {
      net.status = status;
      const failures = await Promise.all(
        [getNewsPage(1, ''), getFeaturedNews(), getOfferDetail(1)].map(shownFailure),
      );
      expect(failures.every((f) => f.statusCode === -1)).toBe(true);
      expect(server.seen).toHaveLength(0);
    },
  );
});

describe('feed answer readers never throw', () => {
  it.each([
    ['a page', feedPageSchema, pageJson(1, 2)],
    ['a detail', detailBodySchema, { data: itemJson(1) }],
    ['the featured list', featuredBodySchema, { data: [itemJson(1)] }],
  ] as const)('for %s', (_, schema, sample) => {
    expectReaderNeverThrows((json) => readJson(schema, json), sample);
  });
});

describe('sign-out', () => {
  it('drops every news and offer answer, the member rewards of offers with them', async () => {
    // Removal goes by key prefix: this key begins with "newsOffers" and is dropped, while "other"
    // has to survive. The cleanup was registered when the API module was imported.
    queryClient.setQueryData(newsOffersKeys.offerDetail(2), itemJson(2));
    queryClient.setQueryData(['other'], 1);
    await memberDataCleanup.runAll();
    expect(queryClient.getQueryData(newsOffersKeys.offerDetail(2))).toBeUndefined();
    expect(queryClient.getQueryData(['other'])).toBe(1);
  });
});
