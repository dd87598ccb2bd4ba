/*
 * Renders both reward screens against a local HTTP server and checks what a user would see. Each
 * test sets the server's reply, renders a screen for reward 7 and waits for a text, since the
 * reward arrives asynchronously. Only the router and the member reload are mocked here, so
 * requests, parsing and the query cache run through the app's own code. Connection loss is played
 * by changing net.status, which a test may do halfway through.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import type * as Routes from '@/core/routes';
import { NetworkStatus } from '@/core/providers/NetworkStatus';
import type { LocalServer } from '@/core/services/network/testing/localServer';
import { queryClient } from '@/core/state/queryClient';
import { rewardJson, sandwichOffer } from '@/features/rewardHistory/testing/rewardFixtures';
import { rewardServer } from '@/features/rewardHistory/testing/rewardServer';

/**
 * vi.mock is moved above the imports, so its factory could run before an ordinary const is set.
 * vi.hoisted creates push early enough, and the tests can still inspect it.
 */
const push = vi.hoisted(() => vi.fn());
// The real module is spread first and only velmoRouter is replaced, so route builders still
// produce real route objects to compare with.
vi.mock('@/core/routes', async (original) => ({
  ...(await original<typeof Routes>()),
  velmoRouter: () => ({ push, canPop: () => true, pop: vi.fn(), replaceAll: vi.fn() }),
}));
// The member reload of a silent refresh is not under test here.
vi.mock('@/features/authentication', () => ({ refreshMember: vi.fn(() => Promise.resolve()) }));

import { RewardsScreen } from './RewardsScreen';
import { RedeemedRewardsScreen } from './RedeemedRewardsScreen';
import { updateTextMs } from './useRewardDetail';

let server: LocalServer;
/**
 * An object rather than a plain value: tests write to its status and the running app code sees the
 * change.
 */
let net: { status: NetworkStatus };
// A fresh server and connection state for each test, so a reply or an offline status set by one
// does not reach the next.
beforeEach(async () => {
  ({ server, net } = await rewardServer());
});
afterEach(() => server.close());

/**
 * Uses the app's own queryClient, the same one that code outside React components imports.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);
/**
 * Wraps the reward in "data" and replaces the current handler, so calling it again changes what
 * the next request gets.
 */
const answer = (body: Record<string, unknown>) =>
  server.handle(() => ({ status: 200, body: { data: body } }));
/**
 * The query variant returns null when the button is absent, which lets the tests assert that it is
 * missing.
 */
const scanCard = () => screen.queryByRole('button', { name: 'Tap to scan' });
const refresh = () => screen.queryByRole('button', { name: 'Refresh reward' });

describe('rewards screen', () => {
  it('shows a reward being collected: count, icons, words, refresh and scan card', async () => {
    answer(rewardJson());
    render(<RewardsScreen id={7} />, { wrapper });
    expect(await screen.findByText('3/5 cups collected')).toBeInTheDocument();
    // Three bought out of buy 5 give three filled icons and leave two empty.
    expect(screen.getAllByTestId('reward-icon-filled')).toHaveLength(3);
    expect(screen.getAllByTestId('reward-icon-empty')).toHaveLength(2);
    // The count sits in its own strong element, so the test finds that and climbs to the paragraph
    // to read the whole sentence.
    expect(screen.getByText('2 cups').closest('p')).toHaveTextContent(
      "You're 2 cups away from a FREE coffee!",
    );
    expect(refresh()).toBeInTheDocument();
    fireEvent.click(scanCard()!);
    expect(push).toHaveBeenLastCalledWith({ name: 'UserQrCodeRoute' });
    expect(server.seen[0]?.url).toBe('/api/reward/detail/7');
  });

  // Each row holds a name, the changed fields, the expected words, then whether the scan card and
  // the refresh button show. The last row keeps 3 remaining to prove that expiry wins over
  // collecting.
  it.each([
    ['unlocked', { remaining: 0, total_purchase: 5 }, 'Congratulations!', true, false],
    ['expired', { remaining: 0, is_expired: true }, 'Expired!', false, true],
    ['expired while being collected', { remaining: 3, is_expired: true }, 'Expired!', false, true],
  ])(
    'an %s reward: its words, scan card %s, refresh %s',
    async (_n, changes, words, card, sync) => {
      answer(rewardJson(changes));
      render(<RewardsScreen id={7} />, { wrapper });
      expect(await screen.findByText(words)).toBeInTheDocument();
      expect(screen.queryByText(/collected$/)).toBeNull();
      expect(scanCard() !== null).toBe(card);
      expect(refresh() !== null).toBe(sync);
    },
  );

  // The empty color_icon must count as no icon. As the offer is not the default one, the fallback
  // is the items picture and not the drink.
  it('an offer with its own empty filled icon uses the built-in one; other offers name the item', async () => {
    answer(rewardJson({ offer: { ...sandwichOffer, color_icon: '' }, remaining: 0 }));
    render(<RewardsScreen id={7} />, { wrapper });
    expect(await screen.findByText('Enjoy your FREE Sandwich now!')).toBeInTheDocument();
    const filled = screen.getAllByTestId('reward-icon-filled')[0]?.querySelector('img');
    expect(filled?.getAttribute('src')).toContain('complete_reward_items.svg');
  });

  it('the welcome reward: one filled icon and the welcome words on every purchase', async () => {
    answer(
      rewardJson({
        reward_on_registration: true,
        buy: 1,
        total_purchase: 1,
        remaining: 0,
        purchases: [{ id: 1, created_date: '01 Jan 2026', qty: 1, brand: 'Velmo' }],
      }),
    );
    render(<RewardsScreen id={7} />, { wrapper });
    expect(
      await screen.findByText('Your welcome gift! Enjoy your first coffee on us!'),
    ).toBeInTheDocument();
    expect(screen.getAllByTestId('reward-icon-filled')).toHaveLength(1);
    // On a welcome reward the quantity line is left out altogether, so "1 cup" must not appear
    // beside the gift text.
    expect(screen.queryByText('1 cup')).toBeNull();
  });

  it('a silent refresh shows the new count; a failed one keeps what is shown', async () => {
    answer(rewardJson());
    render(<RewardsScreen id={7} />, { wrapper });
    expect(await screen.findByText('3/5 cups collected')).toBeInTheDocument();

    // One more purchase moves the count from 3 to 4 of 5, which tells the new answer from the
    // cached one.
    answer(rewardJson({ total_purchase: 4, remaining: 1 }));
    fireEvent.click(refresh()!);
    expect(await screen.findByText('4/5 cups collected')).toBeInTheDocument();
    expect(screen.getByText('Updated just now')).toBeInTheDocument();

    // Going offline only now makes the second refresh fail while a loaded reward is on screen.
    net.status = NetworkStatus.off;
    fireEvent.click(refresh()!);
    expect(await screen.findByText('Could not update. Tap to try again')).toBeInTheDocument();
    expect(screen.getByText('4/5 cups collected')).toBeInTheDocument();
    // The button must leave its busy state after a failure too, not only after a success.
    expect(refresh()).toHaveAttribute('aria-busy', 'false');
  });

  // The server has a good answer ready from the start, so the connection status alone causes the
  // first failure.
  it('without internet shows the no-internet view; its retry loads the reward', async () => {
    net.status = NetworkStatus.off;
    answer(rewardJson());
    render(<RewardsScreen id={7} />, { wrapper });
    expect(await screen.findByText('Oops! No internet connection')).toBeInTheDocument();
    net.status = NetworkStatus.on;
    fireEvent.click(screen.getByRole('button', { name: 'RETRY' }));
    expect(await screen.findByText('3/5 cups collected')).toBeInTheDocument();
  });

  it.each([
    [
      'the server’s words',
      { status: 404, body: { error: 'Reward not found.', status: 404 } },
      'Reward not found.',
    ],
    [
      'the general words for a reward without "buy"',
      { status: 200, body: { data: { ...rewardJson(), buy: null } } },
      'Something went wrong. Please try again later.',
    ],
    [
      'the general words for an answer without "data"',
      { status: 200, body: { message: 'ok' } },
      'Something went wrong. Please try again later.',
    ],
  ])('a failure shows %s, not a placeholder for ever', async (_n, reply, words) => {
    // Sets the handler directly because answer() would wrap the body in "data", and these cases
    // need an error status or a body without it.
    server.handle(() => reply);
    render(<RewardsScreen id={7} />, { wrapper });
    expect(await screen.findByText(words)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'GO TO HOME' })).toBeInTheDocument();
  });
});

describe('redeemed reward screen', () => {
  // The place in redeemed_at contains a comma itself, and the expected line shows it is printed
  // unchanged after the @ sign.
  it('shows when it was unlocked and redeemed, and no scan card', async () => {
    answer(
      rewardJson({
        remaining: 0,
        unlocked_date: '03 Jan 2026',
        redeemed_date: '04 Jan 2026',
        redeemed_at: 'Bean Bar, Concourse A',
      }),
    );
    render(<RedeemedRewardsScreen id={7} />, { wrapper });
    expect(await screen.findByText('04 Jan 2026, @ Bean Bar, Concourse A')).toBeInTheDocument();
    expect(screen.getByText('03 Jan 2026')).toBeInTheDocument();
    expect(scanCard()).toBeNull();
    expect(refresh()).toBeNull();
  });
});

describe('"Updated just now"', () => {
  it('shows for five seconds after a reward arrives', async () => {
    // With shouldAdvanceTime the fake clock also moves along with real time; without it the
    // waiting inside findByText could stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      answer(rewardJson());
      render(<RewardsScreen id={7} />, { wrapper });
      expect(await screen.findByText('Updated just now')).toBeInTheDocument();
      // Stops 500 ms short of the limit, where the note must still show; the next 500 ms complete
      // updateTextMs and it must be gone.
      act(() => vi.advanceTimersByTime(updateTextMs - 500));
      expect(screen.getByText('Updated just now')).toBeInTheDocument();
      act(() => vi.advanceTimersByTime(500));
      expect(screen.queryByText('Updated just now')).toBeNull();
    } finally {
      // In finally, so a failed expectation does not leave fake timers behind for later tests.
      vi.useRealTimers();
    }
  });
});
