/*
 * Sends requests to a local HTTP server and checks what follows a refused access token: a renewal,
 * a repeat of the request, or a move to welcome. Each test starts with access-1 and refresh-1 in
 * the store. It scripts the server's answers, sends through calls, then reads the requests the
 * server saw, the store and the two spies.
 */
import { VelmoRouter } from '@/core/routes/VelmoRouter';
import { WelcomeRoute } from '@/core/routes/routeValues';
import { InMemorySecureStore } from '@/core/platform/secureStorage/InMemorySecureStore.testOnly';
import { SecureStoreSession } from '@/core/services/session/SecureStoreSession';
import { describeFailure } from '@/core/api/failureView';
import type { VelmoException } from '@/core/exceptions/VelmoException';
import { HttpNetworkService } from './HttpNetworkService';
import type { Fetch } from './httpCall';
import type { NetworkResponse, QueryParameters } from './NetworkService';
import {
  startLocalServer,
  type LocalServer,
  type SeenRequest,
  type Answer,
} from './testing/localServer';

let server: LocalServer;
let store: InMemorySecureStore;
let router: VelmoRouter;
let replaceAll: ReturnType<typeof vi.spyOn>;

/**
 * Both tokens must be non-empty strings under data, or the interceptor's schema rejects the answer
 * as a failed renewal.
 */
const renewed = { status: 200, body: { data: { token: 'access-2', refresh_token: 'refresh-2' } } };
const isRenewal = (r: SeenRequest): boolean => r.url === '/api/auth/refresh-token';
const renewals = (): SeenRequest[] => server.seen.filter(isRenewal);

/** The back end: a renewal answer, and "faq" accepting only access-2. */
function backEnd(renewal: Answer = renewed, onOldToken: Answer = { status: 401, body: {} }) {
  return (r: SeenRequest): Answer => {
    // The renewal is matched first because it carries the refresh token; by its header alone it
    // would get the answer for an old token.
    if (isRenewal(r)) return renewal;
    // A request with access-1 gets onOldToken, and its repeat with access-2 gets a 200 that echoes
    // the path.
    return r.headers.authorization === 'Bearer access-2'
      ? { status: 200, body: { ok: r.url } }
      : onOldToken;
  };
}

type Outcome = { ok: true; value: NetworkResponse } | { ok: false; failure: VelmoException };

/** A request's outcome as a screen would read it: the answer, or the failure's words. */
const outcome = (sent: Promise<NetworkResponse>): Promise<Outcome> =>
  sent.then(
    (value): Outcome => ({ ok: true, value }),
    (error: unknown): Outcome => ({ ok: false, failure: describeFailure(error) }),
  );

/**
 * Failures come back as values, so Promise.all over many calls waits for every outcome and does
 * not reject at the first failure.
 */
const calls = (http: HttpNetworkService) => ({
  get: (path: string, query?: QueryParameters) =>
    outcome(http.send({ method: 'GET', path, query })),
  post: (path: string, body: Record<string, unknown>) =>
    outcome(http.send({ method: 'POST', path, body })),
});

const sessionRefused = vi.fn(async () => undefined);

function service(fetchFn: Fetch = (url, init) => fetch(url, init)): HttpNetworkService {
  return new HttpNetworkService(
    fetchFn,
    new SecureStoreSession(store),
    router,
    server.apiBaseUrl,
    sessionRefused,
  );
}

beforeEach(async () => {
  server = await startLocalServer();
  store = new InMemorySecureStore();
  await store.set('ACCESSTOKEN', 'access-1');
  await store.set('REFRESHTOKEN', 'refresh-1');
  router = new VelmoRouter();
  replaceAll = vi.spyOn(router, 'replaceAll');
  // This mock is shared by the whole file, so its call count has to be reset; the router and its
  // spy are new for each test.
  sessionRefused.mockClear();
});
afterEach(() => server.close());

describe('AuthInterceptor renewal', () => {
  it.each([401, 403])(
    'renews on %i, stores both tokens and repeats the request',
    async (status) => {
      server.handle(backEnd(renewed, { status, body: {} }));

      const result = await calls(service()).post('contact/store', { message: 'hi' });

      expect(result.ok && result.value.data).toEqual({ ok: '/api/contact/store' });
      expect([...store.entries]).toEqual([
        ['ACCESSTOKEN', 'access-2'],
        ['REFRESHTOKEN', 'refresh-2'],
      ]);
      // The order matters: the refused request, the renewal, then the repeat.
      const [first, renewal, repeat] = server.seen;
      expect(renewal?.headers.authorization).toBe('Bearer refresh-1');
      expect(renewal?.headers['content-type']).toBeUndefined();
      // fetch adds an accept header of its own when none is given, so the check is that it is not
      // the JSON one, not that it is absent.
      expect(renewal?.headers.accept).not.toBe('application/json');
      expect(repeat).toMatchObject({ method: 'POST', url: first?.url, body: first?.body });
      expect(replaceAll).not.toHaveBeenCalled();
    },
  );

  // Only 401 and 403 lead to a renewal; onError throws other failures on unchanged.
  it('leaves a 404 alone', async () => {
    server.handle(() => ({ status: 404, body: { error: 'Not here' } }));
    const result = await calls(service()).get('faq');
    expect(result.ok).toBe(false);
    expect(renewals()).toHaveLength(0);
  });

  it('never renews after a lost connection', async () => {
    server.handle(() => ({ status: 200, hang: true }));
    const pending = calls(service()).get('faq');
    // The server may close only after the request has arrived, otherwise this would test a refused
    // connection and not one lost while waiting.
    await vi.waitFor(() => expect(server.seen).toHaveLength(1));
    await server.close();

    const result = await pending;
    expect(!result.ok && result.failure.message).toBe('Internal Error occured');
    expect(server.seen.filter(isRenewal)).toHaveLength(0);
  });

  it('sends the member to welcome after a 401 on the repeat, with no third attempt', async () => {
    // The renewal succeeds, but access-2 is refused as well. The repeat goes straight through
    // sendCall, so its 401 cannot start a second renewal; it sends the member to welcome and is
    // thrown to the caller.
    server.handle((r) =>
      isRenewal(r) ? renewed : { status: 401, body: { error: 'Unauthorised', status: 401 } },
    );

    const result = await calls(service()).get('account/detail');

    expect(!result.ok && result.failure).toMatchObject({
      message: 'Unauthorised',
      statusCode: 401,
    });
    expect(server.seen.map((r) => r.url)).toEqual([
      '/api/account/detail',
      '/api/auth/refresh-token',
      '/api/account/detail',
    ]);
    expect(replaceAll).toHaveBeenCalledExactlyOnceWith([WelcomeRoute()]);
  });

  // Each row holds a label, the answer to the renewal, the message the caller should see, and
  // whether the session counts as refused.
  it.each([
    [
      'a refused renewal',
      { status: 401, body: { error: 'Session expired', status: 401 } },
      'Session expired',
      true,
    ],
    ['a renewal refused with 403', { status: 403, body: { error: 'No' } }, 'No', true],
    [
      'an answer without both tokens',
      { status: 200, body: { data: { token: 'access-2' } } },
      'Internal Error occured',
      false,
    ],
    [
      'a server failure during renewal',
      { status: 503, body: { error: 'Down for a moment' } },
      'Down for a moment',
      false,
    ],
  ])(
    'ends %s as a failure and leaves for welcome; only a refusal clears the member',
    async (_name, renewal, message, refused) => {
      server.handle(backEnd(renewal));

      const result = await calls(service()).get('account/detail');

      expect(!result.ok && result.failure.message).toBe(message);
      expect(replaceAll).toHaveBeenCalledExactlyOnceWith([WelcomeRoute()]);
      // Only a 401 or 403 on the renewal itself calls sessionRefused. The 200 without
      // refresh_token fails the schema and the 503 is a server failure, so both leave for welcome
      // without clearing the member.
      expect(sessionRefused).toHaveBeenCalledTimes(refused ? 1 : 0);
    },
  );

  it('clears nothing when the renewal cannot reach the back end', async () => {
    server.handle(() => ({ status: 401, body: {} }));
    // The renewal goes to an address where nothing listens.
    const closed = await startLocalServer();
    await closed.close();
    // Only the renewal's address is swapped. The first request still reaches the running server
    // and gets the 401 that starts the renewal.
    const http = service((url, init) =>
      fetch(
        url.endsWith('/auth/refresh-token') ? `${closed.apiBaseUrl}auth/refresh-token` : url,
        init,
      ),
    );
    expect((await calls(http).get('account/detail')).ok).toBe(false);
    expect(replaceAll).toHaveBeenCalledOnce();
    expect(sessionRefused).not.toHaveBeenCalled();
    expect(await store.get('REFRESHTOKEN')).toBe('refresh-1');
  });
});

describe('AuthInterceptor single-flight renewal', () => {
  it('renews once for 50 concurrent 401 answers and all 50 succeed', async () => {
    server.handle(backEnd());
    // One service serves all the calls, because the pending renewal is kept in the interceptor
    // instance.
    const http = service();

    const results = await Promise.all(
      Array.from({ length: 50 }, (_, i) => calls(http).get('news/list', { page: i })),
    );

    expect(results.filter((r) => r.ok)).toHaveLength(50);
    // Requests refused during the renewal wait on the same promise. One refused after it finds
    // access-2 stored where it had sent access-1, and repeats with that, so the count stays at one
    // however the answers are timed.
    expect(renewals()).toHaveLength(1);
    expect(replaceAll).not.toHaveBeenCalled();
  });

  it('repeats a request that carried an older token with the stored one, without renewing', async () => {
    // Holds the resolver of the first request's answer, so the test decides when the 401 arrives.
    let answerFirst: (a: Answer) => void = () => undefined;
    server.handle((r) =>
      r.headers.authorization === 'Bearer access-2'
        ? { status: 200, body: {} }
        : new Promise<Answer>((resolve) => (answerFirst = resolve)),
    );
    const pending = calls(service()).get('faq');
    // The request must have left with access-1 before the store changes, or it would carry
    // access-2 from the start and never be refused.
    await vi.waitFor(() => expect(server.seen).toHaveLength(1));
    // Another request renewed meanwhile.
    await store.set('ACCESSTOKEN', 'access-2');
    answerFirst({ status: 401, body: {} });

    expect((await pending).ok).toBe(true);
    expect(renewals()).toHaveLength(0);
  });

  it('sends 50 callers to welcome once when the shared renewal fails', async () => {
    server.handle(backEnd({ status: 401, body: {} }));
    const http = service();

    const results = await Promise.all(Array.from({ length: 50 }, () => calls(http).get('faq')));

    expect(results.every((r) => !r.ok)).toBe(true);
    // Answers that arrive after the failed renewal must not start another. The failure is kept
    // with the send count at that moment: if that is 50, request 37 sent with access-1 has a
    // number no higher and gets the same error.
    expect(renewals()).toHaveLength(1);
    expect(replaceAll).toHaveBeenCalledTimes(1);
  });
});
