import type { NetworkResponse, QueryParameters } from './NetworkService';

/** The transport: the platform's `fetch`, or a test's stand-in for it. */
export type Fetch = (url: string, init: RequestInit) => Promise<Response>;

/** One exchange on the wire, as the service and its interceptor build it. */
export interface HttpCall {
  readonly method: 'GET' | 'POST';
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string | FormData;
  readonly signal?: AbortSignal;
}

/** An answer outside 200-299, with its decoded body. */
export class HttpStatusFailure extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`HTTP ${status}`);
    this.name = 'HttpStatusFailure';
  }
}

/** No usable answer at all: the connection failed or broke off. */
export class NoAnswerFailure extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'NoAnswerFailure';
  }
}

const isSuccessStatus = (status: number): boolean => status >= 200 && status <= 299;

/** The base address and the path joined by one slash. */
export function joinUrl(baseUrl: string, path: string): string {
  return `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** The parameters appended as a query string; absent values are left out. */
export function withQuery(url: string, query: QueryParameters | undefined): string {
  if (!query) return url;
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query))
    if (value !== undefined && value !== null) params.append(key, String(value));
  const text = params.toString();
  if (!text) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${text}`;
}

/** A JSON body decoded; any other body as its text. */
function decode(text: string): unknown {
  if (text === '') return '';
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

const aborted = (error: unknown, signal: AbortSignal | undefined): boolean =>
  signal?.aborted === true || (error instanceof DOMException && error.name === 'AbortError');

/**
 * Sends one exchange and waits as long as it takes (no time-out). A status outside 200-299
 * throws `HttpStatusFailure`, a lost connection `NoAnswerFailure`; a cancelled one throws the
 * transport's own abort error.
 */
export async function sendCall(fetchFn: Fetch, call: HttpCall): Promise<NetworkResponse> {
  const { method, url, headers, body, signal } = call;
  let response: Response;
  let text: string;
  try {
    response = await fetchFn(url, { method, headers, body, signal });
    text = await response.text();
  } catch (error) {
    if (aborted(error, signal)) throw error;
    throw new NoAnswerFailure('no answer');
  }
  const data = decode(text);
  if (!isSuccessStatus(response.status)) throw new HttpStatusFailure(response.status, data);
  return {
    statusCode: response.status > 0 ? response.status : 200,
    data,
    statusMessage: response.statusText,
  };
}
