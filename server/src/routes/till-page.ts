import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { build } from 'esbuild';

const pageDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'till');
const require = createRequire(import.meta.url);
// The decoder's wasm beside the detector that loads it.
const wasmFile = createRequire(require.resolve('barcode-detector')).resolve(
  'zxing-wasm/reader/zxing_reader.wasm',
);

/**
 * The page runs its own script and the decoder's wasm, reads pictures and the camera of this
 * origin, talks only to this server and may not be framed.
 */
const PAGE_HEADERS = {
  'Content-Security-Policy': [
    "default-src 'none'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self'",
    "img-src 'self' data:",
    "media-src 'self' blob: mediastream:",
    "connect-src 'self'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; '),
  'Referrer-Policy': 'no-referrer',
  'Permissions-Policy': 'camera=(self), microphone=(), geolocation=()',
  'Cache-Control': 'no-cache',
};

let script: Promise<string> | null = null;

/** The page's TypeScript, bundled once on first request. */
function tillScript(): Promise<string> {
  script ??= build({
    entryPoints: [join(pageDir, 'src', 'main.ts')],
    bundle: true,
    format: 'esm',
    target: 'es2022',
    minify: true,
    write: false,
    logLevel: 'silent',
  })
    .then((out) => out.outputFiles[0]?.text ?? '')
    .catch((error: unknown) => {
      script = null;
      throw error;
    });
  return script;
}

const send = (reply: FastifyReply, type: string, body: string | Buffer) =>
  reply.headers(PAGE_HEADERS).type(type).send(body);

/** The staff till page at /till: it calls the till endpoints with the key staff type in. */
export function tillPageRoutes(app: FastifyInstance): void {
  app.get('/till', async (_request, reply) =>
    send(reply, 'text/html; charset=utf-8', await readFile(join(pageDir, 'index.html'))),
  );
  app.get('/till/till.css', async (_request, reply) =>
    send(reply, 'text/css; charset=utf-8', await readFile(join(pageDir, 'till.css'))),
  );
  app.get('/till/till.js', async (_request, reply) =>
    send(reply, 'text/javascript; charset=utf-8', await tillScript()),
  );
  app.get('/till/zxing_reader.wasm', async (_request, reply) =>
    send(reply, 'application/wasm', await readFile(wasmFile)),
  );
}
