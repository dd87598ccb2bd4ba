/*
 * Renders the news and offers lists against a local server and checks their failure, empty,
 * offline and very long states. Each test starts its own server with the answers it needs, and
 * afterEach closes it. A faked clientHeight gives the scroll area a size, which the list needs to
 * decide how many cards to draw.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { apiServer } from '@/core/api/testing/apiServer';
import { NetworkStatus } from '@/core/providers/NetworkStatus';
import type { Answer, LocalServer } from '@/core/services/network/testing/localServer';
import { queryClient } from '@/core/state/queryClient';
import { itemJson, pageJson } from '@/features/newsOffers/testing/newsOffersFixtures';
import { NewsList } from './NewsList';
import { OffersList } from './OffersList';

let server: LocalServer | undefined;
// jsdom lays nothing out: the feed's scroll area gets a phone's height, so its list draws cards.
beforeEach(() => {
  // A plain function, not an arrow, so that this is the element being measured. Only the feed's
  // scroll area gets a height; other elements keep jsdom's 0.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return this.classList.contains('velmo-feed-scroll') ? 844 : 0;
  });
});
afterEach(async () => {
  // The server may be unset if a test fails before starting one; clearing it afterwards keeps a
  // closed server from being closed again.
  await server?.close();
  server = undefined;
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

/**
 * The request URL is only a path, and the URL class needs a base to parse it; the host is never
 * used.
 */
const pageOf = (url: string) => Number(new URL(url, 'http://x').searchParams.get('page'));
/**
 * The retail flag matters: without it or the default flag the offers feed filters the item out.
 */
const offer = (id: number) => itemJson(id, { type: 'OFFER', is_retail_offer: true });

describe('a feed on screen', () => {
  // In the second case the page does hold an item, but it is neither a default nor a retail offer.
  // Nothing is left to show, and with page 1 of 1 there is nothing more to fetch, so the feed
  // counts as empty.
  it.each<[string, (page: number) => Answer, string]>([
    [
      'a failed first page shows the server words with RETRY',
      () => ({ status: 500, body: { error: 'Server down' } }),
      'Server down',
    ],
    [
      'an offers page with nothing to show, and no next page, is empty',
      () => ({ status: 200, body: pageJson(1, 1, [itemJson(1, { type: 'OFFER' })]) }),
      'No offers found!',
    ],
  ])('%s', async (_name, answer, words) => {
    ({ server } = await apiServer((r) => answer(pageOf(r.url))));
    render(<OffersList />, { wrapper });
    expect(await screen.findByText(words)).toBeInTheDocument();
    // A feed's failure is retried in place; it never sends the member home.
    expect(screen.queryByRole('button', { name: 'GO TO HOME' })).toBeNull();
  });

  // The test neither scrolls nor taps, so the list asks for page 2 by itself. Page 1 succeeds and
  // page 2 fails, which must add a retry under the items and not replace them.
  it('keeps the items with a next-page failure and offers to load more again', async () => {
    ({ server } = await apiServer((r) =>
      pageOf(r.url) === 1
        ? { status: 200, body: pageJson(1, 2, [offer(11)]) }
        : { status: 500, body: { error: 'Try later' } },
    ));
    render(<OffersList />, { wrapper });
    // Two requests and their renders: room for a busy machine.
    expect(
      await screen.findByRole('button', { name: 'Retry loading more' }, { timeout: 5000 }),
    ).toBeInTheDocument();
    expect(screen.getAllByTestId('news-card')).toHaveLength(1);
  });

  it('shows no internet with its RETRY when the probes fail', async () => {
    let net: { status: NetworkStatus };
    ({ server, net } = await apiServer(() => ({ status: 200, body: pageJson(1, 1) })));
    // Set before the render, so the first load already finds the network off.
    net.status = NetworkStatus.off;
    render(<NewsList />, { wrapper });
    expect(await screen.findByText('Oops! No internet connection')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'RETRY' })).toBeInTheDocument();
    // The server saw no request, so the screen comes from the network check and not from a failed
    // call.
    expect(server.seen).toHaveLength(0);
  });

  it.each([
    ['offers', () => <OffersList />, 'OFFER'],
    ['news', () => <NewsList />, 'NEWS'],
  ])('a page of 10,000 %s draws only the cards near the screen', async (_feed, feed, type) => {
    // The default flag lets all 10,000 items through the offers filter; the news run uses the same
    // data with its own type.
    const items = Array.from({ length: 10_000 }, (_, i) =>
      itemJson(i + 1, { type, is_default: true }),
    );
    ({ server } = await apiServer(() => ({ status: 200, body: pageJson(1, 1, items) })));
    render(feed(), { wrapper });
    const cards = await screen.findAllByRole('listitem', {}, { timeout: 5000 });
    expect(cards.length).toBeGreaterThan(0);
    // A small fixed ceiling: drawing cards in step with the number of items would fail here at
    // once.
    expect(cards.length).toBeLessThanOrEqual(6);
    // With so few cards in the page, screen readers learn the full length of the list from this
    // attribute.
    expect(cards[0]).toHaveAttribute('aria-setsize', '10000');
    expect(cards[0]).toHaveTextContent('Item 1');
  });
});
