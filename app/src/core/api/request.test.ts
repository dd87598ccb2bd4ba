/*
 * Sends real HTTP requests to a local server through the request functions, then checks how
 * failures are worded and when failed queries load again. Request tests take a server and a
 * changeable probe answer from `apiServer`, then compare the parsed answer, the reason `failureOf`
 * extracts, or the requests recorded in `seen`. The slice and wording groups start no server. The
 * last test joins a query client, the online flag and the request layer.
 */
import { QueryClient, onlineManager } from '@tanstack/react-query';
import { z } from '@/core/validations/zod';
import { NetworkStatus } from '@/core/providers/NetworkStatus';
import type { Answer, LocalServer } from '@/core/services/network/testing/localServer';
import { ApiFailure } from './ApiFailure';
import { followConnectivity } from './connectivity';
import { describeFailure, hiddenServerWords } from './failureView';
import { apiGet, apiPost, apiPostForm, readItemsInSlices } from './request';
import { apiServer } from './testing/apiServer';
import { failureOf } from '@/core/api/testing/failureOf';

const wordsSchema = z.object({ message: z.string() });

let server: LocalServer;
// Also runs after tests that start no server and after the one that closes its own, so `close` has
// to accept a server already closed.
afterEach(() => server.close());

describe('request layer', () => {
  it('sends GET, JSON POST and form POST to the base address and reads the answers', async () => {
    ({ server } = await apiServer(() => ({ status: 200, body: { message: 'ok' } })));
    const form = new FormData();
    form.append('name', 'Ana');
    await expect(apiGet('faq', wordsSchema, { query: { page: 2 } })).resolves.toEqual({
      message: 'ok',
    });
    await apiPost('contact/store', { message: 'hi' }, wordsSchema);
    await apiPostForm('update-profile', form, wordsSchema);
    expect(server.seen.map((r) => [r.method, r.url])).toEqual([
      ['GET', '/api/faq?page=2'],
      ['POST', '/api/contact/store'],
      ['POST', '/api/update-profile'],
    ]);
    expect(server.seen[1]?.body).toBe('{"message":"hi"}');
    expect(server.seen[2]?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  it.each([NetworkStatus.off, NetworkStatus.notDetermined])(
    'when the probes answer %s, fails offline and sends nothing',
    async (status) => {
      let net: { status: NetworkStatus };
      ({ server, net } = await apiServer(() => ({ status: 200, body: { message: 'ok' } })));
      // The probes read `net.status` at each call, so a change after start-up still counts. `send`
      // goes on only for `on`, which is why `notDetermined` also ends as offline.
      net.status = status;
      const failure = await failureOf(apiPost('contact/store', {}, wordsSchema));
      expect(failure.reason).toEqual({ kind: 'offline' });
      expect(server.seen).toHaveLength(0);
    },
  );

  // The HTML body is a string, not an object, so the failure carries neither `words` nor `code`.
  // The last row passes the HTTP check and fails in the schema, since 3 is no string.
  it.each<[string, Answer, ApiFailure['reason']]>([
    [
      'a refusal with words and code',
      { status: 422, body: { error: 'Too long', status: 422 } },
      { kind: 'server', httpStatus: 422, words: 'Too long', code: 422 },
    ],
    [
      'an HTML error page',
      { status: 500, body: '<h1>down</h1>' },
      { kind: 'server', httpStatus: 500 },
    ],
    [
      'a 2xx body the reader refuses',
      { status: 200, body: { message: 3 } },
      { kind: 'unreadable' },
    ],
  ])('%s', async (_name, answer, reason) => {
    ({ server } = await apiServer(() => answer));
    expect((await failureOf(apiGet('faq', wordsSchema))).reason).toEqual(reason);
  });

  it('a lost connection is a server failure without a status', async () => {
    ({ server } = await apiServer(() => ({ status: 200 })));
    // The probes still answer `on`, so the request is really attempted, and `toApiFailure` turns
    // the missing answer into status 0.
    await server.close();
    expect((await failureOf(apiGet('faq', wordsSchema))).reason).toEqual({
      kind: 'server',
      httpStatus: 0,
    });
  });

  it('an aborted request is given up', async () => {
    ({ server } = await apiServer(() => ({ status: 200, hang: true })));
    const controller = new AbortController();
    const request = apiGet('faq', wordsSchema, { signal: controller.signal });
    // `hang` holds the answer back, and waiting for the arrival makes the abort hit a request in
    // flight, not one still at the probes.
    await vi.waitFor(() => expect(server.seen).toHaveLength(1));
    controller.abort();
    expect((await failureOf(request)).reason).toEqual({ kind: 'unknown' });
  });
});

describe('reading a long list', () => {
  it('reads every item in order and lets other work run between slices', async () => {
    const values = Array.from({ length: 2000 }, (_, i) => i);
    let ranMeanwhile = false;
    // 2000 items make four slices of 500 with three pauses. The reader is not awaited yet, so the
    // timer below is queued during its first pause.
    const reading = readItemsInSlices(values, z.number(), 'list');
    setTimeout(() => (ranMeanwhile = true), 0);
    expect(await reading).toEqual(values);
    expect(ranMeanwhile).toBe(true);
  });

  it.each([
    ['in the first slice', 3],
    ['in the last slice', 1999],
  ])('an item that does not read, %s, makes the answer unreadable', async (_, bad) => {
    const values: unknown[] = Array.from({ length: 2000 }, (_, i) => i);
    values[bad] = 'x';
    const failure = await failureOf(readItemsInSlices(values, z.number(), 'list'));
    expect(failure.reason).toEqual({ kind: 'unreadable' });
  });
});

describe('describeFailure', () => {
  const offline = ApiFailure.offline('faq');
  // The HTTP status stays 404 and no row expects it: the code shown comes from the body, or is 500
  // without one.
  const server = (words?: string, code?: number) =>
    new ApiFailure({ kind: 'server', httpStatus: 404, words, code }, 'faq');
  // Offline is decided before the choice of words, so hiding them changes nothing there. Hidden
  // words replace the code too: 503 becomes 500.
  it.each([
    ['offline', offline, 'server', -1, 'Please check your internet connection.'],
    [
      'offline, words hidden',
      offline,
      hiddenServerWords,
      -1,
      'Please check your internet connection.',
    ],
    ['words and code', server('Not yours', 422), 'server', 422, 'Not yours'],
    ['words without a code', server('Not yours'), 'server', 500, 'Not yours'],
    ['no words', server(), 'server', 500, 'Internal Error occured'],
    [
      'words hidden',
      server('db down', 503),
      hiddenServerWords,
      500,
      'Something went wrong. Please try again later.',
    ],
    [
      'unreadable',
      new ApiFailure({ kind: 'unreadable' }, 'faq'),
      'server',
      500,
      'Something went wrong. Please try again later.',
    ],
    ['a fault of ours', new TypeError('x'), 'server', 2, 'Unknown error occured'],
  ] as const)('%s', (_name, error, words, statusCode, message) => {
    expect(describeFailure(error, words)).toMatchObject({ statusCode, message });
  });
});

describe('back online', () => {
  it('loads again only the queries that failed for want of a connection', async () => {
    let net: { status: NetworkStatus };
    ({ server, net } = await apiServer(() => ({ status: 200, body: { message: 'ok' } })));
    const client = new QueryClient({
      defaultOptions: { queries: { retry: false, networkMode: 'always' } },
    });
    const stop = followConnectivity({ client, online: onlineManager });
    const fetch = (path: string) =>
      client.fetchQuery({
        queryKey: [path],
        queryFn: () => apiGet(path, wordsSchema),
      });
    await fetch('loaded');
    net.status = NetworkStatus.off;
    await expect(fetch('offline')).rejects.toBeInstanceOf(ApiFailure);
    // The failed probe lowered the flag through `reportReachable`; without that, setting it to
    // true below would be no change and start no refetch.
    expect(onlineManager.isOnline()).toBe(false);
    // Has to precede the flag: going online starts the refetch, which asks the probes again and
    // would otherwise fail offline once more.
    net.status = NetworkStatus.on;
    onlineManager.setOnline(true);
    await vi.waitFor(() => expect(client.getQueryData(['offline'])).toEqual({ message: 'ok' }));
    // One entry each: the first try at `offline` sent nothing, and `loaded` was not fetched twice.
    expect(server.seen.map((r) => r.url)).toEqual(['/api/loaded', '/api/offline']);
    stop();
  });
});
