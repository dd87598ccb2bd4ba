import { IonContent } from '@ionic/react';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NetworkStatus } from '@/core/providers/NetworkStatus';
import { VelmoRouterKey } from '@/core/routes/velmoRouterInstance';
import { serviceLocator } from '@/core/services/serviceLocator';
import { queryClient } from '@/core/state';
import {
  inboxEntry,
  inboxPage,
  notificationHarness,
  recordingRouter,
  type NotificationHarness,
} from '@/features/notification/testing/notificationHarness';
import { NotificationList } from './NotificationList';
import { useNotificationNotifier } from './NotificationNotifier';
import { notificationReadNotifierProvider } from './ReadNotificationNotifier';

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

let h: NotificationHarness;
let pages: Record<string, { status: number; body: unknown }>;
let routing: ReturnType<typeof recordingRouter>;

beforeEach(async () => {
  pages = {};
  h = await notificationHarness((request) => {
    if (request.method === 'POST') return { status: 200, body: { status: 200, data: {} } };
    const page = new URL(request.url, 'http://x').searchParams.get('page') ?? '';
    return pages[page] ?? { status: 500, body: { error: 'No page', status: 500 } };
  });
  routing = recordingRouter('/notifications');
  serviceLocator.registerLazySingleton(VelmoRouterKey, () => routing.router);
});
afterEach(async () => {
  await h.close();
});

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
    render(
      <IonContent>
        <NotificationList />
      </IonContent>,
      { wrapper },
    );
    const fresh = await screen.findByRole('button', { name: /Fresh/ });
    expect(fresh).toHaveClass('is-unread');
    expect(screen.getByRole('button', { name: /Seen/ })).toHaveClass('is-read');
    expect(document.querySelector('ion-infinite-scroll')).toBeNull();
    expect(listRequests().map((r) => r.line)).toEqual([
      'GET /notification/list?page=1&per_page=10',
    ]);
  });

  it('an empty first page says so', async () => {
    pages['1'] = { status: 200, body: inboxPage([]) };
    render(
      <IonContent>
        <NotificationList />
      </IonContent>,
      { wrapper },
    );
    expect(await screen.findByText('No notifications found!')).toBeInTheDocument();
  });

  it('a server failure shows its words', async () => {
    pages['1'] = { status: 500, body: { error: 'Inbox is resting', status: 500 } };
    render(
      <IonContent>
        <NotificationList />
      </IonContent>,
      { wrapper },
    );
    expect(await screen.findByText('Inbox is resting')).toBeInTheDocument();
  });

  it('offline shows the no-internet view; retry loads page 1', async () => {
    h.net.status = NetworkStatus.off;
    pages['1'] = { status: 200, body: inboxPage([inboxEntry(1, { title: 'Back again' })]) };
    render(
      <IonContent>
        <NotificationList />
      </IonContent>,
      { wrapper },
    );
    expect(await screen.findByText('Please check your internet connection.')).toBeInTheDocument();
    expect(listRequests()).toEqual([]);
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
    render(
      <IonContent>
        <NotificationList />
      </IonContent>,
      { wrapper },
    );
    fireEvent.click(await screen.findByRole('button', { name: /News/ }));
    expect(routing.calls).toEqual(['push /news/12']);
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(h.requests().map((r) => r.line)).toEqual([
      'GET /notification/list?page=1&per_page=10',
      'POST /notification/status-update',
      'GET /notification/list?page=1&per_page=10',
    ]);
    expect(h.requests()[1]?.body).toEqual({ id: 30 });
  });
});

describe('paging', () => {
  const ten = (from: number) => Array.from({ length: 10 }, (_, i) => inboxEntry(from + i));

  it('asks for the next page once while it is on its way, and none after the last', async () => {
    pages['1'] = { status: 200, body: inboxPage(ten(1), 1, 2) };
    pages['2'] = { status: 200, body: inboxPage(ten(11), 2, 2) };
    const { result } = renderHook(() => useNotificationNotifier(), { wrapper });
    await waitFor(() => expect(result.current.state.kind).toBe('success'));
    expect(result.current.hasNextPage).toBe(true);
    await act(async () => {
      await Promise.all([
        result.current.fetchNextNotifications(),
        result.current.fetchNextNotifications(),
      ]);
    });
    await waitFor(() => {
      const state = result.current.state;
      expect(state.kind === 'success' && state.data.data.map((n) => n.id)).toEqual(
        Array.from({ length: 20 }, (_, i) => i + 1),
      );
    });
    expect(result.current.hasNextPage).toBe(false);
    await act(() => result.current.fetchNextNotifications());
    expect(listRequests().map((r) => r.line)).toEqual([
      'GET /notification/list?page=1&per_page=10',
      'GET /notification/list?page=2&per_page=10',
    ]);
  });

  it('a failed next page replaces the entries with the failure', async () => {
    pages['1'] = { status: 200, body: inboxPage(ten(1), 1, 3) };
    pages['2'] = { status: 500, body: { error: 'Page two is gone', status: 500 } };
    const { result } = renderHook(() => useNotificationNotifier(), { wrapper });
    await waitFor(() => expect(result.current.state.kind).toBe('success'));
    await act(() => result.current.fetchNextNotifications());
    await waitFor(() =>
      expect(result.current.state).toEqual({
        kind: 'error',
        message: 'Page two is gone',
        statusCode: 500,
      }),
    );
  });
});

describe('marking read', () => {
  it('offline, the read state is no-internet and the inbox is left as it is', async () => {
    pages['1'] = { status: 200, body: inboxPage([inboxEntry(1, { title: 'Kept' })]) };
    render(
      <IonContent>
        <NotificationList />
      </IonContent>,
      { wrapper },
    );
    await screen.findByRole('button', { name: /Kept/ });
    h.net.status = NetworkStatus.off;
    const marking = notificationReadNotifierProvider.read().getState();
    await act(() => marking.readNotification(1));
    expect(notificationReadNotifierProvider.read().getState().state).toEqual({
      kind: 'noInternet',
    });
    expect(screen.getByRole('button', { name: /Kept/ })).toBeInTheDocument();
    expect(h.requests().map((r) => r.line)).toEqual(['GET /notification/list?page=1&per_page=10']);
  });
});
