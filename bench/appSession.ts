// What the browser benches share: the production build against the reference back end, a
// signed-in member, and the main thread's long tasks.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { buildServer } from '../server/src/server.js';
import { createMember } from '../server/src/domain/members.js';
import { serveStatic } from '../scripts/serve-static.mjs';

export const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** Builds the Vite project in `cwd` into `outDir`, with `env` over the process's environment. */
export function viteBuild(cwd: string, outDir: string, env: Record<string, string> = {}): void {
  execFileSync(
    process.execPath,
    [join(root, 'node_modules/vite/bin/vite.js'), 'build', '--outDir', outDir, '--emptyOutDir'],
    {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...env },
    },
  );
}

/** The production build of the app, talking to the back end at `api`. */
export function buildApp(outDir: string, api: string): void {
  viteBuild(join(root, 'app'), outDir, {
    VITE_API_BASE_URL: `${api}/api/`,
    VITE_REACHABILITY_URLS: `${api}/api/health`,
    VITE_STORE_LISTING_URL: `${api}/dev/store-listing`,
    VITE_REMOTE_CONFIG_URL: `${api}/dev/remote-config`,
  });
}

/**
 * The reference back end in development mode (sign-in codes readable), limits out of the way,
 * answering the app and any other page of the bench.
 */
export function benchBackEnd(dataDir: string, appOrigin: string, ...otherOrigins: string[]) {
  return buildServer({
    dataDir,
    mode: 'development',
    reset: true,
    corsOrigins: [appOrigin, ...otherOrigins],
    otpResendCooldownSeconds: 0,
    otpMaxPerHour: 10_000,
    authRateLimitPerMinute: 10_000,
    devConsole: () => undefined,
  });
}

type BackEnd = Awaited<ReturnType<typeof benchBackEnd>>;

/** A member of the bench, straight into the back end's database. */
export function addBenchMember(backEnd: BackEnd, phone: string, tag: string): void {
  createMember(
    backEnd.context.db,
    {
      name: 'Bench Member',
      phone,
      phoneCode: '+971',
      email: `bench.${tag.toLowerCase()}@example.com`,
      staffId: `BENCH${tag.toUpperCase()}`,
      dob: null,
      referredBy: null,
      fcmToken: null,
    },
    Date.now(),
  );
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
}

/** A phone-sized profile; the member signed in there stays signed in for its pages. */
function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
}

/** Signs the member in through the app's own screens, in a page of its own. */
export async function signIn(
  context: BrowserContext,
  urls: { api: string; app: string },
  phone: string,
): Promise<void> {
  const page = await context.newPage();
  const codes = async () => {
    const res = await fetch(
      `${urls.api}/dev/sms?${new URLSearchParams({ phone, phone_code: '+971' }).toString()}`,
    );
    return ((await res.json()) as { data: { code: string }[] }).data;
  };
  const before = (await codes()).length;
  await page.goto(`${urls.app}/refer`);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  const login = page.getByRole('main', { name: 'Login' });
  await login.getByRole('textbox', { name: 'Mobile number' }).pressSequentially(phone);
  await login.getByRole('button', { name: 'Login', exact: true }).click();
  let code = '';
  for (let tries = 0; tries < 100 && !code; tries++) {
    const sent = await codes();
    if (sent.length > before) code = sent[0]?.code ?? '';
    else await new Promise((r) => setTimeout(r, 100));
  }
  // The sheet slides up first; type once it has settled.
  await page.getByRole('region', { name: 'Verify Account' }).waitFor();
  const field = page.getByLabel('Verification code');
  await field.waitFor();
  await field.fill(code);
  await page.getByRole('button', { name: 'Verify' }).click();
  await page.waitForURL(/\/dashboard/);
  await page.getByRole('heading', { name: /^Hello, / }).waitFor();
  await page.close();
}

/** Plain coloured pictures under `<origin>/bench-picture/N.svg`, answered by the browser. */
export async function routeBenchPictures(context: BrowserContext): Promise<void> {
  await context.route('**/bench-picture/*.svg', (route) => {
    const n = Number(/(\d+)\.svg$/.exec(route.request().url())?.[1] ?? 0);
    return route.fulfill({
      contentType: 'image/svg+xml',
      body: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 390 300"><rect width="390" height="300" fill="hsl(${(n * 47) % 360} 55% 45%)"/></svg>`,
    });
  });
}

export async function slowCpu(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Starts recording the page's long tasks. A string, so the TypeScript runner's helpers never reach the page. */
export async function watchLongTasks(page: Page): Promise<void> {
  await page.evaluate(`
    window.benchTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.benchTasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask' });
  `);
}

export interface LongTasks {
  longestTaskMs: number;
  tasksOver50: number;
}

/**
 * The long tasks recorded once the page has settled: no long task for `quietMs`, or `lookMs`
 * from now (a page that keeps blocking never settles; what it did by then is the measure).
 */
export async function settledLongTasks(
  page: Page,
  { quietMs = 1500, lookMs = 20_000 } = {},
): Promise<LongTasks> {
  let tasks: [number, number][] = [];
  const lookUntil = Date.now() + lookMs;
  for (;;) {
    const [now, list] = (await page.evaluate('[performance.now(), window.benchTasks]')) as [
      number,
      [number, number][],
    ];
    tasks = list;
    const lastEnd = Math.max(0, ...list.map(([s, d]) => s + d));
    if (now - lastEnd > quietMs || Date.now() > lookUntil) break;
    await new Promise((r) => setTimeout(r, 250));
  }
  return {
    longestTaskMs: Math.round(Math.max(0, ...tasks.map(([, d]) => d))),
    tasksOver50: tasks.filter(([, d]) => d > 50).length,
  };
}

export interface SignedInAppOptions {
  /** Names the temporary folder. */
  name: string;
  apiPort: number;
  appPort: number;
  /** The bench member's number and tag (`addBenchMember`). */
  phone: string;
  tag: string;
}

/**
 * The production build served against a fresh back end, a browser and one phone profile with
 * the bench member signed in (kept on the device for every run); all of it is taken down after
 * `run`, whatever it throws.
 */
export async function withSignedInApp(
  { name, apiPort, appPort, phone, tag }: SignedInAppOptions,
  run: (context: BrowserContext) => Promise<void>,
): Promise<void> {
  const api = `http://127.0.0.1:${apiPort}`;
  const appOrigin = `http://127.0.0.1:${appPort}`;
  const work = mkdtempSync(join(tmpdir(), `velmo-${name}-bench-`));
  const dataDir = join(work, 'server-data');
  mkdirSync(dataDir);
  const backEnd = await benchBackEnd(dataDir, appOrigin);
  let browser: Browser | undefined;
  let app: Server | undefined;
  try {
    const appDist = join(work, 'app');
    buildApp(appDist, api);
    await backEnd.listen(apiPort);
    app = await serveStatic({ dir: appDist, port: appPort });
    addBenchMember(backEnd, phone, tag);
    browser = await launchChromium();
    const context = await phoneContext(browser);
    await signIn(context, { api, app: appOrigin }, phone);
    await run(context);
  } finally {
    await browser?.close();
    await new Promise<void>((r) => (app ? app.close(() => r()) : r()));
    await backEnd.close();
    rmSync(work, { recursive: true, force: true });
  }
}
