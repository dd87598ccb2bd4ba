/*
 * Exercises the whole reward history screen against a local test server, from tab clicks to the
 * rows drawn and the requests sent. Before each test a fresh server is set up together with a
 * network status the test can switch. The tests compare the visible rows with the server's log of
 * requests, so a page fetched twice or too early shows up even when the screen looks right.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { NetworkStatus } from '@/core/providers/NetworkStatus';
import type { LocalServer } from '@/core/services/network/testing/localServer';
import { queryClient } from '@/core/state/queryClient';
import { pageJson } from '@/features/rewardHistory/testing/rewardFixtures';
import { rewardServer } from '@/features/rewardHistory/testing/rewardServer';
import { rewardKeys } from '@/features/rewardHistory/api/rewardHistoryApi';
import { RewardHistoryScreen } from './RewardHistoryScreen';

let server: LocalServer;
let net: { status: NetworkStatus };
beforeEach(async () => {
  ({ server, net } = await rewardServer(({ url }) => {
    const query = new URL(url, 'http://x').searchParams;
    const page = Number(query.get('page'));
    // Two pages of the running rewards, one page of every other kind.
    if (query.get('type') === 'running') {
      // The ids give the row counts expected below: two rewards on page 1 and one on page 2 make
      // three rows. The last argument is the number of pages.
      return { status: 200, body: pageJson(page === 1 ? [1, 2] : [3], page, 2) };
    }
    return { status: 200, body: pageJson([9], 1, 1) };
  }));
});
afterEach(() => server.close());

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);
/**
 * The requests so far as "kind page", in order of arrival, such as "running 2".
 */
const asked = () =>
  server.seen.map((r) => {
    const query = new URL(r.url, 'http://x').searchParams;
    return `${query.get('type')} ${query.get('page')}`;
  });
/**
 * Rows are looked up inside the tab panel, and the query form gives an empty list while none are
 * drawn.
 */
const rows = () => within(screen.getByRole('tabpanel')).queryAllByTestId('reward-row');
const tab = (name: string) => screen.getByRole('tab', { name });
// Ionic's first page render is slow on a loaded machine.
const patiently = { timeout: 8000 };

describe('reward history', () => {
  it('each tab loads page 1 of its kind; the tab left is dropped and starts again at 1', async () => {
    render(<RewardHistoryScreen />, { wrapper });
    await waitFor(() => expect(rows()).toHaveLength(1), patiently);
    expect(tab('Unlocked')).toHaveAttribute('aria-selected', 'true');

    fireEvent.click(tab('Valid'));
    // A page too short to scroll asks for the next at once; none past the last.
    await waitFor(() => expect(rows()).toHaveLength(3), patiently);
    // This wording belongs to running rewards, so it proves that the rows changed with the tab and
    // not just their number.
    expect(rows()[0]).toHaveTextContent('away from your next reward');
    // The cached list goes some time after its tab is left, hence the wait.
    await waitFor(() =>
      expect(queryClient.getQueryData(rewardKeys.list('unlocked'))).toBeUndefined(),
    );

    fireEvent.click(tab('Unlocked'));
    await waitFor(() => expect(rows()).toHaveLength(1), patiently);
    // The second "unlocked 1" shows that coming back fetched anew instead of reusing old rows.
    expect(asked()).toEqual(['unlocked 1', 'running 1', 'running 2', 'unlocked 1']);
  });

  it('a next page that fails keeps the rows and offers to ask again', async () => {
    // The connection goes with the answer to page 1, before page 2 is asked for.
    server.handle(({ url }) => {
      const page = Number(new URL(url, 'http://x').searchParams.get('page'));
      // Switching off here lets page 1 through and makes the automatic request for page 2 fail.
      if (page === 1) net.status = NetworkStatus.off;
      return { status: 200, body: pageJson(page === 1 ? [1, 2] : [3], page, 2) };
    });
    render(<RewardHistoryScreen />, { wrapper });
    const retry = await screen.findByRole(
      'button',
      { name: 'Could not load more rewards. Retry' },
      patiently,
    );
    expect(rows()).toHaveLength(2);
    // Page 2 failed before reaching the server, so its log still holds one request.
    expect(asked()).toEqual(['unlocked 1']);
    net.status = NetworkStatus.on;
    fireEvent.click(retry);
    await waitFor(() => expect(rows()).toHaveLength(3), patiently);
    expect(screen.queryByRole('button', { name: /Retry/ })).toBeNull();
    // Retry asked for page 2 alone; page 1 was kept and not fetched again.
    expect(asked()).toEqual(['unlocked 1', 'unlocked 2']);
  });
});
