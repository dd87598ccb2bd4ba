// The floor of a signed-in relaunch through a service worker: a page of a few lines, cached by
// a worker of a few lines, that paints one line, waits 2 s from that paint and then makes the
// launch's three exchanges one after the other (the probe, the offer, the member, with the
// app's headers) before it shows its greeting. What the app adds over this is its own.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const page = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Relaunch floor</title>
    <script src="/floor.js" defer></script>
  </head>
  <body>
    <h1 id="launch-screen">Relaunch floor</h1>
  </body>
</html>
`;

const script = (api: string) => `
navigator.serviceWorker.register('/sw.js');
const api = ${JSON.stringify(api)};
const headers = {
  accept: 'application/json',
  'content-type': 'application/json',
  'accept-language': 'en',
  authorization: 'Bearer floor',
};
async function launch() {
  performance.mark('velmo:launch-decision');
  await fetch(api + 'health', { method: 'HEAD', mode: 'cors', cache: 'no-store', credentials: 'omit' });
  await (await fetch(api + 'offer/default', { headers })).text();
  await (await fetch(api + 'account/detail', { headers })).text();
  performance.mark('velmo:launch-decided');
  const greeting = document.createElement('h1');
  greeting.textContent = 'Hello, Floor';
  document.getElementById('launch-screen').replaceWith(greeting);
}
new PerformanceObserver((list, observer) => {
  const paint = list.getEntriesByName('first-contentful-paint')[0];
  if (!paint) return;
  observer.disconnect();
  performance.mark('velmo:launch-painted', { startTime: paint.startTime });
  setTimeout(launch, Math.max(0, 2000 - (performance.now() - paint.startTime)));
}).observe({ type: 'paint', buffered: true });
`;

// Cache first, as an offline shell answers the page and its script.
const worker = `
self.addEventListener('install', (event) => {
  event.waitUntil(caches.open('floor').then((cache) => cache.addAll(['/', '/floor.js'])).then(() => self.skipWaiting()));
});
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));
self.addEventListener('fetch', (event) => {
  if (new URL(event.request.url).origin !== self.location.origin) return;
  event.respondWith(caches.match(event.request).then((hit) => hit ?? fetch(event.request)));
});
`;

/** Writes the floor's page, script, worker and page policy (which lets it reach `api`) into `dir`. */
export function writeRelaunchFloor(dir: string, api: string): void {
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'index.html'), page);
  writeFileSync(join(dir, 'floor.js'), script(api));
  writeFileSync(join(dir, 'sw.js'), worker);
  writeFileSync(
    join(dir, '.page-policy.json'),
    JSON.stringify({ connect: [new URL(api).origin], img: [] }),
  );
}
