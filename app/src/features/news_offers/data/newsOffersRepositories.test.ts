/*
 * Runs the news and offers repositories against a local server, from the provider down to the
 * parsed result. The checks cover the URL sent, the value read, the failures produced and the
 * refusal to send while offline. A last group feeds the three body readers directly. Each test
 * gets its own server, so the list of seen requests starts empty.
 */
import { expectReaderNeverThrows } from '@/core/data/testing/readerProperties';
import { NetworkStatus } from '@/core/providers/NetworkStatus';
import { startLocalServer, type LocalServer } from '@/core/services/network/testing/localServer';
import {
  itemJson,
  pageJson,
  wireToServer,
} from '@/features/news_offers/testing/newsOffersFixtures';
import { newsDataRepositoryProvider, offersDataRepositoryProvider } from './newsOffersProviders';
import { readDetail, readFeatureList, readFeedPage } from './readFeedAnswer';

let server: LocalServer;

// The server must be listening before it is wired in, and both must happen before a repository is
// asked for anything.
beforeEach(async () => {
  server = await startLocalServer();
  wireToServer(server);
});
afterEach(() => server.close());

/**
 * Built per call and with the network on by default, so a test names a status only when the status
 * matters.
 */
const news = (status = NetworkStatus.on) => newsDataRepositoryProvider(status);
const offers = (status = NetworkStatus.on) => offersDataRepositoryProvider(status);

describe('news and offers services', () => {
  // The news row uses a space and an ampersand to prove the encoding: "a b&c" must arrive as
  // a+b%26c. The offers row proves that an empty search is still sent.
  it.each([
    ['news', () => news().getNews(2, 'a b&c'), '/api/news/list?search=a+b%26c&page=2&per_page=10'],
    ['offers', () => offers().getOffers(1, ''), '/api/offer/list?search=&page=1&per_page=10'],
  ])('ask the %s feed with the search text encoded and ten a page', async (_, call, url) => {
    // The reply is page 1 even when page 2 was asked for; only the sent URL and the parsed ids are
    // compared, and pageJson(1, 3) gives 11 and 12.
    server.handle(() => ({ status: 200, body: pageJson(1, 3) }));
    const result = await call();
    expect(server.seen[0]?.url).toBe(url);
    // A failed result makes this expression false, which cannot equal the list, so the line checks
    // ok as well.
    expect(result.ok && result.value.data.map((i) => i.id)).toEqual([11, 12]);
  });

  it.each([
    ['news', () => news().getNewsDetail(7), '/api/news/detail/7'],
    ['offer', () => offers().getOffersDetail(7), '/api/offer/detail/7'],
  ])('read the %s detail from "data"', async (_, call, url) => {
    server.handle(() => ({ status: 200, body: { data: itemJson(7) } }));
    const result = await call();
    expect(server.seen[0]?.url).toBe(url);
    expect(result.ok && result.value.id).toBe(7);
  });

  it('pass the server words of a failure through', async () => {
    server.handle(() => ({ status: 404, body: { status: 404, error: 'News item not found.' } }));
    const result = await news().getNewsDetail(99);
    expect(!result.ok && result.failure.message).toBe('News item not found.');
  });

  it.each([
    ['a detail without "data"', () => news().getNewsDetail(1), { status: 200 }],
    [
      'a feed without "data"',
      () => news().getNews(1, ''),
      { pagination: pageJson(1, 1).pagination },
    ],
    [
      'a feed item without "id"',
      () => offers().getOffers(1, ''),
      pageJson(1, 1, [{ headline: 'x' }]),
    ],
  ])('fail with the general failure on %s', async (_, call, body) => {
    // The HTTP status is 200 in each case, so the request itself succeeds and the failure has to
    // come from the body reader.
    server.handle(() => ({ status: 200, body }));
    const result = await call();
    expect(!result.ok && result.failure.statusCode).toBe(500);
  });

  // Unlike a detail or a feed page, the featured list may lack its data: the schema accepts null
  // or undefined and turns it into an empty list.
  it('read featured news without "data" as none', async () => {
    server.handle(() => ({ status: 200, body: { status: 200 } }));
    const result = await news().getFeatureNews();
    expect(server.seen[0]?.url).toBe('/api/featured/news');
    expect(result.ok && result.value).toEqual([]);
  });

  it.each([NetworkStatus.off, NetworkStatus.notDetermined])(
    'send nothing when the network is %s',
    async (status) => {
      // Mixes list, featured and detail calls over both repositories, since every method applies
      // the check for itself.
      const results = await Promise.all([
        news(status).getNews(1, ''),
        news(status).getFeatureNews(),
        offers(status).getOffersDetail(1),
      ]);
      expect(results.every((r) => !r.ok && r.failure.statusCode === -1)).toBe(true);
      expect(server.seen).toHaveLength(0);
    },
  );
});

// readAnswer has no catch around the reader, so a throw would reject the promise instead of giving
// the caller a failure Result.
describe('feed answer readers never throw', () => {
  it('for a page', () => expectReaderNeverThrows(readFeedPage, pageJson(1, 2)));
  it('for a detail', () => expectReaderNeverThrows(readDetail, { data: itemJson(1) }));
  it('for the featured list', () =>
    expectReaderNeverThrows(readFeatureList, { data: [itemJson(1)] }));
});
