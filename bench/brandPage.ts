// The brand page given an answer of 10,000 pictures and 10,000 offers: the longest main-thread
// task from opening the page until its name is painted and the page has been still for a while.
// The production build against the reference back end; the brand's answer is routed by the
// browser, so the back end stays as seeded.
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

const ITEMS = Number(process.env.BENCH_BRAND_ITEMS ?? 10_000);
const RUNS = Number(process.env.BENCH_BRAND_RUNS ?? 3);
const API_PORT = Number(process.env.BENCH_BRAND_API_PORT ?? 19795);
const APP_PORT = Number(process.env.BENCH_BRAND_APP_PORT ?? 19796);
/** A mid-range phone is about four times slower than the machine running the bench. */
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
/** The page counts as settled once no long task has come for this long. */
const QUIET_MS = 1500;
const LOOK_MS = 20_000;

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const api = `http://127.0.0.1:${API_PORT}`;
const appOrigin = `http://127.0.0.1:${APP_PORT}`;

function picture(n: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 390 300"><rect width="390" height="300" fill="hsl(${(n * 47) % 360} 55% 45%)"/></svg>`;
}

/** One brand with `ITEMS` pictures and `ITEMS` offers, as the detail answer carries them. */
function bigDetail(id: number): string {
  const images = Array.from({ length: ITEMS }, (_, i) => ({
    id: i + 1,
    image: `${appOrigin}/bench-picture/${i % 50}.svg`,
  }));
  const offers = Array.from({ length: ITEMS }, (_, i) => ({
    id: i + 1,
    name: `Offer ${i + 1}`,
    headline: `Buy ${1 + (i % 9)}, get one free`,
    cover_image: `${appOrigin}/bench-picture/${i % 50}.svg`,
    expiry_date: '31 Dec 2027',
  }));
  return JSON.stringify({
    data: {
      id,
      name: 'Bench Brand',
      logo: `${appOrigin}/bench-picture/1.svg`,
      cover_image: `${appOrigin}/bench-picture/2.svg`,
      description: '<p>A brand with a very long answer.</p>',
      images,
      menus: [],
      retail_offers: [],
      offers,
      terminals: [],
    },
  });
}

async function signIn(page: Page, phone: string): Promise<void> {
  const codes = async () => {
    const res = await fetch(
      `${api}/dev/sms?${new URLSearchParams({ phone, phone_code: '+971' }).toString()}`,
    );
    return ((await res.json()) as { data: { code: string }[] }).data;
  };
  const before = (await codes()).length;
  await page.goto(`${appOrigin}/refer`);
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
  await page.getByRole('region', { name: 'Verify Account' }).waitFor();
  const field = page.getByLabel('Verification code');
  await field.waitFor();
  await field.fill(code);
  await page.getByRole('button', { name: 'Verify' }).click();
  await page.waitForURL(/\/dashboard/);
  await page.getByRole('heading', { name: /^Hello, / }).waitFor();
}

/** Long tasks in the page from now on, and when the last one ended. A string: see web.ts. */
const watchTasks = `
  window.benchTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.benchTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask' });
`;

interface Sample {
  longestTaskMs: number;
  tasksOver50: number;
  shownMs: number;
  slidesInPage: number;
  offersInPage: number;
}

async function routeBigBrand(context: BrowserContext): Promise<void> {
  await context.route('**/bench-picture/*.svg', (route) =>
    route.fulfill({
      contentType: 'image/svg+xml',
      body: picture(Number(/(\d+)\.svg$/.exec(route.request().url())?.[1] ?? 0)),
    }),
  );
  await context.route(/\/api\/brand\/detail\/\d+/, (route) =>
    route.fulfill({ contentType: 'application/json', body: bigDetail(1) }),
  );
}

/** From the brand catalogue, a tap on a brand with the long answer. */
async function openBrand(context: BrowserContext): Promise<Sample> {
  const page = await context.newPage();
  await page.goto(`${appOrigin}/`);
  await page.getByRole('heading', { name: /^Hello, / }).waitFor({ timeout: 60_000 });
  await page.getByRole('tab', { name: 'Locations' }).click();
  const cell = page
    .getByRole('list', { name: 'Brands' })
    .getByRole('button', { name: 'Arrival Roasters' });
  await cell.waitFor({ timeout: 60_000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.evaluate(watchTasks);
  const started = Date.now();
  await cell.click();
  await page
    .getByRole('heading', { name: 'Bench Brand' })
    .waitFor({ timeout: 600_000 })
    .catch(() => undefined);
  const shownMs = Date.now() - started;
  // Settled: no long task for QUIET_MS, or LOOK_MS after the name came (a page that keeps
  // blocking never settles; what it did by then is the measure).
  let tasks: [number, number][] = [];
  const lookUntil = Date.now() + LOOK_MS;
  for (;;) {
    const [now, list] = (await page.evaluate('[performance.now(), window.benchTasks]')) as [
      number,
      [number, number][],
    ];
    tasks = list;
    const lastEnd = Math.max(0, ...list.map(([s, d]) => s + d));
    if (now - lastEnd > QUIET_MS || Date.now() > lookUntil) break;
    await new Promise((r) => setTimeout(r, 250));
  }
  const counts = (await page.evaluate(
    `[document.querySelectorAll('.brand-carousel img').length, document.querySelectorAll('.offer-card').length]`,
  )) as [number, number];
  await page.close();
  return {
    longestTaskMs: Math.round(Math.max(0, ...tasks.map(([, d]) => d))),
    tasksOver50: tasks.filter(([, d]) => d > 50).length,
    shownMs,
    slidesInPage: counts[0],
    offersInPage: counts[1],
  };
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'velmo-brand-bench-'));
  const dataDir = join(work, 'server-data');
  mkdirSync(dataDir);
  const backEnd = await buildServer({
    dataDir,
    mode: 'development',
    reset: true,
    corsOrigins: [appOrigin],
    otpResendCooldownSeconds: 0,
    otpMaxPerHour: 10_000,
    authRateLimitPerMinute: 10_000,
    devConsole: () => undefined,
  });
  let browser: Browser | undefined;
  let app: Server | undefined;
  try {
    const appDist = join(work, 'app');
    execFileSync(
      process.execPath,
      [join(root, 'node_modules/vite/bin/vite.js'), 'build', '--outDir', appDist, '--emptyOutDir'],
      {
        cwd: join(root, 'app'),
        stdio: ['ignore', 'ignore', 'inherit'],
        env: {
          ...process.env,
          VITE_API_BASE_URL: `${api}/api/`,
          VITE_REACHABILITY_URLS: `${api}/api/health`,
          VITE_STORE_LISTING_URL: `${api}/dev/store-listing`,
          VITE_REMOTE_CONFIG_URL: `${api}/dev/remote-config`,
        },
      },
    );
    await backEnd.listen(API_PORT);
    app = await serveStatic({ dir: appDist, port: APP_PORT });
    const phone = '589990002';
    createMember(
      backEnd.context.db,
      {
        name: 'Bench Member',
        phone,
        phoneCode: '+971',
        email: 'bench.brand@example.com',
        staffId: 'BENCHBRAND1',
        dob: null,
        referredBy: null,
        fcmToken: null,
      },
      Date.now(),
    );
    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    // One profile for every run: the member stays signed in on the device.
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    await signIn(page, phone);
    await page.close();
    await routeBigBrand(context);

    process.stdout.write(
      `\nbrand page: ${ITEMS} pictures and ${ITEMS} offers in one answer, CPU ${CPU_SLOWDOWN}x slower, ${RUNS} runs\n\n`,
    );
    process.stdout.write(
      `${'run'.padEnd(5)} ${'longest task'.padStart(12)} ${'tasks >50ms'.padStart(11)} ${'name shown'.padStart(10)} ${'slides'.padStart(7)} ${'offer cards'.padStart(11)}\n`,
    );
    const samples: Sample[] = [];
    for (let i = 0; i < RUNS; i++) {
      const s = await openBrand(context);
      samples.push(s);
      process.stdout.write(
        `${String(i + 1).padEnd(5)} ${`${s.longestTaskMs} ms`.padStart(12)} ${String(s.tasksOver50).padStart(11)} ${`${s.shownMs} ms`.padStart(10)} ${String(s.slidesInPage).padStart(7)} ${String(s.offersInPage).padStart(11)}\n`,
      );
    }
    const worst = Math.max(...samples.map((s) => s.longestTaskMs));
    process.stdout.write(`longest main-thread task over the runs: ${worst} ms\n`);
  } finally {
    await browser?.close();
    await new Promise<void>((r) => (app ? app.close(() => r()) : r()));
    await backEnd.close();
    rmSync(work, { recursive: true, force: true });
  }
}

await main();
