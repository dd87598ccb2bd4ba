/*
 * Runs the catalogue hook against a local server and checks which brands end up shown when answers
 * come late, fail or are overtaken by a newer request. Tests change the search and filter stores
 * as the screen would, then read both the hook's result and the URLs the server has seen. Delayed
 * answers are counted, so a test can tell that an outdated one was really sent before asserting
 * that it had no effect. The server is started per test and closed after it.
 */
import type { ReactNode } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import { allTerminal } from '@/core/domain/entities/Brand';
import { describeFailure, hiddenServerWords } from '@/core/api/failureView';
import { NetworkStatus } from '@/core/providers/NetworkStatus';
import type { Answer, LocalServer, SeenRequest } from '@/core/services/network/testing/localServer';
import { queryClient } from '@/core/state/queryClient';
import { brandPage, brandServer } from '@/features/brands/testing/brandServer';
import { brandFilterStore, brandSearchStore } from './brandFilterStore';
import { refreshBrands, useBrandCatalogue } from './useBrandCatalogue';

/**
 * The hook gets the same client that the tests ask for isFetching, so waiting for zero covers the
 * hook's own requests.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

const places = { status: 200, body: { concourses: [], terminals: [] } };
/** Late answers the server has given so far. */
let lateAnswers = 0;
const later = (ms: number, answer: Answer) =>
  new Promise<Answer>((resolve) =>
    setTimeout(() => {
      // Counted just before the answer is handed over, so a count of 1 does not yet mean the
      // client has dealt with it. That is why tests wait for isFetching to reach 0 as well.
      lateAnswers += 1;
      resolve(answer);
    }, ms),
  );
beforeEach(() => {
  lateAnswers = 0;
});

let server: LocalServer;
afterEach(() => server.close());

/** Answers the catalogue's requests; `answer` takes the brand list ones. */
async function serve(answer: (request: SeenRequest, url: URL) => Answer | Promise<Answer>) {
  // The hook also loads the filter's places. Answering those here with empty lists leaves each
  // test to describe brand list answers only.
  const started = await brandServer((request) => {
    // The request URL is only a path with its query, and URL needs a base to parse it; the host is
    // not used.
    const url = new URL(request.url, 'http://x');
    return url.pathname.endsWith('concourse-terminals') ? places : answer(request, url);
  });
  server = started.server;
  return started;
}

/**
 * Leaves out the places request, so lengths and the last entry speak of brand list requests alone.
 */
const listRequests = () => server.seen.map((r) => r.url).filter((u) => u.includes('brand/list'));
/**
 * Gives a word in place of ids while there is no data, so a failed wait says whether the list was
 * loading or had failed.
 */
const shownIds = ({ list }: ReturnType<typeof useBrandCatalogue>) =>
  list.data?.map((b) => b.id) ?? (list.error ? 'failed' : 'loading');

describe('catalogue state', () => {
  it('shows only the answer to the newest search text, however late an older one arrives', async () => {
    await serve((_r, url) => {
      const search = url.searchParams.get('search');
      if (search === 'c') return later(300, { status: 200, body: brandPage([1, 2, 3]) });
      if (search === 'co') return { status: 200, body: brandPage([2]) };
      return { status: 200, body: brandPage([1, 2, 3, 4]) };
    });
    const { result } = renderHook(() => useBrandCatalogue(), { wrapper });
    await waitFor(() => expect(shownIds(result.current)).toEqual([1, 2, 3, 4]));
    act(() => brandSearchStore.getState().setText('c'));
    // The request for "c" must have reached the server before the text changes again, or there
    // would be no late answer to test. The trailing & keeps "search=co" from matching.
    await waitFor(() => expect(listRequests().some((u) => u.includes('search=c&'))).toBe(true));
    act(() => brandSearchStore.getState().setText('co'));
    await waitFor(() => expect(shownIds(result.current)).toEqual([2]));
    // Until the late answer to "c" has come in and been dropped.
    await waitFor(() => expect(lateAnswers).toBe(1));
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // Checked again after everything has settled: [2] was already shown before the late [1, 2, 3]
    // arrived, so only this second look proves it was ignored.
    expect(shownIds(result.current)).toEqual([2]);
  });

  it('asks for a next page once while it is on its way and appends it', async () => {
    await serve((_r, url) =>
      url.searchParams.get('page') === '2'
        ? later(100, { status: 200, body: brandPage([3, 4], 2, 2) })
        : { status: 200, body: brandPage([1, 2], 1, 2) },
    );
    const { result } = renderHook(() => useBrandCatalogue(), { wrapper });
    await waitFor(() => expect(result.current.list.hasMore).toBe(true));
    act(() => result.current.list.loadMore());
    // Repeats the call before the hook need have reported loadingMore, and the one further down
    // repeats it afterwards. Together the three calls may cause a single request for page 2.
    act(() => result.current.list.loadMore());
    await waitFor(() => expect(result.current.list.loadingMore).toBe(true));
    act(() => result.current.list.loadMore());
    await waitFor(() => expect(shownIds(result.current)).toEqual([1, 2, 3, 4]));
    expect(listRequests().filter((u) => u.endsWith('page=2'))).toHaveLength(1);
    expect(result.current.list.hasMore).toBe(false);
    act(() => result.current.list.loadMore());
    // Two list requests in all, page 1 and page 2: the last loadMore comes when hasMore is false
    // and adds none.
    expect(listRequests()).toHaveLength(2);
  });

  it('drops a next page asked for before a newer search', async () => {
    await serve((_r, url) => {
      if (url.searchParams.get('page') === '2') {
        return later(200, { status: 200, body: brandPage([3, 4], 2, 2) });
      }
      const search = url.searchParams.get('search');
      return { status: 200, body: brandPage(search === 'x' ? [9] : [1, 2], 1, 2) };
    });
    const { result } = renderHook(() => useBrandCatalogue(), { wrapper });
    await waitFor(() => expect(result.current.list.hasMore).toBe(true));
    act(() => result.current.list.loadMore());
    // Page 2 of the old search has to be under way before the text changes. Its answer [3, 4] then
    // arrives 200 ms later, when the list shown is [9], and must not be appended to it.
    await waitFor(() => expect(listRequests().some((u) => u.endsWith('page=2'))).toBe(true));
    act(() => brandSearchStore.getState().setText('x'));
    await waitFor(() => expect(shownIds(result.current)).toEqual([9]));
    await waitFor(() => expect(lateAnswers).toBe(1));
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(shownIds(result.current)).toEqual([9]);
  });

  it('keeps the list when a next page fails, and may try again', async () => {
    let fail = true;
    await serve((_r, url) => {
      if (url.searchParams.get('page') !== '2') return { status: 200, body: brandPage([1], 1, 2) };
      return fail ? { status: 500, body: {} } : { status: 200, body: brandPage([2], 2, 2) };
    });
    const { result } = renderHook(() => useBrandCatalogue(), { wrapper });
    await waitFor(() => expect(result.current.list.hasMore).toBe(true));
    act(() => result.current.list.loadMore());
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    // A return to false marks the end of the failed attempt; the first page's brand 1 must still
    // be shown then, not an error.
    await waitFor(() => expect(result.current.list.loadingMore).toBe(false));
    expect(shownIds(result.current)).toEqual([1]);
    fail = false;
    // Nothing is reset between the attempts: the same loadMore asks for page 2 again, and the list
    // grows from [1] to [1, 2].
    act(() => result.current.list.loadMore());
    await waitFor(() => expect(shownIds(result.current)).toEqual([1, 2]));
  });

  it('pull to refresh drops the filter and the search text and loads the first page', async () => {
    await serve(() => ({ status: 200, body: brandPage([1]) }));
    const { result } = renderHook(() => useBrandCatalogue(), { wrapper });
    await waitFor(() => expect(result.current.list.data).toBeDefined());
    // Filter and search text change inside one act, so the hook renders with both and the next
    // request carries terminal 2 together with "cof".
    act(() => {
      const filter = brandFilterStore.getState();
      filter.updateFilters({
        terminals: [{ id: 2, terminalID: 'T2', name: 'T2', concourses: null }],
      });
      filter.applyFilters();
      brandSearchStore.getState().setText('cof');
    });
    await waitFor(() => expect(listRequests().at(-1)).toContain('search=cof&&terminals[]=2'));
    act(() => refreshBrands());
    // The reset selection holds the All terminal, id -1, yet the expected URL has no terminals
    // parameter: All is expressed by sending none.
    await waitFor(() => expect(listRequests().at(-1)).toBe('/api/brand/list?search=&&page=1'));
    expect(brandSearchStore.getState().text).toBe('');
    expect(brandFilterStore.getState().selection.selectedTerminals).toEqual([allTerminal]);
    // Lets the reload finish before the test ends and its server is closed.
    await waitFor(() => expect(result.current.list.data).toBeDefined());
  });

  // With the network off the expected code is -1, although the server would have answered. When
  // the server does answer 503 with "db down", the view must show 500 and a general sentence, so
  // neither the server's code nor its words reach the user.
  it.each([
    ['the network is off', NetworkStatus.off, -1, 'Please check your internet connection.'],
    ['the server fails', NetworkStatus.on, 500, 'Something went wrong. Please try again later.'],
  ] as const)('when %s, shows %s', async (_name, status, code, words) => {
    const { net } = await serve(() => ({ status: 503, body: { error: 'db down', status: 503 } }));
    // Set before the hook is rendered, because mounting it sends the first request.
    net.status = status;
    const { result } = renderHook(() => useBrandCatalogue(), { wrapper });
    await waitFor(() => expect(result.current.list.error).toBeTruthy());
    expect(result.current.list.data).toBeUndefined();
    const shown = describeFailure(result.current.list.error, hiddenServerWords);
    expect([shown.statusCode, shown.message]).toEqual([code, words]);
  });
});
