// Serves a built single-page app with sirv: the precompressed copies (brotli, gzip) when the
// browser takes them, unknown paths answered with index.html.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join, resolve } from 'node:path';
import sirv from 'sirv';

/** The hashes of the page's inline scripts, so only those run besides the app's own files. */
export function inlineScriptHashes(html) {
  return [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)].map(
    ([, body]) => `'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`,
  );
}

/**
 * Headers of every answer. The CSP's addresses come from the settings the app was built with
 * (the build's .page-policy.json); styles may be inline, as the launch screen and Ionic's
 * components set them at run time.
 */
export function pageHeaders(dir) {
  const index = join(dir, 'index.html');
  const scripts = existsSync(index) ? inlineScriptHashes(readFileSync(index, 'utf8')) : [];
  const policyFile = join(dir, '.page-policy.json');
  const policy = existsSync(policyFile)
    ? JSON.parse(readFileSync(policyFile, 'utf8'))
    : { connect: [], img: [] };
  const csp = [
    "default-src 'self'",
    // WebAssembly compiles only for the one-time move of an older web store (sql.js).
    ["script-src 'self' 'wasm-unsafe-eval'", ...scripts].join(' '),
    "style-src 'self' 'unsafe-inline'",
    ["img-src 'self' blob: data:", ...policy.img].join(' '),
    ["connect-src 'self' blob: data:", ...policy.connect].join(' '),
    "font-src 'self' data:",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
  return {
    'content-security-policy': csp,
    'x-content-type-options': 'nosniff',
    'x-frame-options': 'DENY',
    'referrer-policy': 'no-referrer',
    'cross-origin-opener-policy': 'same-origin',
    // Only what the app uses: copying the invitation link and keeping the QR screen awake.
    'permissions-policy':
      'camera=(), microphone=(), geolocation=(), payment=(), usb=(), serial=(), ' +
      'midi=(), magnetometer=(), gyroscope=(), accelerometer=(), display-capture=(), ' +
      'clipboard-write=(self), screen-wake-lock=(self), ' +
      'fullscreen=(self)',
  };
}

/** Hashed build files never change under their name; everything else is checked every time. */
export function cacheControl(pathname) {
  return pathname.startsWith('/static/') || /^\/workbox-[\w-]+\.js$/.test(pathname)
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
}

export function serveStatic({ dir, host = '127.0.0.1', port = 4173 }) {
  const headers = pageHeaders(resolve(dir));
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
    for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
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
