import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface SeenRequest {
  readonly method: string;
  /** Path and query, e.g. "/api/faq?page=2". */
  readonly url: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

export interface Answer {
  readonly status: number;
  /** An object is sent as JSON; a text as text/html. */
  readonly body?: unknown;
  /** Never answer: the connection stays open until the server closes. */
  readonly hang?: boolean;
}

export type Handler = (request: SeenRequest) => Answer | Promise<Answer>;

export interface LocalServer {
  readonly origin: string;
  readonly apiBaseUrl: string;
  /** Every request but CORS preflights, in arrival order. */
  readonly seen: SeenRequest[];
  handle(handler: Handler): void;
  close(): Promise<void>;
}

// jsdom's XMLHttpRequest enforces CORS, as a browser would.
const cors = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': 'authorization, content-type, accept',
  'access-control-allow-methods': 'GET, POST, HEAD, OPTIONS',
};

/** A real HTTP server on 127.0.0.1 and a free port, for tests only. */
export async function startLocalServer(
  initial: Handler = () => ({ status: 200, body: {} }),
): Promise<LocalServer> {
  let handler = initial;
  const seen: SeenRequest[] = [];
  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, cors).end();
        return;
      }
      const request: SeenRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      seen.push(request);
      void Promise.resolve(handler(request)).then((answer) => {
        if (answer.hang) return;
        const isText = typeof answer.body === 'string';
        res.writeHead(answer.status, {
          ...cors,
          'content-type': isText ? 'text/html' : 'application/json',
        });
        res.end(isText ? (answer.body as string) : JSON.stringify(answer.body ?? {}));
      });
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  return {
    origin,
    apiBaseUrl: `${origin}/api/`,
    seen,
    handle: (next) => {
      handler = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** An address on which nothing listens. */
export async function unusedAddress(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}/api/`;
}
