/*
 * Tests useRewardHistory and reloadRewardHistory through the real query client and a local test
 * server. They cover adding pages, stopping at the last one, recovering from failures, and the
 * reminders that are scheduled or cancelled as lists are read. Each test sets the server's answers
 * and the network status first, because the hook starts fetching as soon as it is rendered. Most
 * checks wait for the hook's result to settle and then look at which pages the server was asked
 * for.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describeFailure } from '@/core/api/failureView';
import { NetworkStatus } from '@/core/providers/NetworkStatus';
import type { Answer, LocalServer } from '@/core/services/network/testing/localServer';
import { queryClient } from '@/core/state/queryClient';
import { localNotificationsProvider } from '@/features/notification';
import { pageJson } from '@/features/rewardHistory/testing/rewardFixtures';
import { rewardServer } from '@/features/rewardHistory/testing/rewardServer';
import { reloadRewardHistory, useRewardHistory } from './useRewardHistory';

let server: LocalServer;
let net: { status: NetworkStatus };
beforeEach(async () => {
  ({ server, net } = await rewardServer());
});
afterEach(() => server.close());

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

/**
 * A run of n ids: ids(11, 3) gives 11, 12, 13.
 */
const ids = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);
/**
 * Logged URLs may lack a host, which the URL parser insists on, so a dummy base is supplied.
 */
const pageOf = (url: string) => new URL(url, 'http://x').searchParams.get('page');
/**
 * Undefined until the first page is in.
 */
const shownCount = (history: ReturnType<typeof useRewardHistory>) => history.list.data?.length;

/** Pages of 10 of 25 rewards; `hold` keeps page 2 waiting until released. */
function pagedServer(hold?: Promise<void>) {
  server.handle(async ({ url }) => {
    const page = Number(pageOf(url));
    if (page === 2 && hold) await hold;
    // The first id is page * 10 - 9: page 1 starts at 1, page 2 at 11, and page 3 at 21 with the
    // last five.
    return { status: 200, body: pageJson(ids(page * 10 - 9, page === 3 ? 5 : 10), page, 3) };
  });
}

describe('reward list', () => {
  it('appends page 2 once, however often the end is reached while it is on its way', async () => {
    // Replaced on the next line, as a Promise runs its executor at once; the stand-alone function
    // just gives the variable its type.
    let release = () => undefined as void;
    pagedServer(new Promise<void>((r) => (release = r)));
    const { result } = renderHook(() => useRewardHistory('running'), { wrapper });
    await waitFor(() => expect(shownCount(result.current)).toBe(10));

    act(() => result.current.list.loadMore());
    // Page 2 must be under way before the extra calls, since they are what should be ignored.
    await waitFor(() => expect(result.current.list.loadingMore).toBe(true));
    act(() => result.current.list.loadMore());
    act(() => result.current.list.loadMore());
    release();
    await waitFor(() => expect(shownCount(result.current)).toBe(20));
    // Comparing ids and not just the length catches a page added twice or out of order.
    expect(result.current.list.data?.map((r) => r.id)).toEqual(ids(1, 20));
    expect(result.current.list.hasMore).toBe(true);
    expect(server.seen.map((r) => pageOf(r.url))).toEqual(['1', '2']);
    expect(server.seen[0]?.url).toContain('type=running');
  });

  it('never asks past the last page', async () => {
    server.handle(() => ({ status: 200, body: pageJson([1, 2], 1, 1) }));
    const { result } = renderHook(() => useRewardHistory('unlocked'), { wrapper });
    await waitFor(() => expect(shownCount(result.current)).toBe(2));
    expect(result.current.list.hasMore).toBe(false);
    act(() => result.current.list.loadMore());
    act(() => result.current.list.loadMore());
    // Checked right after the calls: a request wrongly started would already count as fetching.
    expect(queryClient.isFetching()).toBe(0);
    expect(server.seen).toHaveLength(1);
  });

  it('keeps the rewards shown when a next page fails, and can ask again', async () => {
    pagedServer();
    const { result } = renderHook(() => useRewardHistory('redeemed'), { wrapper });
    await waitFor(() => expect(shownCount(result.current)).toBe(10));
    net.status = NetworkStatus.off;
    act(() => result.current.list.loadMore());
    // The flag needs both a failed next page and no fetch running, so it turns true once the
    // attempt has ended.
    await waitFor(() => expect(result.current.nextPageFailed).toBe(true));
    expect(shownCount(result.current)).toBe(10);

    net.status = NetworkStatus.on;
    act(() => result.current.list.loadMore());
    // The flag clears as soon as the new attempt starts, before its rows are in, so the row count
    // needs a wait of its own.
    await waitFor(() => expect(result.current.nextPageFailed).toBe(false));
    await waitFor(() => expect(shownCount(result.current)).toBe(20));
  });

  // Columns: name, network status, server answer, then the status code and message expected from
  // describeFailure. Without a connection the code is -1; a server failure keeps its own code and
  // words.
  it.each<[string, NetworkStatus, Answer, number, string]>([
    [
      'no internet',
      NetworkStatus.off,
      { status: 200, body: {} },
      -1,
      'Please check your internet connection.',
    ],
    [
      'a server failure',
      NetworkStatus.on,
      { status: 500, body: { error: 'Down for a bit', status: 500 } },
      500,
      'Down for a bit',
    ],
  ])(
    'shows %s on page 1, and starts again from page 1',
    async (_n, status, answer, code, words) => {
      // Set before rendering, so that the very first request meets the failure.
      net.status = status;
      server.handle(() => answer);
      const { result } = renderHook(() => useRewardHistory('expired'), { wrapper });
      await waitFor(() => expect(result.current.list.error).toBeTruthy());
      const failure = describeFailure(result.current.list.error);
      expect([failure.statusCode, failure.message]).toEqual([code, words]);
      net.status = NetworkStatus.on;
      server.handle(() => ({ status: 200, body: pageJson([], 1, 1) }));
      // The reload settles once page 1 has been answered; act lets React apply the updates
      // meanwhile.
      await act(() => reloadRewardHistory('expired'));
      // An empty page counts as loaded data, which is different from the undefined of a list that
      // has not loaded.
      await waitFor(() => expect(result.current.list.data).toEqual([]));
      expect(pageOf(server.seen.at(-1)?.url ?? '')).toBe('1');
    },
  );
});

describe('expiry reminders', () => {
  it('schedules unlocked rewards and cancels redeemed ones as the lists are read', async () => {
    const schedule = vi.fn(async () => undefined);
    const cancel = vi.fn(async () => undefined);
    // Must be in place before the hook renders, because reading a list is what triggers the
    // reminders. The two mocks record calls, and the rest are stubs that do nothing.
    localNotificationsProvider.override(() => ({
      canSchedule: true,
      schedule,
      cancel,
      createChannel: async () => undefined,
      initialise: async () => undefined,
      show: async () => undefined,
      pendingIds: async () => [],
    }));
    server.handle(() => ({ status: 200, body: pageJson([7], 1, 1) }));
    const unlocked = renderHook(() => useRewardHistory('unlocked'), { wrapper });
    await waitFor(() => expect(schedule).toHaveBeenCalledOnce());
    unlocked.unmount();

    // Forgets any cancelling done while the unlocked list was read, so the next check counts calls
    // from here on.
    cancel.mockClear();
    renderHook(() => useRewardHistory('redeemed'), { wrapper });
    await waitFor(() => expect(cancel).toHaveBeenCalled());
    // Still one call in total: reading the redeemed list scheduled nothing.
    expect(schedule).toHaveBeenCalledOnce();
  });
});
