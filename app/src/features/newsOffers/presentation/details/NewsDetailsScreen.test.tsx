/*
 * Runs the news detail screen against a local server and checks what it shows while loading and
 * after a failure. Each test sets the server's answer with handle before it renders, replacing the
 * default empty answer from beforeEach.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { apiServer } from '@/core/api/testing/apiServer';
import type { Answer, LocalServer } from '@/core/services/network/testing/localServer';
import { queryClient } from '@/core/state/queryClient';
import { itemJson } from '@/features/newsOffers/testing/newsOffersFixtures';
import { NewsDetailsScreen } from './NewsDetailsScreen';

let server: LocalServer;

beforeEach(async () => {
  ({ server } = await apiServer(() => ({ status: 200, body: {} })));
});
afterEach(() => server.close());

/**
 * Passes the shared queryClient module instance, not a client built for each test.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

describe('news detail', () => {
  const notFound = 'The page that you are looking for does not exist!';

  it('starts from loading for a newly opened item, never showing the one before', async () => {
    // The id is the last part of the request path. Item 2 never gets its answer, which holds the
    // screen in its loading state long enough to check it.
    server.handle((r) => {
      const id = Number(r.url.split('/').pop());
      return id === 2 ? { status: 200, hang: true } : { status: 200, body: { data: itemJson(id) } };
    });
    const { rerender } = render(<NewsDetailsScreen id={1} />, { wrapper });
    expect(await screen.findByTestId('detail-page')).toHaveAttribute('data-item-id', '1');

    rerender(<NewsDetailsScreen id={2} />);
    // These two checks run at once, without waiting, so even a first render that kept item 1 would
    // fail.
    expect(screen.getByTestId('detail-loading')).toBeInTheDocument();
    expect(screen.queryByTestId('detail-page')).toBeNull();
  });

  // The last case has status 200, but its data has no id, so the failure comes from reading the
  // answer and not from the status.
  it.each<[string, Answer]>([
    ['a missing item', { status: 404, body: { error: 'Gone' } }],
    ['a server failure', { status: 500, body: { error: 'Down' } }],
    ['an unreadable answer', { status: 200, body: { data: { headline: 'no id' } } }],
  ])('shows %s as not found, whatever the server said', async (_, answer) => {
    server.handle(() => answer);
    render(<NewsDetailsScreen id={5} />, { wrapper });
    expect(await screen.findByText(notFound)).toBeVisible();
    // Only a network failure offers a retry; a not-found page has no RETRY button.
    expect(screen.queryByRole('button', { name: 'RETRY' })).toBeNull();
  });
});
