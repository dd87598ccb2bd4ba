/*
 * Tests useRewardHistoryNotifier, which presents a reward list as a state with a kind (success,
 * noInternet or error) plus flags for the next page. A local test server answers the requests and
 * a switchable network status produces the offline cases. The tests follow one path: wait for page
 * 1, ask for more through fetchNextRewardList, then compare the state with the pages the server
 * saw. The last test swaps in mock notifications to see what reading a list schedules or cancels.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { NetworkStatus } from '@/core/providers/NetworkStatus';
import type { LocalServer } from '@/core/services/network/testing/localServer';
import { queryClient } from '@/core/state';
import { pageJson } from '@/features/rewardHistory/testing/rewardFixtures';
import { rewardServer } from '@/features/rewardHistory/testing/rewardServer';
import { localNotificationsProvider } from '@/features/notification';
import { useRewardHistoryNotifier } from './useRewardHistoryNotifier';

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
 * ids(21, 5) gives 21 to 25, the content of the last page below.
 */
const ids = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);
/**
 * The base is there so that a URL without a host can be parsed; it plays no part in the result.
 */
const pageOf = (url: string) => new URL(url, 'http://x').searchParams.get('page');

/** Pages of 10 of 25 rewards; `hold` keeps page 2 waiting until released. */
function pagedServer(hold?: Promise<void>) {
  server.handle(async ({ url }) => {
    const page = Number(pageOf(url));
    // Holding the answer keeps page 2 in flight for as long as a test needs to call again.
    if (page === 2 && hold) await hold;
    // Ten ids per page from page * 10 - 9, so page 2 holds 11 to 20; page 3 has the remaining five
    // of the 25.
    return { status: 200, body: pageJson(ids(page * 10 - 9, page === 3 ? 5 : 10), page, 3) };
  });
}

describe('reward list', () => {
  it('appends page 2 once, however often the end is reached while it is on its way', async () => {
    // Receives the promise's resolver on the next line, before the server can be asked for
    // anything.
    let release = () => undefined as void;
    pagedServer(new Promise<void>((r) => (release = r)));
    const { result } = renderHook(() => useRewardHistoryNotifier('running'), { wrapper });
    await waitFor(() => expect(result.current.state.kind).toBe('success'));

    act(() => result.current.fetchNextRewardList());
    // Without this wait the repeated calls could come before page 2 is seen as loading, and the
    // test would check something else.
    await waitFor(() => expect(result.current.loadingNextPage).toBe(true));
    act(() => result.current.fetchNextRewardList());
    act(() => result.current.fetchNextRewardList());
    release();
    await waitFor(() => {
      const { state } = result.current;
      // Outside success the expression is false, which has no length, so the check fails and
      // waitFor tries again. The comparison also narrows the type so that data can be read.
      expect(state.kind === 'success' && state.data.data).toHaveLength(20);
    });
    const { state } = result.current;
    // The merged list reports the page added last, not the first one.
    expect(state.kind === 'success' && state.data.pagination.currentPage).toBe(2);
    // Three calls for more led to a single request for page 2.
    expect(server.seen.map((r) => pageOf(r.url))).toEqual(['1', '2']);
    expect(server.seen[0]?.url).toContain('type=running');
  });

  it('never asks past the last page', async () => {
    server.handle(() => ({ status: 200, body: pageJson([1, 2], 1, 1) }));
    const { result } = renderHook(() => useRewardHistoryNotifier('unlocked'), { wrapper });
    await waitFor(() => expect(result.current.state.kind).toBe('success'));
    act(() => result.current.fetchNextRewardList());
    act(() => result.current.fetchNextRewardList());
    // A request leaves some time after the call, so a short pause gives an unwanted one the chance
    // to reach the server's log.
    await new Promise((r) => setTimeout(r, 50));
    expect(server.seen).toHaveLength(1);
  });

  it('keeps the rewards shown when a next page fails, and can ask again', async () => {
    pagedServer();
    const { result } = renderHook(() => useRewardHistoryNotifier('redeemed'), { wrapper });
    await waitFor(() => expect(result.current.state.kind).toBe('success'));
    // Page 1 is already in, so going offline now hits the next page alone.
    net.status = NetworkStatus.off;
    act(() => result.current.fetchNextRewardList());
    await waitFor(() => expect(result.current.nextPageFailed).toBe(true));
    const { state } = result.current;
    // A failed next page leaves the state at success with the first ten rewards; the failure shows
    // in nextPageFailed.
    expect(state.kind === 'success' && state.data.data).toHaveLength(10);

    net.status = NetworkStatus.on;
    act(() => result.current.fetchNextRewardList());
    await waitFor(() => expect(result.current.nextPageFailed).toBe(false));
    // The flag may clear before the new rows arrive, so the length gets its own wait.
    await waitFor(() => {
      const { state } = result.current;
      expect(state.kind === 'success' && state.data.data).toHaveLength(20);
    });
  });

  // Columns: name, network status, server answer and the complete state expected. The offline
  // state carries no message, while a server failure passes on the server's own words.
  it.each([
    ['no internet', NetworkStatus.off, { status: 200, body: {} }, { kind: 'noInternet' }],
    [
      'a server failure',
      NetworkStatus.on,
      { status: 500, body: { error: 'Down for a bit', status: 500 } },
      { kind: 'error', message: 'Down for a bit' },
    ],
  ])('shows %s on page 1, and starts again from page 1', async (_n, status, answer, shown) => {
    // Status and answer come before the render, which already sends the first request.
    net.status = status;
    server.handle(() => answer);
    const { result } = renderHook(() => useRewardHistoryNotifier('expired'), { wrapper });
    await waitFor(() => expect(result.current.state).toEqual(shown));
    net.status = NetworkStatus.on;
    server.handle(() => ({ status: 200, body: pageJson([], 1, 1) }));
    // Loads the list again from the first page; with the connection back and an empty page as
    // answer, the state must reach success even with no rewards.
    await act(() => result.current.getRewardList());
    await waitFor(() => expect(result.current.state.kind).toBe('success'));
  });
});

describe('expiry reminders', () => {
  it('schedules unlocked rewards and cancels redeemed ones as the lists are read', async () => {
    const schedule = vi.fn(async () => undefined);
    const cancel = vi.fn(async () => undefined);
    // Overridden before the first render, since reminders are handled as the answer is read. With
    // canSchedule true, the scheduling path is open.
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
    const unlocked = renderHook(() => useRewardHistoryNotifier('unlocked'), { wrapper });
    await waitFor(() => expect(schedule).toHaveBeenCalledOnce());
    // Ends the unlocked list's hook before the redeemed one starts, so that the two are not
    // mounted together.
    unlocked.unmount();

    // Clears the earlier cancel calls but leaves schedule alone, whose count must still be one at
    // the end.
    cancel.mockClear();
    renderHook(() => useRewardHistoryNotifier('redeemed'), { wrapper });
    await waitFor(() => expect(cancel).toHaveBeenCalled());
    expect(schedule).toHaveBeenCalledOnce();
  });
});
