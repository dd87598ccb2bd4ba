/*
 * Checks the two inbox requests through a harness with a local server: what goes over the wire,
 * what comes back, and how failures read once described for display. Each test sets the server's
 * answer first, calls the request function directly without any query hook, and then compares the
 * recorded requests.
 */
import { describeFailure } from '@/core/api/failureView';
import { readJson } from '@/core/data/json';
import { expectReaderNeverThrows } from '@/core/data/testing/readerProperties';
import { NetworkStatus } from '@/core/providers/NetworkStatus';
import {
  inboxEntry,
  inboxPage,
  notificationHarness,
  type NotificationHarness,
} from '@/features/notification/testing/notificationHarness';
import { notificationResultSchema } from '@/features/notification/domain/Notifications';
import { getNotificationPage, markNotificationRead } from './notificationApi';
import { failureOf } from '@/core/api/testing/failureOf';

let h: NotificationHarness;
// Every request test assigns its own harness, and closing it here releases the server even when an
// assertion fails.
afterEach(() => h.close());

describe('inbox requests against a local server', () => {
  it('asks for a page ten entries long and reads it, "data" absent as empty', async () => {
    h = await notificationHarness(() => ({ status: 200, body: inboxPage([inboxEntry(4)], 2, 3) }));
    const page = await getNotificationPage(2);
    expect(page.data.map((n) => n.id)).toEqual([4]);
    expect(page.pagination).toMatchObject({ currentPage: 2, lastPage: 3 });
    // Swaps the answer for one with pagination only, so the second call meets a body without the
    // list key.
    h.server.handle(() => ({ status: 200, body: { pagination: inboxPage([]).pagination } }));
    expect((await getNotificationPage(1)).data).toEqual([]);
    expect(h.requests().map((r) => r.line)).toEqual([
      'GET /notification/list?page=2&per_page=10',
      'GET /notification/list?page=1&per_page=10',
    ]);
  });

  // A plain string body still resolves to true, since the confirmation reader accepts any value.
  it('marks an entry read with its id alone, whatever the answer body', async () => {
    h = await notificationHarness(() => ({ status: 200, body: 'fine' }));
    await expect(markNotificationRead(30)).resolves.toBe(true);
    expect(h.requests()).toEqual([{ line: 'POST /notification/status-update', body: { id: 30 } }]);
  });

  it.each([
    [
      'the server words',
      { status: 500, body: { error: 'Inbox is resting', status: 503 } },
      [503, 'Inbox is resting'],
    ],
    [
      'an entry without a title',
      { status: 200, body: inboxPage([{ ...inboxEntry(1), title: null }]) },
      [500, 'Something went wrong. Please try again later.'],
    ],
  ] as const)('a page failure shows %s', async (_name, answer, shown) => {
    h = await notificationHarness(() => answer);
    // In the first case the status inside the body, 503, wins over the HTTP status 500. In the
    // second, a 200 answer that cannot be read is shown as a 500 with the general message.
    const { statusCode, message } = describeFailure(await failureOf(getNotificationPage(1)));
    expect([statusCode, message]).toEqual(shown);
  });

  // An undetermined status is treated like no network.
  it.each([NetworkStatus.off, NetworkStatus.notDetermined])(
    'when the probes answer %s, both fail with no internet and send nothing',
    async (status) => {
      h = await notificationHarness(() => ({ status: 200, body: inboxPage([]) }));
      h.net.status = status;
      const failures = await Promise.all(
        [getNotificationPage(1), markNotificationRead(1)].map(failureOf),
      );
      expect(failures.map((f) => f.isOffline)).toEqual([true, true]);
      // The empty list proves that both calls were refused before reaching the server.
      expect(h.requests()).toEqual([]);
    },
  );
});

describe('the inbox page reader', () => {
  it('never throws', () => {
    expectReaderNeverThrows(
      (json) => readJson(notificationResultSchema, json),
      inboxPage([inboxEntry(1)]),
    );
  });
});
