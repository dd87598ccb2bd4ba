// Test-only doubles for the account and launch features.
import { failure, success, type Result } from '@/core/domain/entities/Result';
import type { VelmoException } from '@/core/exceptions/VelmoException';
import { InMemorySecureStore } from '@/core/platform/secureStorage/InMemorySecureStore.testOnly';
import { openSqlJs } from '@/core/platform/sqlite/testing/openSqlJs';
import { ApiFailure } from '@/core/api/ApiFailure';
import type {
  ApiRequest,
  NetworkResponse,
  NetworkService,
} from '@/core/services/network/NetworkService';
import { SecureStoreSession } from '@/core/services/session/SecureStoreSession';
import { LocalStorageService } from '@/core/services/storage/LocalStorageService';
import { prepareObjectDatabase } from '@/core/services/storage/ObjectDatabase';

/**
 * One recorded call. FORM marks a form-data post, so it can have its own answer beside a POST to
 * the same path.
 */
export interface SentRequest {
  readonly method: 'GET' | 'POST' | 'FORM';
  readonly path: string;
  readonly body?: unknown;
}

type Answer = Result<NetworkResponse> | Promise<Result<NetworkResponse>>;
type Handler = (request: SentRequest) => Answer;

export const ok = (data: unknown, statusCode = 200): Result<NetworkResponse> =>
  success({ statusCode, data, statusMessage: 'OK' });
export const fails = (error: VelmoException): Result<NetworkResponse> => failure(error);

/** Answers by "METHOD path"; records every request it is sent. */
export class FakeNetworkService implements NetworkService {
  readonly sent: SentRequest[] = [];
  private readonly handlers = new Map<string, Handler>();

  on(method: SentRequest['method'], path: string, handler: Handler | Answer): this {
    // A fixed answer is wrapped in a function, so lookups deal with one shape. Registering the
    // same method and path again replaces the earlier answer.
    this.handlers.set(`${method} ${path}`, typeof handler === 'function' ? handler : () => handler);
    return this;
  }

  private answer(request: SentRequest): Promise<Result<NetworkResponse>> {
    // Recorded before the lookup, so a request without an answer still shows up in sent.
    this.sent.push(request);
    const handler = this.handlers.get(`${request.method} ${request.path}`);
    // An unexpected request fails loudly. Called through get, post or postForm this throws at
    // once; through send it rejects the promise.
    if (!handler) throw new Error(`no answer for ${request.method} ${request.path}`);
    return Promise.resolve(handler(request));
  }

  /** A failure answer reads as the server's refusal with its words and code. */
  async send({ method, path, body }: ApiRequest): Promise<NetworkResponse> {
    // GET drops the body, FormData goes out as FORM, and everything else counts as POST, with an
    // empty object when there is no body.
    const result =
      method === 'GET'
        ? await this.get(path)
        : body instanceof FormData
          ? await this.postForm(path, body)
          : await this.post(path, body ?? {});
    if (result.ok) return result.value;
    const { message, statusCode } = result.failure;
    // The HTTP status is fixed at 400 and the failure's own number travels as the code: a failure
    // with statusCode 429 becomes httpStatus 400, code 429.
    throw new ApiFailure(
      { kind: 'server', httpStatus: 400, words: message, code: statusCode },
      path,
    );
  }

  get(path: string) {
    return this.answer({ method: 'GET', path });
  }
  post(path: string, data: Readonly<Record<string, unknown>>) {
    return this.answer({ method: 'POST', path, body: data });
  }
  postForm(path: string, data: FormData) {
    return this.answer({ method: 'FORM', path, body: data });
  }
}

/**
 * Returns the store beside the session, so a test can prepare or inspect what the session works
 * on.
 */
export function memorySession() {
  const store = new InMemorySecureStore();
  return { store, session: new SecureStoreSession(store) };
}

export async function sqlStorage(): Promise<LocalStorageService> {
  const { sql } = await openSqlJs();
  // The database is prepared before the service is built, so callers get storage that is ready to
  // use.
  return new LocalStorageService(await prepareObjectDatabase(sql));
}

/**
 * The reward's numbers agree with each other: buy 9 less total_purchase 4 leaves remaining 5. Keep
 * them in step when changing one.
 */
export const memberJson = {
  id: 41,
  name: 'Ana',
  user_id: 'VM-41',
  phone: '501234567',
  phone_code: '+971',
  email: 'ana@example.com',
  qr_value: 'QR41',
  qr_image: 'https://cdn.test/qr41.png',
  staff_id: 'AB12345',
  rewards: 3,
  running_reward: { id: 5, buy: 9, free: 1, total_purchase: 4, remaining: 5 },
};

/**
 * The member's fields and the tokens sit side by side in one object, the shape the tests give as
 * the answer to a verified code.
 */
export const signedInJson = { ...memberJson, token: 'access-1', refresh_token: 'refresh-1' };
