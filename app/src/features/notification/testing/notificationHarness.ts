// Test-only: a real local back end, the app's HTTP service over it, and doubles for the devices.
import type {
  LocalNotice,
  LocalNotifications,
  ScheduledNotice,
} from '@/core/platform/localNotifications/LocalNotifications';
import type { PushListener, PushMessage, PushMessaging } from '@/core/platform/push/PushMessaging';
import { InMemorySecureStore } from '@/core/platform/secureStorage/InMemorySecureStore.testOnly';
import { networkAwareProvider, networkServiceProvider } from '@/core/providers';
import { NetworkStatus } from '@/core/providers/NetworkStatus';
import { VelmoRouter } from '@/core/routes';
import { HttpNetworkService } from '@/core/services/network/HttpNetworkService';
import {
  startLocalServer,
  type Handler,
  type LocalServer,
} from '@/core/services/network/testing/localServer';
import { SessionKeys } from '@/core/services/session/SessionManagerService';
import { SecureStoreSession } from '@/core/services/session/SecureStoreSession';
import { localNotificationsProvider, pushMessagingProvider } from '@/features/notification';
import { stackDriver } from '@/core/routes/testing/stackDriver';

/** Records what the local notification facility is asked to do. */
export class RecordingLocalNotifications implements LocalNotifications {
  readonly shown: LocalNotice[] = [];
  /**
   * Keyed by id, so scheduling id 7 for 4 September and again for 19 September leaves one notice,
   * the later one.
   */
  readonly scheduled = new Map<number, ScheduledNotice>();
  readonly channels: string[] = [];
  /**
   * Does nothing until initialise stores the app's callback; after that a test can call it with a
   * payload to play a tap on a local notice.
   */
  onOpen: (payload: string) => void = () => undefined;

  /**
   * Pass false to stand for a browser. The methods here do not look at the flag, so a caller that
   * ignores it shows up in the records.
   */
  constructor(readonly canSchedule = true) {}

  async createChannel() {
    // Adds one entry per call, so the length tells how often the channel was created.
    this.channels.push('default');
  }
  async initialise(onOpen: (payload: string) => void) {
    this.onOpen = onOpen;
  }
  async show(notice: LocalNotice) {
    this.shown.push(notice);
  }
  async schedule(notices: readonly ScheduledNotice[]) {
    notices.forEach((n) => this.scheduled.set(n.id, n));
  }
  async cancel(ids: readonly number[]) {
    // An id that was never scheduled is passed over without an error.
    ids.forEach((id) => this.scheduled.delete(id));
  }
  async pendingIds() {
    // A copy of the keys, so cancelling while walking the list does not disturb it.
    return [...this.scheduled.keys()];
  }
}

/** A push service the test drives: it delivers messages and taps by hand. */
export class ScriptedPushMessaging implements PushMessaging {
  /**
   * Keeps each call in order, null included, so a test can check the sequence, such as [1, null].
   */
  readonly followed: Array<number | null> = [];
  /**
   * As sets, these hold a listener once even if it is added twice, and one unsubscribe then
   * removes it.
   */
  private readonly foreground = new Set<PushListener>();
  private readonly opened = new Set<PushListener>();
  background: ((message: PushMessage) => Promise<void>) | null = null;

  async getToken() {
    return 'device-token';
  }
  async requestPermission() {}
  onMessage(listener: PushListener) {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }
  onMessageOpenedApp(listener: PushListener) {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>) {
    // Only the first handler is kept; later calls change nothing.
    this.background ??= handler;
  }
  followMember(memberId: number | null) {
    this.followed.push(memberId);
  }
  arrive(message: PushMessage) {
    // Reaches the foreground listeners only. They are called in turn and nothing they return is
    // awaited, so a test must wait for asynchronous effects itself.
    this.foreground.forEach((l) => l(message));
  }
  tap(message: PushMessage) {
    // A tap on a push goes to the other set, separate from messages that arrive.
    this.opened.forEach((l) => l(message));
  }
  get listenerCount() {
    return this.foreground.size + this.opened.size;
  }
}

/** A router whose page stack is a list of paths. */
export function recordingRouter(start = '/dashboard/home') {
  const { driver, calls, stack } = stackDriver(start);
  const router = new VelmoRouter();
  // The router is handed back already attached, so a caller can navigate with it at once.
  router.attach(driver);
  return { router, calls, stack };
}

export interface NotificationHarness {
  server: LocalServer;
  push: ScriptedPushMessaging;
  local: RecordingLocalNotifications;
  /**
   * An object rather than a bare value: the connection check reads status at each call, so a test
   * can go offline halfway by assigning to it.
   */
  net: { status: NetworkStatus };
  /** Requests the app sent, as "METHOD /path?query" with their JSON bodies. */
  requests(): Array<{ line: string; body: unknown }>;
  close(): Promise<void>;
}

/** Wires the feature to a real local server (signed in) and device doubles. */
export async function notificationHarness(handler?: Handler): Promise<NotificationHarness> {
  // Started first because the network service below needs its base address.
  const server = await startLocalServer(handler);
  const store = new InMemorySecureStore();
  // The session reads its tokens from this store, so this entry is what makes the harness signed
  // in.
  await store.set(SessionKeys.accessToken, 'access-1');
  const net = { status: NetworkStatus.on };
  const push = new ScriptedPushMessaging();
  const local = new RecordingLocalNotifications();
  networkServiceProvider.override(
    () =>
      new HttpNetworkService(
        (url, init) => fetch(url, init),
        new SecureStoreSession(store),
        new VelmoRouter(),
        server.apiBaseUrl,
      ),
  );
  networkAwareProvider.override(() => ({ hasInternetAccess: async () => net.status }));
  pushMessagingProvider.override(() => push);
  localNotificationsProvider.override(() => local);
  return {
    server,
    push,
    local,
    net,
    requests: () =>
      server.seen.map((r) => ({
        line: `${r.method} ${r.url.replace(/^\/api\//, '/')}`,
        body: r.body === '' ? undefined : (JSON.parse(r.body) as unknown),
      })),
    // Stops the server only; the provider overrides stay in place.
    close: () => server.close(),
  };
}

/** A page of the inbox as the back end sends it. */
export function inboxPage(
  entries: Array<Record<string, unknown>>,
  currentPage = 1,
  lastPage = 1,
): Record<string, unknown> {
  // The totals count the entries given here, whatever lastPage says: two entries with lastPage 3
  // report a total of 2.
  return {
    status: 200,
    data: entries,
    pagination: {
      total_number: entries.length,
      count: entries.length,
      per_page: 10,
      current_page: currentPage,
      last_page: lastPage,
    },
  };
}

export function inboxEntry(
  id: number,
  overrides: Partial<{ title: string; status: string; payload: Record<string, unknown> }> = {},
): Record<string, unknown> {
  // A given payload replaces the default one whole, without merging, so a test must spell out each
  // field it needs. The id also serves as notification_id.
  return {
    id,
    title: overrides.title ?? `Entry ${id}`,
    notice: `Notice ${id}`,
    status: overrides.status ?? 'unread',
    date: '05 Sept 2024',
    payload: overrides.payload ?? {
      path: 'item-purchased',
      id,
      news_id: null,
      reward_id: 7,
      offer_id: null,
      notification_id: id,
    },
  };
}
