// Scroll smoothness of the brand catalogue: 2,000 brands loaded page by page while a phone-sized
// chromium scrolls the grid from top to bottom; the app's virtualised grid against a plain grid
// that renders every cell.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { chromium, type Browser } from '@playwright/test';
import { build } from 'vite';

/**
 * Builds a small harness page, serves it with a paged brand list from one local HTTP server, and
 * drives it in a throttled browser. The two grids are measured one after the other against the
 * same server, each in its own browser context, so both meet the same data and neither inherits
 * the other's cache. The page publishes its loading state on window.benchState and its long tasks
 * on window.benchTasks; the scroll script reads both and hands back raw figures, which become one
 * table row per grid. A grid that did not load every brand aborts the bench instead of being
 * reported.
 */
const BRANDS = 2000;
const PER_PAGE = 12;
/**
 * Brands share this many logo addresses, so the browser can reuse cached pictures: brand 2000 asks
 * for /logo/0.svg, as brand 40 does.
 */
const LOGOS = 40;
const VIEWPORT = { width: 390, height: 844 };
/**
 * Pixels per animation frame, not per second: 60 frames a second would scroll 2,880 px, and slower
 * frames scroll more slowly instead of jumping further.
 */
const SCROLL_STEP = 48;
/** A mid-range phone is about four times slower than the machine running the bench. */
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);

const here = fileURLToPath(new URL('.', import.meta.url));
const appSrc = fileURLToPath(new URL('../app/src', import.meta.url));

async function buildHarness(outDir: string): Promise<void> {
  // The alias points "@" at the app's own sources, so the harness measures the app's real
  // components and styles.
  await build({
    root: join(here, 'brandGrid'),
    logLevel: 'warn',
    plugins: [react()],
    resolve: { alias: { '@': appSrc } },
    define: { __APP_VERSION__: JSON.stringify('bench') },
    build: { outDir, emptyOutDir: true, target: 'es2022', chunkSizeWarningLimit: 4000 },
  });
}

function logoSvg(n: number): string {
  const hue = (n * 47) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80"><circle cx="40" cy="40" r="38" fill="hsl(${hue} 60% 45%)"/><text x="40" y="48" font-size="24" text-anchor="middle" fill="#fff">${n}</text></svg>`;
}

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};

/** The built harness and a brand list answered page by page, like the back end's. */
async function serve(dist: string): Promise<{ server: Server; origin: string }> {
  const lastPage = Math.ceil(BRANDS / PER_PAGE);
  const server = createServer((req, res) => {
    // The request line carries only a path, so URL needs a base to parse it; that host is never
    // contacted.
    const url = new URL(req.url ?? '/', 'http://bench');
    if (url.pathname === '/api/brand/list') {
      const page = Number(url.searchParams.get('page') ?? '1');
      const first = (page - 1) * PER_PAGE + 1;
      // The clamp shortens the last page and empties those beyond it. Page 167 starts at brand
      // 1993 and gets min(12, 8) = 8 entries; page 168 would start at 2005, where -4 is raised to
      // 0.
      const data = Array.from({ length: Math.max(0, Math.min(PER_PAGE, BRANDS - first + 1)) }, (_, i) => {
        const id = first + i;
        return { id, name: `Brand number ${id}`, description: null, logo: `/logo/${id % LOGOS}.svg`, coverImage: null };
      });
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ data, pagination: { current_page: page, last_page: lastPage } }));
      return;
    }
    const logo = /^\/logo\/(\d+)\.svg$/.exec(url.pathname);
    if (logo) {
      res.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' });
      res.end(logoSvg(Number(logo[1])));
      return;
    }
    // The query is not part of the pathname, so /?grid=plain and /?grid=virtual both get
    // index.html.
    const file = join(dist, url.pathname === '/' ? 'index.html' : url.pathname);
    try {
      const body = readFileSync(file);
      res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
      res.end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun; hence
  // the wait before reading the address.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { server, origin: `http://127.0.0.1:${port}` };
}

/**
 * The frame counts overlap: a 40 ms frame is in both framesOver16 and framesOver33. cellsInPage is
 * taken once, when the scroll ends.
 */
interface Measure {
  longestTaskMs: number;
  tasksOver50: number;
  framesOver16: number;
  framesOver33: number;
  frames: number;
  loaded: number;
  cellsInPage: number;
  seconds: number;
}

/** Scrolls a step each frame until every brand is loaded and the end is reached. */
function scrollToBottom(step: number, total: number): string {
  // Replacing benchTasks drops the tasks of the initial load; the observer looks the array up on
  // each delivery, so it fills the new one. The first frame only sets the time base. After ten
  // minutes the promise resolves anyway, with whatever was loaded.
  return `new Promise((resolve) => {
    window.benchTasks = [];
    const el = document.querySelector('[data-testid="scroller"]');
    const frameTimes = [];
    const started = performance.now();
    let last = started;
    const tick = (now) => {
      frameTimes.push(now - last);
      last = now;
      const atBottom = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
      const state = window.benchState;
      if ((state.lastPage && state.loaded >= ${total} && atBottom) || now - started > 600000) {
        resolve({
          tasks: window.benchTasks,
          framesOver16: frameTimes.filter((t) => t > 16.7).length,
          framesOver33: frameTimes.filter((t) => t > 33.4).length,
          frames: frameTimes.length,
          loaded: state.loaded,
          cellsInPage: document.querySelectorAll('.brand-cell').length,
          seconds: (now - started) / 1000,
        });
        return;
      }
      el.scrollTop += ${step};
      requestAnimationFrame(tick);
    };
    requestAnimationFrame((now) => {
      last = now;
      requestAnimationFrame(tick);
    });
  })`;
}

async function measure(browser: Browser, origin: string, grid: 'virtual' | 'plain'): Promise<Measure> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await page.addInitScript(`
    window.benchTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.benchTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  `);
  const cdp = await context.newCDPSession(page);
  // Set before navigation, so loading is slowed as well as scrolling.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(`${origin}/?grid=${grid}`);
  // Without this check an unsupported entry type would leave the list empty and read as a perfect
  // 0 ms.
  const supported = await page.evaluate('PerformanceObserver.supportedEntryTypes.includes("longtask")');
  if (!supported) throw new Error('this chromium does not report long tasks');
  await page.waitForFunction('window.benchState && window.benchState.loaded > 0');
  // Passed as text: the page must not see the helpers the TypeScript runner adds to functions.
  const result = (await page.evaluate(scrollToBottom(SCROLL_STEP, BRANDS))) as Omit<Measure, 'longestTaskMs' | 'tasksOver50'> & {
    tasks: number[];
  };
  await context.close();
  const { tasks, ...rest } = result;
  // The leading 0 keeps an empty list from giving -Infinity. Tasks of 62.4 and 130.6 ms give a
  // longest of 131 and a count of 2.
  return { ...rest, longestTaskMs: Math.round(Math.max(0, ...tasks)), tasksOver50: tasks.filter((t) => t > 50).length };
}

async function main(): Promise<void> {
  const dist = mkdtempSync(join(tmpdir(), 'velmo-web-bench-'));
  let server: Server | null = null;
  let browser: Browser | null = null;
  try {
    await buildHarness(dist);
    const served = await serve(dist);
    // Stored before the browser starts, so a failed launch still gets the server closed below.
    server = served.server;
    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: ['--disable-gpu', '--no-first-run'],
    });
    process.stdout.write(
      `\nbrand grid: ${BRANDS} brands, ${PER_PAGE} a page, scrolled ${SCROLL_STEP} px a frame at ${VIEWPORT.width}x${VIEWPORT.height}, CPU ${CPU_SLOWDOWN}x slower\n\n`,
    );
    // The padding widths in the rows equal these heading lengths; change them together.
    const header = ['grid'.padEnd(16), 'longest task', 'tasks >50ms', 'frames >16.7ms', 'frames >33.4ms', 'frames', 'cells in page', 'seconds'];
    const rows: string[] = [header.join('  ')];
    for (const grid of ['virtual', 'plain'] as const) {
      const m = await measure(browser, served.origin, grid);
      // Catches a scroll that timed out before all brands arrived, whose figures would not be
      // comparable.
      if (m.loaded !== BRANDS) throw new Error(`${grid} grid loaded ${m.loaded} brands, not ${BRANDS}`);
      rows.push(
        [
          (grid === 'virtual' ? 'virtualised' : 'plain (baseline)').padEnd(16),
          `${m.longestTaskMs} ms`.padStart(12),
          String(m.tasksOver50).padStart(11),
          String(m.framesOver16).padStart(14),
          String(m.framesOver33).padStart(14),
          String(m.frames).padStart(6),
          String(m.cellsInPage).padStart(13),
          m.seconds.toFixed(1).padStart(7),
        ].join('  '),
      );
    }
    process.stdout.write(`${rows.join('\n')}\n`);
  } finally {
    await browser?.close();
    // close() calls back only when open connections have ended, so the browser that holds them
    // goes first.
    await new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()));
    rmSync(dist, { recursive: true, force: true });
  }
}

await main();
