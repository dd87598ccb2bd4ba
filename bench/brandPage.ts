// The brand page given an answer of 10,000 pictures and 10,000 offers: the longest main-thread
// task from opening the page until its name is painted and the page has been still for a while.
// The production build against the reference back end; the brand's answer is routed by the
// browser, so the back end stays as seeded.
import type { BrowserContext } from 'playwright-core';
import {
  routeBenchPictures,
  settledLongTasks,
  slowCpu,
  watchLongTasks,
  withSignedInApp,
  type LongTasks,
} from './appSession.js';

const ITEMS = Number(process.env.BENCH_BRAND_ITEMS ?? 10_000);
const RUNS = Number(process.env.BENCH_BRAND_RUNS ?? 3);
const API_PORT = Number(process.env.BENCH_BRAND_API_PORT ?? 19795);
const APP_PORT = Number(process.env.BENCH_BRAND_APP_PORT ?? 19796);
/** A mid-range phone is about four times slower than the machine running the bench. */
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
const appOrigin = `http://127.0.0.1:${APP_PORT}`;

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

interface Sample extends LongTasks {
  shownMs: number;
  slidesInPage: number;
  offersInPage: number;
}

async function routeBigBrand(context: BrowserContext): Promise<void> {
  await routeBenchPictures(context);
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
  await slowCpu(page, CPU_SLOWDOWN);
  await watchLongTasks(page);
  const started = Date.now();
  await cell.click();
  await page
    .getByRole('heading', { name: 'Bench Brand' })
    .waitFor({ timeout: 600_000 })
    .catch(() => undefined);
  const shownMs = Date.now() - started;
  const tasks = await settledLongTasks(page);
  const counts = (await page.evaluate(
    `[document.querySelectorAll('.brand-carousel img').length, document.querySelectorAll('.offer-card').length]`,
  )) as [number, number];
  await page.close();
  return {
    ...tasks,
    shownMs,
    slidesInPage: counts[0],
    offersInPage: counts[1],
  };
}

async function main(): Promise<void> {
  const session = { name: 'brand', apiPort: API_PORT, appPort: APP_PORT };
  await withSignedInApp({ ...session, phone: '589990002', tag: 'brand1' }, async (context) => {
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
  });
}

await main();
