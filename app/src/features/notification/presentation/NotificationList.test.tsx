/*
 * Runs the inbox list, and the useInbox hook beneath it, against a stubbed server, a switchable
 * network status and a router that records where it is sent. Each test fills the pages it needs,
 * renders, and then compares what is shown with the exact requests made. The order and number of
 * requests matter as much as the view: they show that a page is asked for once, that marking comes
 * before the reload, and that nothing is sent while offline.
 */
import { IonContent } from '@ionic/react';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiFailure } from '@/core/api/ApiFailure';
import { NetworkStatus } from '@/core/providers/NetworkStatus';
import { VelmoRouterKey } from '@/core/routes/velmoRouterInstance';
import { serviceLocator } from '@/core/services/serviceLocator';
import { queryClient } from '@/core/state/queryClient';
import {
  inboxEntry,
  inboxPage,
  notificationHarness,
  recordingRouter,
  type NotificationHarness,
} from '@/features/notification/testing/notificationHarness';
import { NotificationList } from './NotificationList';
import { useInbox } from './useInbox';

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

let h: NotificationHarness;
/**
 * Answers by page number, as the text found in the query. The handler looks here at request time,
 * so a test may fill it after the harness is built.
 */
let pages: Record<string, { status: number; body: unknown }>;
let routing: ReturnType<typeof recordingRouter>;

beforeEach(async () => {
  pages = {};
  h = await notificationHarness((request) => {
    // Every POST succeeds, which leaves the list pages as the only source of server failures.
    if (request.method === 'POST') return { status: 200, body: { status: 200, data: {} } };
    // The base only lets a relative address parse; its host is not used.
    const page = new URL(request.url, 'http://x').searchParams.get('page') ?? '';
    // A page the test did not set answers 500, so an unexpected request shows up as a failure.
    return pages[page] ?? { status: 500, body: { error: 'No page', status: 500 } };
  });
  routing = recordingRouter('/notifications');
  serviceLocator.registerLazySingleton(VelmoRouterKey, () => routing.router);
});
afterEach(async () => {
  await h.close();
});

/**
 * Scrolling is off on IonContent, as on the real screen, because the list brings its own scroll
 * element.
 */
function showInbox() {
  render(
    <IonContent scrollY={false}>
      <NotificationList />
    </IonContent>,
    { wrapper },
  );
}

/**
 * Leaves out the marking POST, so tests can count page loads alone.
 */
const listRequests = () => h.requests().filter((r) => r.line.startsWith('GET /notification/list'));

describe('the inbox list', () => {
  it('shows read and unread entries apart, one page without a next-page row', async () => {
    pages['1'] = {
      status: 200,
      body: inboxPage([
        inboxEntry(1, { title: 'Fresh', status: 'unread' }),
        inboxEntry(2, { title: 'Seen', status: 'READ' }),
      ]),
    };
    showInbox();
    const fresh = await screen.findByRole('button', { name: /Fresh/ });
    expect(fresh).toHaveClass('is-unread');
    // This entry's status is "READ" in capitals: letter case must not decide whether it counts as
    // read.
    expect(screen.getByRole('button', { name: /Seen/ })).toHaveClass('is-read');
    expect(screen.queryByLabelText('Loading more notifications')).toBeNull();
    expect(listRequests().map((r) => r.line)).toEqual([
      'GET /notification/list?page=1&per_page=10',
    ]);
  });

  it('an empty first page says so', async () => {
    pages['1'] = { status: 200, body: inboxPage([]) };
    showInbox();
    expect(await screen.findByText('No notifications found!')).toBeInTheDocument();
  });

  it('a server failure shows its words', async () => {
    pages['1'] = { status: 500, body: { error: 'Inbox is resting', status: 500 } };
    showInbox();
    expect(await screen.findByText('Inbox is resting')).toBeInTheDocument();
  });

  it('offline shows the no-internet view; retry loads page 1', async () => {
    // Set before rendering, so the very first load meets no connection.
    h.net.status = NetworkStatus.off;
    pages['1'] = { status: 200, body: inboxPage([inboxEntry(1, { title: 'Back again' })]) };
    showInbox();
    expect(await screen.findByText('Please check your internet connection.')).toBeInTheDocument();
    expect(listRequests()).toEqual([]);
    // The connection must be back before the click, or the retry would end in the same view.
    h.net.status = NetworkStatus.on;
    fireEvent.click(screen.getByRole('button', { name: 'RETRY' }));
    expect(await screen.findByRole('button', { name: /Back again/ })).toBeInTheDocument();
  });

  it('a tap opens the entry’s screen, then marks the entry by its own id and reloads', async () => {
    pages['1'] = {
      status: 200,
      body: inboxPage([
        inboxEntry(30, {
          title: 'News',
          payload: { path: 'published-news', news_id: 12, notification_id: 99 },
        }),
      ]),
    };
    showInbox();
    fireEvent.click(await screen.findByRole('button', { name: /News/ }));
    // The pushed route comes from the payload's news_id, 12.
    await waitFor(() => expect(routing.calls).toEqual(['push /news/12']));
    // Two round trips (the marking, then page 1): room for a busy machine.
    await waitFor(() => expect(listRequests()).toHaveLength(2), { timeout: 4000 });
    expect(h.requests().map((r) => r.line)).toEqual([
      'GET /notification/list?page=1&per_page=10',
      'POST /notification/status-update',
      'GET /notification/list?page=1&per_page=10',
    ]);
    // 30 is the entry's own id; the payload's notification_id, 99, must not be the one sent.
    expect(h.requests()[1]?.body).toEqual({ id: 30 });
  });
});

describe('paging', () => {
  // ten(11) gives entries 11 to 20, so pages 1 and 2 joined must equal ids(20), the numbers 1 to
  // 20 in order.
  const ten = (from: number) => Array.from({ length: 10 }, (_, i) => inboxEntry(from + i));
  const ids = (to: number) => Array.from({ length: to }, (_, i) => i + 1);

  it('asks for the next page once while it is on its way, and none after the last', async () => {
    pages['1'] = { status: 200, body: inboxPage(ten(1), 1, 2) };
    pages['2'] = { status: 200, body: inboxPage(ten(11), 2, 2) };
    const { result } = renderHook(() => useInbox(), { wrapper });
    await waitFor(() => expect(result.current.hasMore).toBe(true));
    // Both calls come from the same render, so the second cannot rely on a re-render to learn that
    // page 2 is on its way; still only one request may go out.
    act(() => {
      result.current.loadMore();
      result.current.loadMore();
    });
    await waitFor(() => expect(result.current.data?.map((n) => n.id)).toEqual(ids(20)));
    expect(result.current.hasMore).toBe(false);
    // Page 2 of 2 has arrived, so this call must not lead to a request for page 3.
    act(() => result.current.loadMore());
    expect(listRequests().map((r) => r.line)).toEqual([
      'GET /notification/list?page=1&per_page=10',
      'GET /notification/list?page=2&per_page=10',
    ]);
  });

  it('at the end of the list asks for the next page; its failure replaces the entries', async () => {
    pages['1'] = { status: 200, body: inboxPage(ten(1), 1, 3) };
    pages['2'] = { status: 500, body: { error: 'Page two is gone', status: 500 } };
    showInbox();
    // The test page has no size, so the list's scroll element is at its end from the start.
    await screen.findByRole('button', { name: /Entry 10/ });
    // Page 1 of 3 leaves more to load, so the progress row stands under the entries until page 2
    // answers.
    expect(screen.getByLabelText('Loading more notifications')).toBeInTheDocument();
    expect(await screen.findByText('Page two is gone')).toBeInTheDocument();
    // The entries of page 1 go too, although that page loaded well.
    expect(screen.queryByRole('button', { name: /Entry 10/ })).toBeNull();
    expect(listRequests().map((r) => r.line)).toEqual([
      'GET /notification/list?page=1&per_page=10',
      'GET /notification/list?page=2&per_page=10',
    ]);
  });

  it.each([
    ['a server failure', NetworkStatus.on, false],
    ['no connection', NetworkStatus.off, true],
  ])('%s on the next page takes the entries with it', async (_name, status, offline) => {
    pages['1'] = { status: 200, body: inboxPage(ten(1), 1, 3) };
    pages['2'] = { status: 500, body: { error: 'Page two is gone', status: 500 } };
    const { result } = renderHook(() => useInbox(), { wrapper });
    await waitFor(() => expect(result.current.hasMore).toBe(true));
    // Changed only once page 1 is in, so the next page alone fails. In the offline row the failure
    // must come from the connection and not from the 500 set for page 2, which isOffline tells
    // apart.
    h.net.status = status;
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.error).toBeInstanceOf(ApiFailure));
    expect(result.current.data).toBeUndefined();
    expect((result.current.error as ApiFailure).isOffline).toBe(offline);
  });
});

describe('marking read', () => {
  it('offline, the tap still opens the screen, and the inbox is left as it is', async () => {
    pages['1'] = { status: 200, body: inboxPage([inboxEntry(1, { title: 'Kept' })]) };
    showInbox();
    const entry = await screen.findByRole('button', { name: /Kept/ });
    // Goes offline after the entry is on screen, so only the marking is affected.
    h.net.status = NetworkStatus.off;
    fireEvent.click(entry);
    // The test gives no payload, so this route comes from the defaults of inboxEntry.
    await waitFor(() => expect(routing.calls).toEqual(['push /rewards/7']));
    // The marking must have settled first; before that, an unchanged inbox would prove nothing.
    await waitFor(() => expect(queryClient.isMutating()).toBe(0));
    expect(screen.getByRole('button', { name: /Kept/ })).toBeInTheDocument();
    // Neither the marking nor a reload reached the server: the first page load stays the only
    // request.
    expect(h.requests().map((r) => r.line)).toEqual(['GET /notification/list?page=1&per_page=10']);
  });

  it('a read entry is marked again', async () => {
    pages['1'] = {
      status: 200,
      body: inboxPage([inboxEntry(5, { title: 'Old', status: 'read' })]),
    };
    showInbox();
    fireEvent.click(await screen.findByRole('button', { name: /Old/ }));
    // Two round trips (the marking, then page 1): room for a busy machine.
    await waitFor(() => expect(listRequests()).toHaveLength(2), { timeout: 4000 });
    // The entry was already "read", yet the tap still sends its id.
    expect(h.requests()[1]).toEqual({ line: 'POST /notification/status-update', body: { id: 5 } });
  });
});
