import axios from 'axios';
import { VelmoRouter } from '@/core/routes/VelmoRouter';
import { InMemorySecureStore } from '@/core/platform/secureStorage/InMemorySecureStore.testOnly';
import type { VelmoException } from '@/core/exceptions/VelmoException';
import type { Result } from '@/core/domain/entities/Result';
import { SessionManagerServiceImpl } from '@/core/services/session/SessionManagerServiceImpl';
import { HttpNetworkService } from './HttpNetworkService';
import type { NetworkResponse } from './NetworkService';
import { startLocalServer, unusedAddress, type LocalServer } from './testing/localServer';

let server: LocalServer;
let store: InMemorySecureStore;

function service(baseUrl = server.apiBaseUrl): HttpNetworkService {
  return new HttpNetworkService(
    axios.create(),
    new SessionManagerServiceImpl(store),
    new VelmoRouter(),
    baseUrl,
  );
}

function failureOf(result: Result<NetworkResponse>): VelmoException {
  if (result.ok) throw new Error(`expected a failure, got ${result.value.statusCode}`);
  return result.failure;
}

beforeEach(async () => {
  server = await startLocalServer();
  store = new InMemorySecureStore();
});
afterEach(() => server.close());

describe('HttpNetworkService requests', () => {
  it('sends get("faq") to the base address with the JSON headers and the stored token', async () => {
    await store.set('ACCESSTOKEN', 'tok-1');
    server.handle(() => ({ status: 200, body: { data: [1, 2] } }));

    const result = await service().get('faq');

    expect(result.ok && result.value).toMatchObject({ statusCode: 200, data: { data: [1, 2] } });
    const [seen] = server.seen;
    expect(seen).toMatchObject({ method: 'GET', url: '/api/faq' });
    expect(seen?.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: 'Bearer tok-1',
    });
  });

  it('sends "Bearer" with nothing after it when no token is stored', async () => {
    await service().get('faq');
    // The wire drops the trailing blank of "Bearer ".
    expect(server.seen[0]?.headers.authorization).toBe('Bearer');
  });

  it('encodes query parameters', async () => {
    await service().get('news/list', { page: 2, search: 'café & tea/1', empty: undefined });
    expect(server.seen[0]?.url).toBe('/api/news/list?page=2&search=caf%C3%A9+%26+tea%2F1');
  });

  it('posts a JSON body', async () => {
    await service().post('auth/otp', { phone: '7700', phone_code: '+44' });
    expect(JSON.parse(server.seen[0]?.body ?? '')).toEqual({ phone: '7700', phone_code: '+44' });
  });

  it('posts a form as multipart/form-data with its boundary', async () => {
    const form = new FormData();
    form.append('name', 'Ada');
    await service().postForm('account/profile', form);

    const seen = server.seen[0];
    expect(seen?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=.+/);
    expect(seen?.body).toContain('name="name"');
    expect(seen?.body).toContain('Ada');
  });

  it('hands a non-JSON success body over as text', async () => {
    server.handle(() => ({ status: 200, body: '<p>hi</p>' }));
    const result = await service().get('page/privacy-policy');
    expect(result.ok && result.value.data).toBe('<p>hi</p>');
  });
});

describe('failure mapping of HTTP calls', () => {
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
    const failure = failureOf(await service().get('faq'));
    expect({ message: failure.message, statusCode: failure.statusCode }).toEqual({
      message,
      statusCode,
    });
  });

  it('maps an unreachable server to the client failure defaults', async () => {
    const failure = failureOf(await service(await unusedAddress()).get('faq'));
    expect(failure).toMatchObject({ message: 'Internal Error occured', statusCode: 500 });
  });

  it('names the client failure and the endpoint in the identifier', async () => {
    server.handle(() => ({ status: 500, body: {} }));
    const failure = failureOf(await service().get('faq'));
    expect(failure.identifier).toBe('AxiosError Request failed with status code 500 \nat  faq');
  });
});
