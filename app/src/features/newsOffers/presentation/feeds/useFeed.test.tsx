/*
 * Runs the news feed hook against a local server and checks which pages it asks for, what it keeps
 * after a failure and how it recovers. Each test sets the answers with `feedServer`, drives the
 * hook through `loadMore` or `reload`, and compares the ids shown with the page numbers the server
 * saw. State-changing calls go through `act`, and results are awaited because the answers arrive
 * asynchronously.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describeFailure } from '@/core/api/failureView';
import { apiServer } from '@/core/api/testing/apiServer';
import { NetworkStatus } from '@/core/providers/NetworkStatus';
import type { Answer, LocalServer } from '@/core/services/network/testing/localServer';
import { queryClient } from '@/core/state/queryClient';
import { pageJson } from '@/features/newsOffers/testing/newsOffersFixtures';
import { useNewsFeed } from './useFeed';

let server: LocalServer;
/**
 * Changed by a test to play a lost connection; `beforeEach` replaces it along with the server.
 */
let net: { status: NetworkStatus };

beforeEach(async () => {
  ({ server, net } = await apiServer(() => ({ status: 200, body: pageJson(1, 1) })));
});
afterEach(() => server.close());

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

/**
 * The base is there only because URL can't parse a bare path; nothing is sent to it. A path ending
 * in `?page=2` gives 2.
 */
const pageOf = (url: string) => Number(new URL(url, 'http://x').searchParams.get('page'));
const pageRequests = () =>
  server.seen.filter((r) => r.url.startsWith('/api/news/list')).map((r) => pageOf(r.url));
/**
 * Data is looked at before the error, so a failed next page still reads as the ids shown, and
 * 'failed' means there is nothing to show.
 */
const ids = ({ list }: ReturnType<typeof useNewsFeed>) =>
  list.data?.map((i) => i.id) ?? (list.error ? 'failed' : 'loading');

/** Answers each page from `answer`, page 2 held back until `release` when asked to. */
function feedServer(answer: (page: number) => Answer, holdPage2 = false) {
  let release: () => void = () => undefined;
  // A Promise runs its executor at once, so `release` is the real resolver before any request can
  // arrive.
  const held = new Promise<void>((resolve) => (release = resolve));
  server.handle(async (r) => {
    const page = pageOf(r.url);
    // Holding page 2 keeps the request under way for as long as the test needs to call `loadMore`
    // again.
    if (holdPage2 && page === 2) await held;
    return answer(page);
  });
  return { release: () => release() };
}

describe('news feed paging', () => {
  it('asks for a next page once while one is on its way, and appends it', async () => {
    const gate = feedServer((page) => ({ status: 200, body: pageJson(page, 3) }), true);
    const { result } = renderHook(() => useNewsFeed(), { wrapper });
    // Page 1 carries 11 and 12, page 2 carries 21 and 22, so the ids tell which pages are loaded
    // and in what order.
    await waitFor(() => expect(ids(result.current)).toEqual([11, 12]));

    act(() => result.current.list.loadMore());
    // Without this wait the next two calls might not fall within the running request, which is the
    // case under test.
    await waitFor(() => expect(result.current.list.loadingMore).toBe(true));
    act(() => result.current.list.loadMore());
    act(() => result.current.list.loadMore());
    gate.release();

    await waitFor(() => expect(ids(result.current)).toEqual([11, 12, 21, 22]));
    // Three calls to `loadMore` led to a single request for page 2.
    expect(pageRequests()).toEqual([1, 2]);
  });

  it('asks nothing past the last page', async () => {
    feedServer((page) => ({ status: 200, body: pageJson(page, 1) }));
    const { result } = renderHook(() => useNewsFeed(), { wrapper });
    await waitFor(() => expect(ids(result.current)).toEqual([11, 12]));
    act(() => result.current.list.loadMore());
    expect(result.current.list.hasMore).toBe(false);
    expect(pageRequests()).toEqual([1]);
  });

  it('keeps what is shown when a next page fails, and tries that page again', async () => {
    // Read by the handler at each request, so flipping it later changes the answer to the retry
    // without a new handler.
    let failPage2 = true;
    feedServer((page) =>
      page === 2 && failPage2
        ? { status: 500, body: { error: 'Try later' } }
        : { status: 200, body: pageJson(page, 3) },
    );
    const { result } = renderHook(() => useNewsFeed(), { wrapper });
    await waitFor(() => expect(ids(result.current)).toEqual([11, 12]));

    act(() => result.current.list.loadMore());
    await waitFor(() =>
      expect(describeFailure(result.current.list.error).message).toBe('Try later'),
    );
    expect(ids(result.current)).toEqual([11, 12]);

    failPage2 = false;
    act(() => result.current.list.loadMore());
    await waitFor(() => expect(ids(result.current)).toEqual([11, 12, 21, 22]));
    expect(result.current.list.error).toBeNull();
    // The second 2 is the retry: page 1 isn't fetched again, and the failed page isn't repeated on
    // its own before `loadMore` is called.
    expect(pageRequests()).toEqual([1, 2, 2]);
  });

  it('shows the words of a failed first page, and reload asks page 1 again', async () => {
    feedServer(() => ({ status: 500, body: { error: 'Server down' } }));
    const { result } = renderHook(() => useNewsFeed(), { wrapper });
    await waitFor(() => expect(ids(result.current)).toBe('failed'));
    expect(describeFailure(result.current.list.error).message).toBe('Server down');

    // Replaces the handler on the same server, so `seen` keeps the failed request and the final
    // list covers both.
    feedServer((page) => ({ status: 200, body: pageJson(page, 2) }));
    act(() => result.current.reload());
    await waitFor(() => expect(ids(result.current)).toEqual([11, 12]));
    expect(pageRequests()).toEqual([1, 1]);
  });

  it('is no internet with the network off, and sends nothing', async () => {
    net.status = NetworkStatus.off;
    const { result } = renderHook(() => useNewsFeed(), { wrapper });
    await waitFor(() => expect(describeFailure(result.current.list.error).isNoInternet).toBe(true));
    // Looks at every request and not just those to the list, so nothing at all may have gone out.
    expect(server.seen).toHaveLength(0);
  });
});
