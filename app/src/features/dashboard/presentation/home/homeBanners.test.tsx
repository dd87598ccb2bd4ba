/*
 * Renders the home banners and the home view with a made-up member and checks the words, pictures
 * and routes that result. Each case overrides just the fields it is about, so the figures in the
 * expected texts come from the defaults in member. Navigation is observed through a shared push
 * mock that is not cleared between tests, which is why the checks look at the last call.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { User } from '@/core/domain/entities/User';
import type * as Routes from '@/core/routes';

const push = vi.hoisted(() => vi.fn());
// The other route exports stay real, as the screens need routeTable and the route builders; only
// the router is swapped, so a tap records a route without navigating.
vi.mock('@/core/routes', async (original) => ({
  ...(await original<typeof Routes>()),
  velmoRouter: () => ({ push }),
}));

import { HomeBanner } from './HomeBanner';
import { HomeView } from './HomeScreen';

const staleMemberText = 'Offline: your details may be out of date.';
import { HomeRewardBanner } from '@/core/widgets/rewardBanner/HomeRewardBanner';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { queryClient } from '@/core/state/queryClient';

// The home view holds the featured strip, which reads server state.
const withQueries = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

/**
 * The running reward is consistent in itself: buy 10 with 3 purchased leaves 7 remaining. The
 * changes are spread last, so they win over the defaults.
 */
const member = (changes: Partial<User> = {}): User => ({
  id: 1,
  name: 'Layla Haddad',
  userId: 'U1',
  phone: '501234567',
  phoneCode: '+971',
  email: 'l@example.com',
  qrValue: 'q',
  qrImage: '',
  token: null,
  refreshToken: null,
  image: null,
  staffId: 'AP10234',
  dob: null,
  rewards: 2,
  rewardId: 7,
  defaultRewards: 2,
  runningReward: { id: 9, buy: 10, free: 1, totalPurchase: 3, remaining: 7 },
  ...changes,
});

describe('home reward banner', () => {
  it('shows the running reward in words and opens it on a tap', () => {
    render(<HomeRewardBanner user={member()} />);
    expect(screen.getByText("You're 7 cups away from next reward!")).toBeInTheDocument();
    expect(screen.getByText('Cups')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /away from next reward/ }));
    // The id is the running reward's 9, not the member's rewardId 7.
    expect(push).toHaveBeenLastCalledWith({ name: 'RewardsRoute', id: 9 });
  });

  it('opens the reward history for several unlocked rewards', () => {
    // The count in the label follows defaultRewards, here 3, while rewards stays at 2.
    render(<HomeRewardBanner user={member({ defaultRewards: 3 })} />);
    fireEvent.click(screen.getByRole('button', { name: '3 Drinks on us!' }));
    expect(push).toHaveBeenLastCalledWith({ name: 'RewardHistoryRoute' });
  });

  it('hides the stars for no rewards', () => {
    render(<HomeRewardBanner user={member({ rewards: 0 })} />);
    expect(screen.queryByTestId('reward-stars')).toBeNull();
  });

  it('copes with a member without reward figures: 0 unlocked, nothing to open on the right', () => {
    // A null count reads as 0 with the singular word, and without a running reward the right side
    // has no button.
    render(<HomeRewardBanner user={member({ defaultRewards: null, runningReward: null })} />);
    expect(screen.getByRole('button', { name: '0 Drink on us!' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /away from next reward/ })).toBeNull();
  });
});

describe('home greeting', () => {
  it.each([
    { image: null, src: 'user_pfp_placeholder.svg' },
    { image: '', src: 'user_pfp_placeholder.svg' },
    { image: 'https://cdn.example/me.svg', src: 'https://cdn.example/me.svg' },
  ])('picture $image shows $src', ({ image, src }) => {
    render(<HomeBanner user={member({ image })} />);
    // toContain is used because the placeholder row names the file without its folder.
    expect(screen.getByRole('img', { name: 'Your picture' }).getAttribute('src')).toContain(src);
    expect(screen.getByRole('heading', { name: 'Hello, Layla Haddad' })).toBeInTheDocument();
  });

  it('greets nobody by name before a member is known', () => {
    render(<HomeBanner user={null} />);
    // Compared through textContent, since the trailing space left by the empty name is part of the
    // expectation.
    expect(screen.getByRole('heading').textContent).toBe('Hello, ');
    expect(screen.getByText('Welcome to VELMO')).toBeInTheDocument();
  });
});

describe('home of a member kept from the device', () => {
  it('says the details may be out of date only while they are', () => {
    // showNews keeps its default of true, so the strip is mounted and needs the query client. The
    // wrapper also applies to the rerender below.
    const { rerender } = render(<HomeView user={member()} onRefresh={() => undefined} stale />, {
      wrapper: withQueries,
    });
    expect(screen.getByRole('status')).toHaveTextContent(staleMemberText);
    rerender(<HomeView user={member()} onRefresh={() => undefined} stale={false} />);
    expect(screen.queryByText(staleMemberText)).toBeNull();
  });
});
