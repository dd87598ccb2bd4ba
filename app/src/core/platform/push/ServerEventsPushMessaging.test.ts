/*
 * Drives the event-stream push adapter with real HTTP ticket requests to a local server and with
 * streams fed by hand. Following a member asks for a ticket; once it arrives, the adapter opens a
 * HandFedStream, which lands in the shared list where the tests emit events or errors on it. The
 * set-up before each test renews that list, the ticket status, the counter and the server, so an
 * adapter has to be built inside a test. Tickets arrive asynchronously, so the tests wait for a
 * stream before touching it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InMemorySecureStore } from '@/core/platform/secureStorage/InMemorySecureStore.testOnly';
import { VelmoRouter } from '@/core/routes/VelmoRouter';
import { HttpNetworkService } from '@/core/services/network/HttpNetworkService';
import { startLocalServer, type LocalServer } from '@/core/services/network/testing/localServer';
import { SessionKeys } from '@/core/services/session/SessionManagerService';
import { SecureStoreSession } from '@/core/services/session/SecureStoreSession';
import type { PushMessage } from './PushMessaging';
import { expectReaderNeverThrows } from '@/core/data/testing/readerProperties';
import { failure, success } from '@/core/domain/entities/Result';
import { readPush, ServerEventsPushMessaging, type EventStream } from './ServerEventsPushMessaging';

/** An event stream the test feeds by hand. */
class HandFedStream implements EventStream {
  /**
   * The adapter assigns this after opening the stream; a test calls it to play a broken
   * connection.
   */
  onerror: ((event: Event) => void) | null = null;
  closed = false;
  private readonly listeners = new Map<string, Array<(event: MessageEvent<string>) => void>>();
  constructor(readonly url: string) {}
  addEventListener(type: string, listener: (event: MessageEvent<string>) => void) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  /**
   * Records the call and nothing more, so a test can tell a stream the adapter closed from one it
   * left open.
   */
  close() {
    this.closed = true;
  }
  /**
   * Delivers synchronously, so a test can check the outcome on its next line; a type without
   * listeners is ignored.
   */
  emit(type: string, data: string) {
    this.listeners.get(type)?.forEach((l) => l(new MessageEvent(type, { data })));
  }
}

let server: LocalServer;
let streams: HandFedStream[];
/**
 * Read at each request, so a test sets it before it follows a member.
 */
let ticketStatus: number;

function adapter(): ServerEventsPushMessaging {
  const store = new InMemorySecureStore();
  void store.set(SessionKeys.accessToken, 'secret-access-token');
  // The real HTTP service, so the bearer header checked below comes from the stored token and not
  // from a stub.
  const network = new HttpNetworkService(
    (url, init) => fetch(url, init),
    new SecureStoreSession(store),
    new VelmoRouter(),
    server.apiBaseUrl,
  );
  // The last argument makes the first retry wait 10 ms instead of a second; further ones double to
  // 20 and 40 ms, which the fixed pauses below rely on.
  return new ServerEventsPushMessaging(
    network,
    server.apiBaseUrl,
    (url) => {
      // Kept in order of opening: index 0 is the first stream, index 1 the reconnect.
      const stream = new HandFedStream(url);
      streams.push(stream);
      return stream;
    },
    10,
  );
}

let issued = 0;
beforeEach(async () => {
  streams = [];
  ticketStatus = 200;
  issued = 0;
  server = await startLocalServer(() => {
    // Counts each request that reaches the server, refused ones too, so the number in a ticket
    // tells which request earned it.
    issued += 1;
    return ticketStatus === 200
      ? { status: 200, body: { status: 200, data: { ticket: `ticket-${issued}` } } }
      : { status: ticketStatus, body: { error: 'no', status: ticketStatus } };
  });
});
afterEach(() => server.close());

/**
 * The content sits as text under the data part's own "data" key; a nested object there would be
 * dropped by textMap, which keeps text values only.
 */
const push = (content: string) =>
  JSON.stringify({ notification: { title: 'Purchase counted' }, data: { data: content } });

describe('pushes from the back end’s event stream', () => {
  it('reads any pushed event without throwing', () => {
    expectReaderNeverThrows(
      (json) => {
        const message = readPush(JSON.stringify(json));
        // An unreadable event is null, which counts as a failure here and not as a throw.
        return message ? success(message) : failure(null);
      },
      { notification: { title: 'T', body: 'B' }, data: { data: '"{}"' } },
    );
  });

  it('opens with a ticket asked for with the bearer header, never the token in the address', async () => {
    const messaging = adapter();
    const received: PushMessage[] = [];
    messaging.onMessage((m) => received.push(m));
    messaging.followMember(41);
    await vi.waitFor(() => expect(streams).toHaveLength(1));
    expect(server.seen[0]?.headers.authorization).toBe('Bearer secret-access-token');
    expect(streams[0]?.url).toBe(`${server.apiBaseUrl}notification/events?ticket=ticket-1`);
    expect(streams[0]?.url).not.toContain('secret-access-token');

    streams[0]?.emit('push', push('"{}"'));
    // Text that does not parse reads as null and reaches no listener, so the list below holds the
    // first push alone.
    streams[0]?.emit('push', 'not json');
    expect(received).toEqual([{ title: 'Purchase counted', data: { data: '"{}"' } }]);
  });

  it('a broken stream reconnects with a fresh ticket; sign-out closes it for good', async () => {
    const messaging = adapter();
    messaging.followMember(41);
    await vi.waitFor(() => expect(streams).toHaveLength(1));
    // The handler closes the stream at once and sets a retry for 10 ms later (10 × 2 to the power
    // 0).
    streams[0]?.onerror?.(new Event('error'));
    expect(streams[0]?.closed).toBe(true);
    await vi.waitFor(() => expect(streams).toHaveLength(2));
    expect(streams[1]?.url).toContain('ticket=ticket-2');

    // Closing on sign-out happens inside the call, so no wait is needed before the checks.
    messaging.followMember(null);
    expect(streams[1]?.closed).toBe(true);
    expect(messaging.connected).toBe(false);
  });

  it('a stream closed at its maximum age reconnects; one replaced by a newer stream stays closed', async () => {
    const messaging = adapter();
    messaging.followMember(41);
    await vi.waitFor(() => expect(streams).toHaveLength(1));
    // Sets the retry count back to zero, so the next wait is the base one again.
    streams[0]?.emit('ready', '{}');
    // The back end ends an old stream: the browser reports it as an error.
    streams[0]?.onerror?.(new Event('error'));
    await vi.waitFor(() => expect(streams).toHaveLength(2));

    // Unlike an error, this closes the stream without scheduling a retry; otherwise two tabs would
    // keep taking the stream from each other.
    streams[1]?.emit('replaced', '{}');
    expect(streams[1]?.closed).toBe(true);
    expect(messaging.connected).toBe(false);
    // Five times the first retry's wait, so a reconnect would have shown by now.
    await new Promise((r) => setTimeout(r, 50));
    expect(streams).toHaveLength(2);
  });

  it('a refused session is not asked again', async () => {
    ticketStatus = 401;
    const messaging = adapter();
    messaging.followMember(41);
    await vi.waitFor(() => expect(issued).toBeGreaterThan(0));
    // Retries would fall due after waits of 10, 20 and 40 ms, so several would fit in this pause.
    await new Promise((r) => setTimeout(r, 100));
    expect(streams).toEqual([]);
    // The one request and, at most, the interceptor's renewal attempt.
    expect(server.seen.filter((r) => r.url.includes('events-ticket'))).toHaveLength(1);
  });

  it('a ticket that arrives after the member changed opens nothing for the old member', async () => {
    const messaging = adapter();
    messaging.followMember(41);
    // Runs before the first ticket can arrive: the generation goes from 1 to 2, and the answer
    // carrying 1 is dropped.
    messaging.followMember(null);
    await new Promise((r) => setTimeout(r, 100));
    expect(streams).toEqual([]);
  });
});
