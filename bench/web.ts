// Launch of the production web build on a phone profile, against a minimal Ionic React app
// with four tabs built and served the same way. Medians of RUNS runs.
import { mkdirSync, mkdtempSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { serveStatic } from '../scripts/serve-static.mjs';
import { writeBaseline } from './webBaseline.js';
import { writeRelaunchFloor } from './relaunchFloor.js';
import {
  addBenchMember,
  benchBackEnd,
  buildApp,
  launchChromium,
  root,
  signIn,
  viteBuild,
} from './appSession.js';

const RUNS = Number(process.env.BENCH_WEB_RUNS ?? 5);
/** The relaunches through the offline shell, the target's sample: an odd count, for its median. */
const RELAUNCHES = Number(process.env.BENCH_WEB_RELAUNCHES ?? 9);
const API_PORT = Number(process.env.BENCH_WEB_API_PORT ?? 19790);
const APP_PORT = Number(process.env.BENCH_WEB_APP_PORT ?? 19791);
/** The baselines' ports; unset, the system picks free ones. */
const BASE_PORT = Number(process.env.BENCH_WEB_BASELINE_PORT ?? 0);
const SHAKEN_PORT = BASE_PORT ? BASE_PORT + 1 : 0;
const FLOOR_PORT = BASE_PORT ? BASE_PORT + 2 : 0;
/** The launch screen's minimum time: waiting, not overhead. */
const LAUNCH_WAIT_MS = 2000;
const PHONE = {
  cpu: 4,
  latencyMs: 150,
  downloadBytesPerSecond: 1.6e6 / 8,
  uploadBytesPerSecond: 750e3 / 8,
};

const work = mkdtempSync(join(tmpdir(), 'velmo-web-bench-'));
const api = `http://127.0.0.1:${API_PORT}`;
const appOrigin = `http://127.0.0.1:${APP_PORT}`;

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[mid] ?? NaN)
    : ((sorted[mid - 1] ?? NaN) + (sorted[mid] ?? NaN)) / 2;
};

/** Applies the phone profile to a page before it navigates. */
async function phoneProfile(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: PHONE.latencyMs,
    downloadThroughput: PHONE.downloadBytesPerSecond,
    uploadThroughput: PHONE.uploadBytesPerSecond,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpu });
}

/**
 * Runs in the measured page from its start and reports through the console, so nothing is
 * evaluated in the page while it is measured: Playwright's in-page helpers (waiting for a
 * function, polling) cost a phone-speed main thread tens of milliseconds in the middle of the
 * launch. Reports the first contentful paint, each of the app's marks, and when the dashboard's
 * greeting is first painted uncovered (in `window.textPaintedAt`). A string, so the TypeScript
 * runner's helpers never reach the page.
 */
const reportTimings = `
  (() => {
    const report = (name) => console.debug('velmo-bench:' + name);
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) report(e.name);
    }).observe({ type: 'paint', buffered: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) report(e.name);
    }).observe({ type: 'mark', buffered: true });
    // Shown means in the page and no longer under the launch screen.
    const found = () => !document.querySelector('[data-testid="launch-view"], #launch-screen') &&
      [...document.querySelectorAll('h1, h2, h3, [role="heading"]')]
        .some((h) => /^Hello, /.test(h.textContent || ''));
    const observer = new MutationObserver(() => {
      if (!found()) return;
      observer.disconnect();
      requestAnimationFrame(() => { window.textPaintedAt = performance.now(); report('greeting'); });
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  })();
`;

/** Settles once the page has reported the entry (see `reportTimings`); ask before it can come. */
function reported(page: Page, name: string): Promise<void> {
  return page
    .waitForEvent('console', {
      predicate: (m) => m.text() === `velmo-bench:${name}`,
      timeout: 60_000,
    })
    .then(() => undefined);
}

interface PaintSample {
  /** When the moment came: the page's first contentful paint, or the app's own mark. */
  atMs: number;
  /** The scripts that had arrived by then. */
  jsBytes: number;
  jsRequests: number;
  /** What the gzip copies of the same files weigh, for comparison across servers. */
  jsGzipBytes: number;
}

/**
 * The scripts that had arrived by the page's first contentful paint (no mark) or by the app's
 * mark, and when that came.
 */
async function paintSample(page: Page, dist: string, mark: string): Promise<PaintSample> {
  const { at, scripts } = await page.evaluate((name) => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
    const at = name ? (performance.getEntriesByName(name)[0]?.startTime ?? NaN) : paint;
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    return {
      at,
      scripts: entries
        .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.responseEnd <= at)
        .map((e) => ({ path: new URL(e.name).pathname, bytes: e.encodedBodySize })),
    };
  }, mark);
  const gzip = scripts.reduce((sum, s) => {
    try {
      return sum + statSync(join(dist, `${s.path}.gz`)).size;
    } catch {
      return sum + statSync(join(dist, s.path)).size;
    }
  }, 0);
  return {
    atMs: at,
    jsBytes: scripts.reduce((sum, s) => sum + s.bytes, 0),
    jsRequests: scripts.length,
    jsGzipBytes: gzip,
  };
}

/** Cold first launches: a sample per mark ('' for the first paint) from each launch. */
async function coldLaunches(
  browser: Browser,
  url: string,
  dist: string,
  marks: readonly string[],
): Promise<PaintSample[][]> {
  const samples: PaintSample[][] = marks.map(() => []);
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    await page.addInitScript({ content: reportTimings });
    await phoneProfile(page);
    const seen = Promise.all(marks.map((mark) => reported(page, mark || 'first-contentful-paint')));
    await page.goto(url);
    await seen;
    for (const [k, mark] of marks.entries()) samples[k]?.push(await paintSample(page, dist, mark));
    await context.close();
  }
  return samples;
}

interface RelaunchSample {
  /** The app's own marks on the way: launch painted, app started, decision begun and made. */
  marks: Record<string, number>;
  dashboardMs: number;
  apiMs: number;
  overheadMs: number;
  /** The decision's local work: before, between and after its requests, by their paths. */
  steps: Record<string, number>;
}

const lastSegment = (url: string) => new URL(url).pathname.replace(/^\/api\//, '');

/** The gaps the app itself spends: decision → first request, between requests, last → decided. */
function localSteps(
  requests: readonly { name: string; start: number; end: number }[],
  decision: number,
  decided: number,
  greeting: number,
): Record<string, number> {
  const steps: Record<string, number> = {};
  let from = 'decision';
  let at = decision;
  for (const r of [...requests].sort((a, b) => a.start - b.start)) {
    const name = lastSegment(r.name);
    steps[`${from} → ${name}`] = r.start - at;
    from = name;
    at = Math.max(at, r.end);
  }
  steps[`${from} → decided`] = decided - at;
  steps['decided → greeting'] = greeting - decided;
  return steps;
}

/** A signed-in relaunch: from navigation to the dashboard's greeting. */
async function relaunch(
  context: BrowserContext,
  clearCache: boolean,
  url = `${appOrigin}/`,
): Promise<RelaunchSample> {
  for (const open of context.pages()) await open.close();
  const page = await context.newPage();
  await page.addInitScript({ content: reportTimings });
  const cdp = await context.newCDPSession(page);
  if (clearCache) await cdp.send('Network.clearBrowserCache');
  await phoneProfile(page);
  const greeted = reported(page, 'greeting');
  await page.goto(url);
  await greeted.catch(async (e: unknown) => {
    throw new Error(`no greeting on ${page.url()}: ${String(e)}`);
  });
  const { at, intervals, marks, decision, decided } = await page.evaluate((apiOrigin) => {
    const decision = performance.getEntriesByName('velmo:launch-decision')[0]?.startTime;
    const decided = performance.getEntriesByName('velmo:launch-decided')[0]?.startTime;
    const painted = (window as unknown as { textPaintedAt: number }).textPaintedAt;
    const marks = Object.fromEntries(
      performance
        .getEntriesByType('mark')
        .filter((m) => m.name.startsWith('velmo:'))
        .map((m) => [m.name.slice(6), m.startTime]),
    );
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    return {
      at: painted,
      marks,
      // The launch decision's own round trips (the probe, the offer and the member, with their
      // preflights); what the dashboard asks for once it is up is not waiting, it is overhead.
      intervals: entries
        .filter(
          (e) =>
            e.name.startsWith(apiOrigin) &&
            e.startTime >= (decision ?? Infinity) &&
            e.responseEnd <= (decided ?? -Infinity),
        )
        .map((e) => ({ name: e.name, start: e.startTime, end: e.responseEnd })),
      decision: decision ?? NaN,
      decided: decided ?? NaN,
    };
  }, api);
  // Time spent waiting on the back end for the decision, overlapping requests counted once.
  let apiMs = 0;
  let end = -Infinity;
  for (const { start: s, end: e } of [...intervals].sort((a, b) => a.start - b.start)) {
    if (e <= end) continue;
    apiMs += e - Math.max(s, end);
    end = e;
  }
  return {
    marks,
    dashboardMs: at,
    apiMs,
    overheadMs: at - LAUNCH_WAIT_MS - apiMs,
    steps: localSteps(intervals, decision, decided, at),
  };
}

async function relaunches(context: BrowserContext, clearCache: boolean): Promise<RelaunchSample[]> {
  const samples: RelaunchSample[] = [];
  for (let i = 0; i < RUNS; i++) samples.push(await relaunch(context, clearCache));
  return samples;
}

/**
 * Opens `url` once and waits until its worker is active, so every measured relaunch is served
 * by it. (A predicate that returns a promise is truthy at once to the page's polling wait.)
 */
async function waitForWorker(context: BrowserContext, url = `${appOrigin}/`): Promise<void> {
  const page = await context.newPage();
  await page.goto(url);
  // A string, so the TypeScript runner's helpers never reach the page.
  await page.evaluate(`(async () => {
    const { active } = await navigator.serviceWorker.ready;
    if (active.state === 'activated') return;
    await new Promise((done) =>
      active.addEventListener('statechange', () => active.state === 'activated' && done()),
    );
  })()`);
  await page.close();
}

/**
 * The app's relaunches through the offline shell and the floor's through its worker, one of
 * each in turn, so both meet the machine in the same state (its speed drifts over minutes).
 */
async function pairedRelaunches(
  app: BrowserContext,
  floor: BrowserContext,
  floorUrl: string,
): Promise<{ worker: RelaunchSample[]; floor: RelaunchSample[] }> {
  const samples = { worker: [] as RelaunchSample[], floor: [] as RelaunchSample[] };
  for (let i = 0; i < RELAUNCHES; i++) {
    samples.worker.push(await relaunch(app, true));
    samples.floor.push(await relaunch(floor, true, floorUrl));
  }
  return samples;
}

/** Each tab's name and the address it opens. */
const TABS = {
  app: [
    ['Home', '/dashboard/home'],
    ['Offers & News', '/dashboard/offernews'],
    ['Locations', '/dashboard/brand'],
    ['Profile', '/dashboard/profile'],
  ],
  baseline: [
    ['Home', '/home'],
    ['Offers', '/offers'],
    ['Locations', '/locations'],
    ['Profile', '/profile'],
  ],
} as const;

/** The JS heap in use once every tab has been opened and garbage collected, unthrottled. */
async function heapAfterTabs(
  context: BrowserContext,
  url: string,
  tabs: readonly (readonly [string, string])[],
): Promise<number> {
  const page = await context.newPage();
  await page.goto(url);
  for (const [name, path] of tabs) {
    await page.getByRole('tab', { name, exact: true }).click({ timeout: 60_000 });
    await page.waitForURL((at) => at.pathname.startsWith(path), { timeout: 60_000 });
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await page.close();
  return usedSize;
}

const originOf = (server: Server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value: number) => `${Math.round(value)} ms`;

async function main(): Promise<void> {
  const servers: Server[] = [];
  const dataDir = join(work, 'server-data');
  mkdirSync(dataDir);
  const floorDir = join(work, 'relaunch-floor');
  writeRelaunchFloor(floorDir, `${api}/api/`);
  const floorServer = await serveStatic({ dir: floorDir, port: FLOOR_PORT });
  servers.push(floorServer);
  const backEnd = await benchBackEnd(dataDir, appOrigin, originOf(floorServer));
  let browser: Browser | undefined;
  try {
    process.stdout.write('building the app and the Ionic baseline…\n');
    const appDist = join(work, 'app');
    buildApp(appDist, api);
    const baselineDir = join(work, 'baseline');
    writeBaseline(baselineDir);
    symlinkSync(join(root, 'node_modules'), join(baselineDir, 'node_modules'), 'dir');
    const baseDist = join(work, 'baseline-dist');
    const shakenDist = join(work, 'baseline-shaken-dist');
    viteBuild(baselineDir, baseDist);
    viteBuild(baselineDir, shakenDist, { BASELINE_TREESHAKE_IONIC: '1' });

    await backEnd.listen(API_PORT);
    servers.push(await serveStatic({ dir: appDist, port: APP_PORT }));
    const baseServer = await serveStatic({ dir: baseDist, port: BASE_PORT });
    const shakenServer = await serveStatic({ dir: shakenDist, port: SHAKEN_PORT });
    servers.push(baseServer, shakenServer);

    browser = await launchChromium();
    process.stdout.write(
      `phone profile: CPU ${PHONE.cpu}x slower, ${PHONE.latencyMs} ms RTT, 1.6 Mbps; medians of ${RUNS}\n\n`,
    );

    // The launch animation is part of the page: it runs from the page's first paint.
    // A first visit: the launch decision ends on the onboarding, the first real screen.
    const [app = [], started = [], firstScreen = []] = await coldLaunches(
      browser,
      `${appOrigin}/`,
      appDist,
      ['', 'velmo:app-started', 'velmo:launch-left'],
    );
    const [base = []] = await coldLaunches(browser, `${originOf(baseServer)}/`, baseDist, ['']);
    const [shaken = []] = await coldLaunches(browser, `${originOf(shakenServer)}/`, shakenDist, [
      '',
    ]);

    const row = (name: string, s: PaintSample[]) =>
      `${name.padEnd(34)} ${kb(median(s.map((x) => x.jsGzipBytes))).padStart(8)} ${kb(median(s.map((x) => x.jsBytes))).padStart(10)} ${String(median(s.map((x) => x.jsRequests))).padStart(5)} ${ms(median(s.map((x) => x.atMs))).padStart(9)}`;
    process.stdout.write(
      `${'first launch (cold cache)'.padEnd(34)} ${'JS gzip'.padStart(8)} ${'JS on wire'.padStart(10)} ${'files'.padStart(5)} ${'at'.padStart(9)}\n`,
    );
    process.stdout.write(
      `${row('app: launch screen painted', app)}\n${row('app: started under it', started)}\n${row('app: first visit, onboarding shown', firstScreen)}\n${row('Ionic baseline, four tabs: painted', base)}\n${row('Ionic baseline, tree-shaken: painted', shaken)}\n\n`,
    );

    const phone = '589990001';
    addBenchMember(backEnd, phone, 'web1');
    const plain = await browser.newContext({
      viewport: { width: 390, height: 844 },
      serviceWorkers: 'block',
    });
    await signIn(plain, { api, app: appOrigin }, phone);
    const warm = await relaunches(plain, false);
    const cold = await relaunches(plain, true);
    const appHeap = await heapAfterTabs(plain, `${appOrigin}/dashboard`, TABS.app);
    const shakenContext = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const shakenHeap = await heapAfterTabs(
      shakenContext,
      `${originOf(shakenServer)}/`,
      TABS.baseline,
    );
    await shakenContext.close();
    await plain.close();
    const installed = await browser.newContext({
      viewport: { width: 390, height: 844 },
      serviceWorkers: 'allow',
    });
    await waitForWorker(installed);
    await signIn(installed, { api, app: appOrigin }, phone);
    const floorUrl = `${originOf(floorServer)}/`;
    const floorContext = await browser.newContext({
      viewport: { width: 390, height: 844 },
      serviceWorkers: 'allow',
    });
    await waitForWorker(floorContext, floorUrl);
    const { worker, floor } = await pairedRelaunches(installed, floorContext, floorUrl);
    await floorContext.close();
    await installed.close();

    const rel = (name: string, s: RelaunchSample[]) =>
      `${name.padEnd(34)} ${ms(median(s.map((x) => x.dashboardMs))).padStart(10)} ${ms(median(s.map((x) => x.apiMs))).padStart(9)} ${ms(median(s.map((x) => x.overheadMs))).padStart(9)}`;
    process.stdout.write(
      `${'signed-in relaunch'.padEnd(34)} ${'greeting'.padStart(10)} ${'decision'.padStart(9)} ${'overhead'.padStart(9)}\n`,
    );
    process.stdout.write(
      `${rel('warm cache', warm)}\n${rel('cold cache', cold)}\n${rel('offline shell (cache cleared)', worker)}\n`,
    );
    const names = [
      'launch-painted',
      'app-started',
      'launch-prepared',
      'launch-decision',
      'launch-decided',
      'launch-left',
    ];
    const timeline = (s: RelaunchSample[]) =>
      [
        ...names.map((n) => `${n} ${ms(median(s.map((x) => x.marks[n] ?? NaN)))}`),
        `greeting ${ms(median(s.map((x) => x.dashboardMs)))}`,
      ].join(', ');
    process.stdout.write(
      `  timeline, offline shell: ${timeline(worker)}\n  timeline, cold cache: ${timeline(cold)}\n`,
    );
    const steps = (s: RelaunchSample[]) =>
      Object.keys(s[0]?.steps ?? {})
        .map((k) => `${k} ${ms(median(s.map((x) => x.steps[k] ?? NaN)))}`)
        .join(', ');
    process.stdout.write(
      `  the decision's own work, offline shell: ${steps(worker)}\n  cold cache: ${steps(cold)}\n\n`,
    );

    const jsRatio =
      median(app.map((x) => x.jsGzipBytes)) / median(shaken.map((x) => x.jsGzipBytes));
    const paintRatio = median(app.map((x) => x.atMs)) / median(shaken.map((x) => x.atMs));
    const paintRatioBase = median(app.map((x) => x.atMs)) / median(base.map((x) => x.atMs));
    const bestOverhead = median(worker.map((x) => x.overheadMs));
    const spread = (values: number[]) => `${ms(Math.min(...values))}–${ms(Math.max(...values))}`;
    const firstScreenRatio =
      median(firstScreen.map((x) => x.jsGzipBytes)) / median(shaken.map((x) => x.jsGzipBytes));
    const verdict = (ok: boolean) => (ok ? 'met' : 'NOT met');
    process.stdout.write(
      `launch JS / tree-shaken baseline: ${jsRatio.toFixed(2)}x (target at most 1.2x: ${verdict(jsRatio <= 1.2)})\n`,
    );
    const startedRatio =
      median(started.map((x) => x.jsGzipBytes)) / median(shaken.map((x) => x.jsGzipBytes));
    process.stdout.write(
      `JS until the app started / tree-shaken baseline: ${startedRatio.toFixed(2)}x (target at most 1.3x: ${verdict(startedRatio <= 1.3)})\n`,
    );
    process.stdout.write(
      `JS until the first real screen, first visit / tree-shaken baseline: ${firstScreenRatio.toFixed(2)}x (target at most 1.6x: ${verdict(firstScreenRatio <= 1.6)})\n`,
    );
    process.stdout.write(
      `first paint / tree-shaken baseline: ${paintRatio.toFixed(2)}x, / baseline: ${paintRatioBase.toFixed(2)}x (target within 10%: ${verdict(paintRatio <= 1.1)})\n`,
    );
    process.stdout.write(
      `relaunch overhead with the offline shell: ${ms(bestOverhead)}, spread ${spread(worker.map((x) => x.overheadMs))} (target at most 150 ms: ${verdict(bestOverhead <= 150)})\n`,
    );
    // The wait counts from the launch screen's first paint: what the app adds after that paint.
    const afterPaint = worker.map((x) => x.overheadMs - (x.marks['launch-painted'] ?? NaN));
    process.stdout.write(
      `  of which after the launch screen's paint (${ms(median(worker.map((x) => x.marks['launch-painted'] ?? NaN)))}): ${ms(median(afterPaint))}, spread ${spread(afterPaint)}\n`,
    );
    const floorPaint = floor.map((x) => x.marks['launch-painted'] ?? NaN);
    const overFloor = worker.map((x, i) => x.overheadMs - (floor[i]?.overheadMs ?? NaN));
    process.stdout.write(
      `  the relaunch floor (a page of a few lines through a service worker: its paint, 2 s, the same three exchanges, a greeting): overhead ${ms(median(floor.map((x) => x.overheadMs)))}, spread ${spread(floor.map((x) => x.overheadMs))}; its paint ${ms(median(floorPaint))}, spread ${spread(floorPaint)}\n`,
    );
    process.stdout.write(
      `  the app over the floor, relaunch by relaunch (run in turns): ${ms(median(overFloor))}, spread ${spread(overFloor)}\n`,
    );
    process.stdout.write(
      `  cold cache: ${ms(median(cold.map((x) => x.overheadMs)))}, spread ${spread(cold.map((x) => x.overheadMs))}; the tree-shaken baseline painted at ${ms(median(shaken.map((x) => x.atMs)))} in this run\n`,
    );
    process.stdout.write(
      `JS heap after the four tabs: app ${mb(appHeap)}, tree-shaken baseline ${mb(shakenHeap)} (${(appHeap / shakenHeap).toFixed(2)}x; reported, no target)\n`,
    );
    if (process.env.BENCH_WEB_JSON)
      writeFileSync(
        process.env.BENCH_WEB_JSON,
        JSON.stringify(
          {
            app,
            started,
            firstScreen,
            base,
            shaken,
            warm,
            cold,
            worker,
            floor,
            appHeap,
            shakenHeap,
          },
          null,
          2,
        ),
      );
  } finally {
    await browser?.close();
    for (const s of servers) await new Promise((done) => s.close(done));
    await backEnd.close();
    rmSync(work, { recursive: true, force: true });
  }
}

// Keeps the output readable when something below fails half-way.
process.on('unhandledRejection', (e) => {
  process.stderr.write(`${String(e)}\n`);
  process.exitCode = 1;
});
await main();
