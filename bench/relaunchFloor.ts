// The browser's own part of a relaunch through a service worker: a one-line page, cached by a
// worker of a few lines, opened again on the same phone profile. What the app's launch screen
// paints later than this is the app's own.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const page = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Relaunch floor</title>
    <script src="/register.js" defer></script>
  </head>
  <body>
    <h1>Relaunch floor</h1>
  </body>
</html>
`;

const register = `navigator.serviceWorker.register('/sw.js');\n`;

// Cache first for the page, as an offline shell answers it.
const worker = `
self.addEventListener('install', (event) => {
  event.waitUntil(caches.open('floor').then((cache) => cache.addAll(['/', '/register.js'])).then(() => self.skipWaiting()));
});
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));
self.addEventListener('fetch', (event) => {
  event.respondWith(caches.match(event.request, { ignoreSearch: true }).then((hit) => hit ?? fetch(event.request)));
});
`;

/** Writes the floor's page, its registration and its worker into `dir`. */
export function writeRelaunchFloor(dir: string): void {
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'index.html'), page);
  writeFileSync(join(dir, 'register.js'), register);
  writeFileSync(join(dir, 'sw.js'), worker);
}
