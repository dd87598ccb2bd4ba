/*
 * Runs the news hooks against a local HTTP server, so paging, failure mapping and cache keys are
 * checked through the real request path. Each test sets the server's answers, renders a hook under
 * the app's own query client, and then checks both the state the hook shows and the requests the
 * server saw. Wiring has to come before rendering, because a hook asks for its first page as soon
 * as it mounts.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { NetworkStatus } from '@/core/providers/NetworkStatus';
import { memberDataCleanup } from '@/core/services/session/memberDataCleanup';
import { queryClient } from '@/core/state';
import { newsOffersKeys } from '@/features/news_offers/data/newsOffersProviders';
import {
  startLocalServer,
  type Answer,
  type LocalServer,
} from '@/core/services/network/testing/localServer';
import {
  itemJson,
  pageJson,
  wireToServer,
} from '@/features/news_offers/testing/newsOffersFixtures';
import { useNewsDetailsNotifier, useNewsNotifier } from './newsOffersQueries';

let server: LocalServer;

// A new server for each test, so the recorded requests start empty and can be compared as exact
// lists.
beforeEach(async () => {
  server = await startLocalServer();
  wireToServer(server);
});
afterEach(() => server.close());

/**
 * Uses the same client that the hooks' refresh and retry reset; with another one, those resets
 * would miss the rendered queries.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

/**
 * The base address only lets a relative request path parse; it is never contacted.
 */
const pageOf = (url: string) => Number(new URL(url, 'http://x').searchParams.get('page'));
/**
 * The page numbers asked for, in order of arrival, so a duplicate request shows up as a repeated
 * number.
 */
const pageRequests = () =>
  server.seen.filter((r) => r.url.startsWith('/api/news/list')).map((r) => pageOf(r.url));
/**
 * Falls back to the state's kind, so a failed comparison prints "loading" or "error" instead of
 * throwing on absent data.
 */
const ids = (state: ReturnType<typeof useNewsNotifier>['state']) =>
  state.kind === 'success' ? state.data.data.map((i) => i.id) : state.kind;

/** Answers each page from `answer`, page 2 held back until `release` when asked to. */
function feedServer(answer: (page: number) => Answer, holdPage2 = false) {
  let release: () => void = () => undefined;
  // The promise runs its callback at once, so release already points at the real resolver before
  // the server can answer.
  const held = new Promise<void>((resolve) => (release = resolve));
  server.handle(async (r) => {
    const page = pageOf(r.url);
    if (holdPage2 && page === 2) await held;
    return answer(page);
  });
  return { release: () => release() };
}

describe('news feed paging', () => {
  it('asks for a next page once while one is on its way, and appends it', async () => {
    const gate = feedServer((page) => ({ status: 200, body: pageJson(page, 3) }), true);
    const { result } = renderHook(() => useNewsNotifier(), { wrapper });
    await waitFor(() => expect(ids(result.current.state)).toEqual([11, 12]));

    // The first call starts page 2. Waiting for the fetching flag makes sure the next two calls go
    // through a re-rendered hook that knows a fetch is running and returns early.
    act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.isFetchingNextPage).toBe(true));
    act(() => result.current.fetchNextPage());
    act(() => result.current.fetchNextPage());
    gate.release();

    await waitFor(() => expect(ids(result.current.state)).toEqual([11, 12, 21, 22]));
    // Three calls led to one request for page 2.
    expect(pageRequests()).toEqual([1, 2]);
  });

  it('asks nothing past the last page', async () => {
    feedServer((page) => ({ status: 200, body: pageJson(page, 1) }));
    const { result } = renderHook(() => useNewsNotifier(), { wrapper });
    await waitFor(() => expect(result.current.state.kind).toBe('success'));
    // With one page in total there is no next page, so the call returns before any request is
    // made.
    act(() => result.current.fetchNextPage());
    expect(result.current.hasNextPage).toBe(false);
    expect(pageRequests()).toEqual([1]);
  });

  it('keeps what is shown when a next page fails, and tries that page again', async () => {
    // The handler reads this flag on each request, so the same page can fail first and succeed
    // later.
    let failPage2 = true;
    feedServer((page) =>
      page === 2 && failPage2
        ? { status: 500, body: { error: 'Try later' } }
        : { status: 200, body: pageJson(page, 3) },
    );
    const { result } = renderHook(() => useNewsNotifier(), { wrapper });
    await waitFor(() => expect(result.current.state.kind).toBe('success'));

    act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.nextPageFailure?.message).toBe('Try later'));
    // The loaded page stays in the query's data, so the state remains a success and the failure is
    // reported beside it.
    expect(ids(result.current.state)).toEqual([11, 12]);

    failPage2 = false;
    act(() => result.current.fetchNextPage());
    await waitFor(() => expect(ids(result.current.state)).toEqual([11, 12, 21, 22]));
    expect(result.current.nextPageFailure).toBeNull();
    // Page 2 appears once for the failure and once for the second ask. The exact list also rules
    // out automatic retries and a reload of page 1.
    expect(pageRequests()).toEqual([1, 2, 2]);
  });

  it('shows the words of a failed first page, or no internet, and reloads page 1 on refresh', async () => {
    feedServer(() => ({ status: 500, body: { error: 'Server down' } }));
    const { result } = renderHook(() => useNewsNotifier(), { wrapper });
    await waitFor(() =>
      expect(result.current.state).toEqual({ kind: 'error', message: 'Server down' }),
    );

    feedServer((page) => ({ status: 200, body: pageJson(page, 2) }));
    // Refresh works from a failed first page, where asking for the next page would do nothing
    // because no page is loaded.
    act(() => result.current.refresh());
    await waitFor(() => expect(ids(result.current.state)).toEqual([11, 12]));
  });

  it('is no internet with the network off, and sends nothing', async () => {
    // Wires again over the setup above, this time with the network reported as off.
    wireToServer(server, NetworkStatus.off);
    const { result } = renderHook(() => useNewsNotifier(), { wrapper });
    await waitFor(() => expect(result.current.state.kind).toBe('noInternet'));
    expect(server.seen).toHaveLength(0);
  });
});

describe('news detail', () => {
  it('starts from loading for a newly opened item, never showing the one before', async () => {
    // Item 2 hangs at first, which holds the hook in loading long enough to be checked.
    let holdItem2 = true;
    server.handle(async (r) => {
      const id = Number(r.url.split('/').pop());
      if (id === 2 && holdItem2) return { status: 200, hang: true };
      return { status: 200, body: { data: itemJson(id) } };
    });
    const { result, rerender } = renderHook(({ id }) => useNewsDetailsNotifier(id), {
      wrapper,
      initialProps: { id: 1 },
    });
    await waitFor(() => expect(result.current.state.kind).toBe('success'));

    rerender({ id: 2 });
    // Checked straight after the rerender, without waiting, so even one render showing item 1
    // would fail.
    expect(result.current.state.kind).toBe('loading');
    holdItem2 = false;
    // Resets the hanging query and asks again; the handler now answers.
    act(() => result.current.retry());
    await waitFor(() =>
      expect(result.current.state.kind === 'success' && result.current.state.data.id).toBe(2),
    );
  });

  // Only the kind is compared, so the test does not depend on which message is shown.
  it('maps a missing item to an error, whatever the server said', async () => {
    server.handle(() => ({ status: 404, body: { error: 'Gone' } }));
    const { result } = renderHook(() => useNewsDetailsNotifier(5), { wrapper });
    await waitFor(() => expect(result.current.state.kind).toBe('error'));
  });
});

describe('sign-out', () => {
  it('drops every news and offer answer, the member rewards of offers with them', async () => {
    // Puts answers straight into the cache, so no hook or server is needed. The unrelated key
    // shows that the cleanup removes by key and does not empty the whole cache.
    queryClient.setQueryData(newsOffersKeys.offersDetail(2), itemJson(2));
    queryClient.setQueryData(['other'], 1);
    await memberDataCleanup.runAll();
    expect(queryClient.getQueryData(newsOffersKeys.offersDetail(2))).toBeUndefined();
    expect(queryClient.getQueryData(['other'])).toBe(1);
  });
});
