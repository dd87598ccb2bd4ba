/*
 * Checks HttpNetworkService over real HTTP against a local server: what a request looks like on
 * the wire, which statuses count as success, and which message and code a failure turns into. A
 * new server and an empty store are set up for each test. Request tests read server.seen, while
 * failure tests pass the rejected promise through failureOf to get the words a screen would show.
 */
import { showTextsIn } from '@/core/i18n/i18n';
import { VelmoRouter } from '@/core/routes/VelmoRouter';
import { InMemorySecureStore } from '@/core/platform/secureStorage/InMemorySecureStore.testOnly';
import { describeFailure } from '@/core/api/failureView';
import type { VelmoException } from '@/core/exceptions/VelmoException';
import { SecureStoreSession } from '@/core/services/session/SecureStoreSession';
import { HttpNetworkService } from './HttpNetworkService';
import type { ApiRequest } from './NetworkService';
import { startLocalServer, unusedAddress, type LocalServer } from './testing/localServer';

let server: LocalServer;
let store: InMemorySecureStore;

/**
 * The default address is read at each call, so it belongs to the server started for the current
 * test.
 */
function service(baseUrl = server.apiBaseUrl): HttpNetworkService {
  return new HttpNetworkService(
    (url, init) => fetch(url, init),
    new SecureStoreSession(store),
    new VelmoRouter(),
    baseUrl,
  );
}

const get = (path: string, query?: ApiRequest['query']): ApiRequest => ({
  method: 'GET',
  path,
  query,
});

/** What a screen would show for the request's failure. */
async function failureOf(sent: Promise<unknown>): Promise<VelmoException> {
  const error: unknown = await sent.then(
    () => {
      // The second handler of the same then does not catch this error, so an unexpected success
      // fails the test and is not taken for the expected failure.
      throw new Error('expected a failure');
    },
    (caught: unknown) => caught,
  );
  return describeFailure(error);
}

beforeEach(async () => {
  server = await startLocalServer();
  store = new InMemorySecureStore();
});
afterEach(() => server.close());

describe('HttpNetworkService requests', () => {
  it('sends a GET of "faq" to the base address with the JSON headers and the stored token', async () => {
    await store.set('ACCESSTOKEN', 'tok-1');
    server.handle(() => ({ status: 200, body: { data: [1, 2] } }));

    const answer = await service().send(get('faq'));

    expect(answer).toMatchObject({ statusCode: 200, data: { data: [1, 2] } });
    const [seen] = server.seen;
    expect(seen).toMatchObject({ method: 'GET', url: '/api/faq' });
    expect(seen?.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: 'Bearer tok-1',
      'accept-language': 'en',
    });
  });

  it('names the language shown at the moment of each request', async () => {
    const http = service();
    await http.send(get('faq'));
    showTextsIn('ar');
    // The shown language outlives the test, so it is set back to English even when a send fails;
    // other tests expect "en".
    try {
      await http.send(get('faq'));
      // A form body sets other content headers than JSON, so it is checked separately for the
      // language header.
      await http.send({ method: 'POST', path: 'contact', body: new FormData() });
    } finally {
      showTextsIn('en');
    }
    expect(server.seen.map((seen) => seen.headers['accept-language'])).toEqual(['en', 'ar', 'ar']);
  });

  // The store is empty here. A missing token is read as an empty string, and the request still
  // goes out with its authorization header.
  it('sends "Bearer" with nothing after it when no token is stored', async () => {
    await service().send(get('faq'));
    // The wire drops the trailing blank of "Bearer ".
    expect(server.seen[0]?.headers.authorization).toBe('Bearer');
  });

  it('encodes query parameters', async () => {
    await service().send(get('news/list', { page: 2, search: 'café & tea/1', empty: undefined }));
    // A blank becomes +, é becomes %C3%A9, & becomes %26 and / becomes %2F. The parameter whose
    // value is undefined is left out altogether.
    expect(server.seen[0]?.url).toBe('/api/news/list?page=2&search=caf%C3%A9+%26+tea%2F1');
  });

  it('posts a JSON body', async () => {
    await service().send({
      method: 'POST',
      path: 'auth/otp',
      body: { phone: '7700', phone_code: '+44' },
    });
    expect(JSON.parse(server.seen[0]?.body ?? '')).toEqual({ phone: '7700', phone_code: '+44' });
  });

  it('posts a form as multipart/form-data with its boundary', async () => {
    const form = new FormData();
    form.append('name', 'Ada');
    await service().send({ method: 'POST', path: 'account/profile', body: form });

    const seen = server.seen[0];
    // fetch generates the boundary and writes it into this header only when the caller sets no
    // content-type, so the JSON header must not be put on a form.
    expect(seen?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=.+/);
    expect(seen?.body).toContain('name="name"');
    expect(seen?.body).toContain('Ada');
  });

  it('hands a non-JSON success body over as text', async () => {
    server.handle(() => ({ status: 200, body: '<p>hi</p>' }));
    const answer = await service().send(get('page/privacy-policy'));
    expect(answer.data).toBe('<p>hi</p>');
  });
});

describe('the success range', () => {
  // The rows sit on the edges of the range: 299 is the last success and 300 the first failure.
  it.each([
    [200, true],
    [204, true],
    [299, true],
    [300, false],
    [500, false],
  ])('status %i is a success: %s', async (status, success) => {
    // A 204 answer may not carry a body, so none is given for it.
    server.handle(() => ({ status, body: status === 204 ? undefined : { data: 'x' } }));
    const outcome = await service()
      .send(get('faq'))
      .then(
        (answer) => answer.statusCode,
        () => 'failed',
      );
    expect(outcome).toBe(success ? status : 'failed');
  });
});

describe('failure mapping of HTTP calls', () => {
  // The expected code comes from the status field in the body, not from the HTTP status. The 404
  // without that field gives 500, and so does the 400 whose status is the string "400"; 422 is
  // kept because the body holds it as a number. The message falls back in the same way when error
  // is not text.
  it.each([
    [
      '422 with words',
      { status: 422, body: { error: 'Phone is taken', status: 422 } },
      'Phone is taken',
      422,
    ],
    [
      '500 with an HTML page',
      { status: 500, body: '<html>oops</html>' },
      'Internal Error occured',
      500,
    ],
    ['404 with words and no status', { status: 404, body: { error: 'Not here' } }, 'Not here', 500],
    [
      'status that is not an integer',
      { status: 400, body: { error: 7, status: '400' } },
      'Internal Error occured',
      500,
    ],
  ])('%s', async (_name, answer, message, statusCode) => {
    server.handle(() => answer);
    const failure = await failureOf(service().send(get('faq')));
    expect({ message: failure.message, statusCode: failure.statusCode }).toEqual({
      message,
      statusCode,
    });
  });

  it('maps an unreachable server to the client failure defaults', async () => {
    // Nothing answers at this address, so there is neither a status nor a body to read and both
    // defaults apply.
    const failure = await failureOf(service(await unusedAddress()).send(get('faq')));
    expect(failure).toMatchObject({ message: 'Internal Error occured', statusCode: 500 });
  });
});
