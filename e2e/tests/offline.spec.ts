/*
 * Runs the built app in a browser to check how it is served, what its service worker keeps for
 * launches without a network, how a second build takes over from the first, and how a member held
 * in an earlier SQLite file is carried over. Launches of the offline shell go through one helper
 * that closes the open windows before it opens a new one, because workers change hands between
 * windows. Order matters: the worker has to be active before the network is cut or the build is
 * replaced. The new-build test serves its own copy of the build, since it rewrites files in it.
 */
import { cp, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import type { Server } from 'node:http';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { serveStatic } from '../../scripts/serve-static.mjs';
import { API, APP_PORT } from '../playwright.config';
import { expectAccessible } from '../support/axe';
import { freshPhone, registerMember, signInThroughApp } from '../support/member';

const launchView = (page: Page) => page.getByTestId('launch-view');
const welcomeHeading = (page: Page) => page.getByRole('heading', { name: /Enjoy FREE coffee/ });

/** Waits until the offline shell's worker is active and its precache is filled. */
async function workerActive(page: Page): Promise<void> {
  // Polled because the worker registers and installs after the page has loaded. A missing
  // registration or active worker gives false rather than an error, so the poll just tries again.
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          const precached = (await caches.keys()).some((k) => k.includes('precache'));
          return registration?.active?.state === 'activated' && precached;
        }),
      { timeout: 20_000 },
    )
    .toBe(true);
}

/**
 * Counts, frame by frame from the first paint, the frames in which the app's root was empty
 * after it had shown something: a blank page between the launch and the next screen.
 */
const watchForBlankFrames = () => {
  // This function is handed to `addInitScript` and runs inside the page, so it can use nothing
  // from this module. The counts hang on `window`, where a test reads them back.
  const state = { shown: false, blankAfterShown: 0 };
  Object.assign(window, { blankWatch: state });
  const sample = () => {
    const filled = (document.getElementById('root')?.childElementCount ?? 0) > 0;
    // Empty frames before the first content do not count: the sequence empty, filled, empty,
    // filled ends with `blankAfterShown` at 1.
    if (filled) state.shown = true;
    else if (state.shown) state.blankAfterShown += 1;
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
};

/** A launch: a fresh window of the same installed app. */
async function relaunch(context: BrowserContext, url = '/'): Promise<Page> {
  // A waiting worker takes over only when no window is left under the old one, so a page kept open
  // here would hold the old build in charge.
  for (const open of context.pages()) await open.close();
  const page = await context.newPage();
  // Has to come before `goto`: an init script runs in documents loaded after it was added, ahead
  // of their own scripts.
  await page.addInitScript(watchForBlankFrames);
  await page.goto(url);
  return page;
}

test('the build is served precompressed; hashed files are kept for good, the shell files never', async ({
  request,
}) => {
  const html = await (await request.get('/')).text();
  // The hashed name changes with the build, so it is read from the page. The dots around the path
  // accept whichever quote character is used; without a match, the empty string fails the next
  // line.
  const entry = /import\(.(\/static\/index-[\w-]+\.js).\)/.exec(html)?.[1] ?? '';
  expect(entry).not.toBe('');
  for (const [path, cache] of [
    [entry, 'public, max-age=31536000, immutable'],
    ['/sw.js', 'no-cache'],
    ['/', 'no-cache'],
    ['/dashboard/home', 'no-cache'],
  ] as const) {
    const res = await request.get(path, { headers: { 'accept-encoding': 'br, gzip' } });
    expect(res.status(), path).toBe(200);
    expect(res.headers()['cache-control'], path).toBe(cache);
  }
  for (const encoding of ['br', 'gzip']) {
    // Each encoding is requested alone. With both on offer, one compressed copy could be missing
    // unnoticed.
    const res = await request.get(entry, { headers: { 'accept-encoding': encoding } });
    expect(res.headers()['content-encoding']).toBe(encoding);
  }
  // A missing file is a 404, not the page: an old build's chunk must fail plainly.
  expect((await request.get('/static/gone-0000.js')).status()).toBe(404);
});

test.describe('offline shell', () => {
  test.use({ serviceWorkers: 'allow' });

  test('installs its worker; with the network cut a relaunch paints the launch screen, then the welcome page', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/onboarding$/, { timeout: 15_000 });
    // Without this wait the network could be cut while the cache is still being filled, and the
    // offline launch would have nothing to start from.
    await workerActive(page);

    const manifestHref = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = (await (await page.request.get(manifestHref ?? '')).json()) as {
      name: string;
      theme_color: string;
      icons: { sizes: string }[];
    };
    expect(manifest).toMatchObject({ name: 'VELMO', theme_color: '#D5336E' });
    // Both sizes must be present, in any order; further icons are allowed.
    expect(manifest.icons.map((i) => i.sizes)).toEqual(
      expect.arrayContaining(['192x192', '512x512']),
    );

    await context.setOffline(true);
    const failed: string[] = [];
    // Listening on the context also covers the window that `relaunch` opens next. Failures at
    // other origins are ignored, as they say nothing about the shell's own files.
    context.on('requestfailed', (r) => {
      if (r.url().startsWith(`http://127.0.0.1:${APP_PORT}/`)) failed.push(r.url());
    });
    const offline = await relaunch(context);
    await expect(launchView(offline)).toBeVisible();
    await expectAccessible(offline, 'launch screen, offline');
    // Offline, the launch decision cannot confirm a member: the welcome page follows.
    await expect(offline).toHaveURL(/\/welcome$/, { timeout: 15_000 });
    await expect(welcomeHeading(offline)).toBeVisible();
    // `shown: true` matters as much as the zero: a watcher that never saw any content would report
    // no blank frames either.
    expect(
      await offline.evaluate(() => (window as unknown as { blankWatch: object }).blankWatch),
    ).toEqual({ shown: true, blankAfterShown: 0 });
    expect(failed, 'files the shell had to fetch from the network').toEqual([]);
    await context.setOffline(false);
  });

  test('keeps the Arabic face out of its precache, and for offline use once Arabic fetched it', async ({
    page,
    context,
  }) => {
    // Finds caches by part of their name and joins the font entries of all matches. The name goes
    // in as an argument because the callback runs in the page and cannot see `cache`.
    const cachedFonts = (on: Page, cache: 'precache' | 'velmo-arabic-font') =>
      on.evaluate(async (kind) => {
        const names = (await caches.keys()).filter((k) => k.includes(kind));
        const urls = await Promise.all(
          names.map(async (n) => (await (await caches.open(n)).keys()).map((r) => r.url)),
        );
        return urls.flat().filter((url) => url.endsWith('.woff2'));
      }, cache);
    /** Switches the document to Arabic and gives the states of the face its letters use. */
    const showArabic = async (on: Page) => {
      await on.evaluate(() => {
        document.documentElement.lang = 'ar';
      });
      // The face has to be declared first: `document.fonts.load` gives an empty list when no face
      // matches. Quotes are stripped because the family may be reported with them.
      await expect
        .poll(() =>
          on.evaluate(() =>
            Array.from(document.fonts as unknown as Iterable<FontFace>).some(
              (face) => face.family.replaceAll('"', '') === 'IBM Plex Sans Arabic',
            ),
          ),
        )
        .toBe(true);
      return on.evaluate(async () =>
        (await document.fonts.load('400 16px "IBM Plex Sans Arabic"', 'مرحبا')).map(
          (f) => f.status,
        ),
      );
    };
    await page.goto('/');
    await expect(page).toHaveURL(/\/onboarding$/, { timeout: 15_000 });
    await workerActive(page);
    const precached = await cachedFonts(page, 'precache');
    // Finding another face first shows that the list is really filled; on an empty list the next
    // check would pass without proving anything.
    expect(precached.some((url) => url.includes('archivo'))).toBe(true);
    expect(precached.filter((url) => url.includes('ibm-plex-sans-arabic'))).toEqual([]);

    // The worker answers a launch it controls: Arabic fetches the face once, then keeps it.
    const online = await relaunch(context);
    await expect(online).toHaveURL(/\/(onboarding|welcome)$/, { timeout: 15_000 });
    expect(await showArabic(online)).toEqual(['loaded']);
    // Polled because the worker may store the font a moment after the page has received it.
    await expect.poll(() => cachedFonts(online, 'velmo-arabic-font')).not.toEqual([]);

    await context.setOffline(true);
    const offline = await relaunch(context);
    await expect(offline).toHaveURL(/\/(onboarding|welcome)$/, { timeout: 15_000 });
    expect(await showArabic(offline)).toEqual(['loaded']);
    await context.setOffline(false);
  });

  test.describe('a new build', () => {
    let dir: string;
    let server: Server | undefined;
    // Its own origin (a free port, kept across restarts) and folder, so the build can change
    // under it without touching the suite's.
    let port = 0;
    let origin = '';

    const start = async () => {
      // Port 0 lets the system pick a free port on the first start; the number is read back and
      // reused by later starts. Workers and caches belong to an origin, so another port would
      // behave like a fresh install.
      server = await serveStatic({ dir: join(dir, 'build'), port });
      const address = server.address();
      if (address && typeof address === 'object') port = address.port;
      origin = `http://127.0.0.1:${port}`;
    };
    const stop = () =>
      new Promise<void>((done) => {
        if (!server) return done();
        // `close` calls back only when the connections have ended, so those the browser keeps
        // alive are cut first.
        server.closeAllConnections();
        server.close(() => done());
      });

    test.beforeAll(async () => {
      dir = await mkdtemp(join(tmpdir(), 'velmo-shell-'));
      await cp('../app/dist-e2e', join(dir, 'build'), { recursive: true });
      await start();
    });
    test.afterAll(async () => {
      await stop();
      await rm(dir, { recursive: true, force: true });
    });

    /** Deploys "build 2": a changed index.html and the worker that precaches it. */
    async function deployNextBuild(): Promise<void> {
      const build = join(dir, 'build');
      const html = join(build, 'index.html');
      const sw = join(build, 'sw.js');
      // This tag is what `buildOf` reads. Build 1 has none, hence the fallback to '1' there.
      await writeFile(
        html,
        (await readFile(html, 'utf8')).replace(
          '<head>',
          '<head><meta name="velmo-build" content="2">',
        ),
      );
      // The changed revision makes the worker file differ, so the browser installs it as a new
      // worker, and marks the cached page as outdated. `$1` puts back everything before the
      // revision's value.
      const worker = (await readFile(sw, 'utf8')).replace(
        /(url:"index\.html",revision:")[^"]+"/,
        '$1build-2"',
      );
      // `replace` returns the text unchanged when nothing matches, so this stops the test before
      // it deploys the same worker again.
      expect(worker).toContain('revision:"build-2"');
      await writeFile(sw, worker);
      // The compressed copies would still be build 1.
      for (const file of [html, sw])
        for (const ext of ['.gz', '.br']) await rm(file + ext, { force: true });
      await stop();
      await start();
    }

    const buildOf = (page: Page) =>
      page.evaluate(
        () => document.querySelector('meta[name="velmo-build"]')?.getAttribute('content') ?? '1',
      );

    test('is picked up at the next launch, never under a running one', async ({ context }) => {
      const first = await relaunch(context, `${origin}/`);
      await expect(launchView(first)).toBeVisible();
      await workerActive(first);
      expect(await buildOf(first)).toBe('1');

      await deployNextBuild();
      // This launch still runs build 1 from the shell; it finds build 2, which waits.
      const second = await relaunch(context, `${origin}/`);
      await expect(launchView(second)).toBeVisible();
      await expect
        .poll(
          () =>
            second.evaluate(
              async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state,
            ),
          { timeout: 20_000 },
        )
        .toBe('installed');
      // Build 2 is installed by now, yet the open window must still show build 1's page.
      expect(await buildOf(second)).toBe('1');

      // Closing the second window releases the last page of build 1, which lets the waiting worker
      // activate.
      const third = await relaunch(context, `${origin}/`);
      expect(await buildOf(third)).toBe('2');
      await expect(launchView(third)).toBeVisible();
    });
  });
});

/** The earlier web build kept the member in a SQLite file inside IndexedDB (jeep-sqlite). */
interface SqlJs {
  Database: new () => {
    run(sql: string, params?: (string | number | null)[]): void;
    export(): Uint8Array;
  };
}
/**
 * ES modules have no `require` of their own; this one loads the package and lets it take the small
 * type above.
 */
const require = createRequire(import.meta.url);
const initSqlJs = require('sql.js') as () => Promise<SqlJs>;

async function olderSqliteFile(member: Record<string, unknown>): Promise<number[]> {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  // The columns follow the member's own keys. `id` is left out because the table declares it as
  // its key and the insert sets it to 1.
  const columns = Object.keys(member).filter((k) => k !== 'id');
  db.run(
    `CREATE TABLE "UserModel" (id INTEGER PRIMARY KEY NOT NULL, ${columns.map((c) => `"${c}"`).join(', ')})`,
  );
  const values = columns.map((c) => {
    const v = member[c];
    return typeof v === 'object' && v !== null ? JSON.stringify(v) : (v as string | number);
  });
  db.run(
    `INSERT INTO "UserModel" (id, ${columns.map((c) => `"${c}"`).join(', ')}) VALUES (1, ${columns.map(() => '?').join(', ')})`,
    values,
  );
  // Spread into plain numbers to be passed into the page, which wraps them in a `Uint8Array`
  // again.
  return [...db.export()];
}

test('a member kept by the earlier web storage is still signed in after the move to IndexedDB', async ({
  page,
  request,
}) => {
  const phone = freshPhone();
  const { token } = await registerMember(request, phone, 'Nadia Carried');
  await signInThroughApp(page, request, phone);
  // The member as the earlier build stored it (this build keeps it encrypted).
  const detail = await request.get(`${API}/api/account/detail`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const wire = ((await detail.json()) as { data: Record<string, string | number> }).data;
  const member = {
    id: 1,
    name: wire.name,
    userID: wire.user_id,
    phone: wire.phone,
    phoneCode: wire.phone_code,
    email: wire.email,
    qrValue: wire.qr_value,
    qrImage: wire.qr_image,
    staffId: wire.staff_id,
  };
  expect(member).toMatchObject({ name: 'Nadia Carried', phone });

  // Turn this install into one of the earlier build: the member only in the SQLite file.
  await page.goto('/no-app-here.txt');
  const file = await olderSqliteFile(member);
  await page.evaluate(async (bytes) => {
    await new Promise((done) => {
      const del = indexedDB.deleteDatabase('velmo');
      del.onsuccess = del.onerror = done;
    });
    await new Promise<void>((done, fail) => {
      const open = indexedDB.open('jeepSqliteStore', 1);
      // The database is new, so the upgrade step runs and creates the store. It has no key path,
      // which is why `put` below names the key itself.
      open.onupgradeneeded = () => open.result.createObjectStore('databases');
      open.onerror = () => fail(open.error);
      open.onsuccess = () => {
        const tx = open.result.transaction('databases', 'readwrite');
        tx.objectStore('databases').put(new Uint8Array(bytes), 'velmoSQLite.db');
        // Waits for the transaction to commit, not just for the `put`. The connection is closed
        // because an open one would block the app from deleting this database later.
        tx.oncomplete = () => {
          open.result.close();
          done();
        };
      };
    });
  }, file);

  await page.goto('/');
  await expect(launchView(page)).toBeVisible();
  // No sign-in happens after the swap, so reaching the dashboard means the member was taken from
  // the older file.
  await expect(page).toHaveURL(/\/dashboard\/home$/, { timeout: 15_000 });
  await expect(page.getByRole('heading', { name: /^Hello, / })).toBeVisible();
  // Carried over once: the older file is gone.
  await expect
    .poll(() => page.evaluate(async () => (await indexedDB.databases()).map((d) => d.name)))
    .not.toContain('jeepSqliteStore');
});
