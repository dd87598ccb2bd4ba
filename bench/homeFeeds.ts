// Home's featured strip and the offers and news feeds given an answer of 10,000 items: the
// longest main-thread task from the answer's arrival until the page has been still for a while,
// at full speed and with the CPU slowed to a mid-range phone's. The answer is held back by the
// browser until the page has settled, so only the answer's own work is measured; the back end
// stays as seeded.
import type { BrowserContext, Page } from 'playwright-core';
import {
  routeBenchPictures,
  settledLongTasks,
  slowCpu,
  watchLongTasks,
  withSignedInApp,
  type LongTasks,
} from './appSession.js';

const ITEMS = Number(process.env.BENCH_FEED_ITEMS ?? 10_000);
const RUNS = Number(process.env.BENCH_FEED_RUNS ?? 3);
const API_PORT = Number(process.env.BENCH_FEED_API_PORT ?? 19797);
const APP_PORT = Number(process.env.BENCH_FEED_APP_PORT ?? 19798);
/** 1 is the machine running the bench; 4 is about a mid-range phone. */
const CPU_RATES = (process.env.BENCH_FEED_CPU_RATES ?? '1,4').split(',').map(Number);
/** The goal: no answer blocks the main thread longer than this at full speed. */
const TARGET_MS = 200;

const appOrigin = `http://127.0.0.1:${APP_PORT}`;

/** `ITEMS` items as the feeds and the strip carry them; every one shown by the offers feed. */
function bigItems(type: 'NEWS' | 'OFFER') {
  return Array.from({ length: ITEMS }, (_, i) => ({
    id: i + 1,
    headline: `${type === 'NEWS' ? 'News' : 'Offer'} ${i + 1}: buy ${1 + (i % 9)}, get one free`,
    expiry_date: '31 Dec 2027',
    is_available_in_all_brands: i % 3 === 0,
    cover_image: `${appOrigin}/bench-picture/${i % 50}.svg`,
    brands: Array.from({ length: 1 + (i % 4) }, (_, b) => ({
      id: b + 1,
      name: `Brand ${b + 1}`,
      description: null,
      logo: `${appOrigin}/bench-picture/${(i + b) % 50}.svg`,
      cover_image: null,
    })),
    type,
    is_default: i % 2 === 0,
    is_retail_offer: i % 2 === 1,
  }));
}

const featuredBody = () => JSON.stringify({ data: bigItems('NEWS') });
const feedBody = (type: 'NEWS' | 'OFFER') =>
  JSON.stringify({
    data: bigItems(type),
    pagination: {
      total_number: ITEMS,
      count: ITEMS,
      per_page: ITEMS,
      current_page: 1,
      last_page: 1,
    },
  });

interface Case {
  name: string;
  answers: RegExp;
  body: () => string;
  /** From the signed-in home tab to where the held answer is asked for. */
  open: (page: Page) => Promise<void>;
  /** The cards of the answer, once in the page. */
  cards: string;
}

const openFeeds = async (page: Page) => {
  await page.getByRole('tab', { name: 'Offers & News' }).click();
};

const CASES: Case[] = [
  {
    name: 'featured strip',
    answers: /\/api\/featured\/news$/,
    body: featuredBody,
    open: async () => undefined,
    cards: '.velmo-home-news [data-testid="news-card"]',
  },
  {
    name: 'offers feed',
    answers: /\/api\/offer\/list\?/,
    body: () => feedBody('OFFER'),
    open: openFeeds,
    cards: '#offer-news-page-0 [data-testid="news-card"]',
  },
  {
    name: 'news feed',
    answers: /\/api\/news\/list\?/,
    body: () => feedBody('NEWS'),
    open: openFeeds,
    cards: '#offer-news-page-1 [data-testid="news-card"]',
  },
];

interface Sample extends LongTasks {
  shownMs: number;
  cardsInPage: number;
}

async function measure(context: BrowserContext, c: Case, cpuRate: number): Promise<Sample> {
  const page = await context.newPage();
  let asked: () => void = () => undefined;
  const wasAsked = new Promise<void>((r) => (asked = r));
  let release: () => void = () => undefined;
  const released = new Promise<void>((r) => (release = r));
  await page.route(c.answers, async (route) => {
    asked();
    await released;
    await route.fulfill({ contentType: 'application/json', body: c.body() });
  });
  await page.goto(`${appOrigin}/`);
  await page.getByRole('heading', { name: /^Hello, / }).waitFor({ timeout: 60_000 });
  await c.open(page);
  await wasAsked;
  await slowCpu(page, cpuRate);
  // Whatever the page was still doing before the answer is not the answer's.
  await watchLongTasks(page);
  await settledLongTasks(page, { quietMs: 1000 });
  await watchLongTasks(page);
  const started = Date.now();
  release();
  await page
    .locator(c.cards)
    .first()
    .waitFor({ timeout: 600_000 })
    .catch(() => undefined);
  const shownMs = Date.now() - started;
  const tasks = await settledLongTasks(page);
  const cardsInPage = await page.locator(c.cards).count();
  await page.close();
  return { ...tasks, shownMs, cardsInPage };
}

async function main(): Promise<void> {
  const session = { name: 'feed', apiPort: API_PORT, appPort: APP_PORT };
  await withSignedInApp({ ...session, phone: '589990003', tag: 'feeds1' }, async (context) => {
    await routeBenchPictures(context);

    process.stdout.write(
      `\nhome strip and feeds: ${ITEMS} items in one answer, ${RUNS} runs at each CPU rate\n\n`,
    );
    process.stdout.write(
      `${'case'.padEnd(16)} ${'CPU'.padStart(4)} ${'longest task'.padStart(12)} ${'tasks >50ms'.padStart(11)} ${'first card'.padStart(10)} ${'cards'.padStart(6)}\n`,
    );
    const worstAtFullSpeed: number[] = [];
    for (const c of CASES) {
      for (const rate of CPU_RATES) {
        const samples: Sample[] = [];
        for (let i = 0; i < RUNS; i++) samples.push(await measure(context, c, rate));
        const worst = samples.reduce((a, b) => (b.longestTaskMs > a.longestTaskMs ? b : a));
        if (rate === 1) worstAtFullSpeed.push(worst.longestTaskMs);
        process.stdout.write(
          `${c.name.padEnd(16)} ${`${rate}x`.padStart(4)} ${`${worst.longestTaskMs} ms`.padStart(12)} ${String(worst.tasksOver50).padStart(11)} ${`${worst.shownMs} ms`.padStart(10)} ${String(worst.cardsInPage).padStart(6)}\n`,
        );
      }
    }
    if (worstAtFullSpeed.length > 0) {
      const worst = Math.max(...worstAtFullSpeed);
      process.stdout.write(
        `longest main-thread task at full speed: ${worst} ms (target about ${TARGET_MS} ms: ${worst <= TARGET_MS ? 'met' : 'NOT met'})\n`,
      );
    }
  });
}

await main();
