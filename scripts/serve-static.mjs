// Serves a built single-page app with sirv: the precompressed copies (brotli, gzip) when the
// browser takes them, unknown paths answered with index.html.
import { createServer } from 'node:http';
import { resolve } from 'node:path';
import sirv from 'sirv';

/** Hashed build files never change under their name; everything else is checked every time. */
export function cacheControl(pathname) {
  return pathname.startsWith('/static/') || /^\/workbox-[\w-]+\.js$/.test(pathname)
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
}

export function serveStatic({ dir, host = '127.0.0.1', port = 4173 }) {
  const files = sirv(resolve(dir), {
    single: true,
    brotli: true,
    gzip: true,
    etag: true,
    dotfiles: false,
    setHeaders(res, pathname) {
      res.setHeader('cache-control', cacheControl(pathname));
    },
  });
  const server = createServer((req, res) => {
    files(req, res, () => {
      res.writeHead(404, { 'content-type': 'text/plain' });
      res.end('Not found');
    });
  });
  return new Promise((ok) => server.listen(port, host, () => ok(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] ?? 'app/dist';
  const port = Number(process.env.APP_PORT ?? process.argv[3] ?? 4173);
  await serveStatic({ dir, port });
  console.log(`app served on http://127.0.0.1:${port}/`);
}
