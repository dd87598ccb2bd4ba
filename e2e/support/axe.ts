import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Violations inside third-party components that cannot be fixed from outside, each with its
 * reason. Keep this list short and explained.
 */
const knownThirdPartyViolations: readonly { id: string; reason: string }[] = [];

interface Autoplay {
  running: boolean;
  start(): boolean;
  stop(): boolean;
}
interface HeldMotion {
  autoplays: Autoplay[];
  loops: Animation[];
}
type WithHeldMotion = Window & { velmoHeldMotion?: HeldMotion; velmoQuietSince?: number };

/**
 * Stops the carousels that turn by themselves: a slide moves every few seconds, so a page
 * with one is never still for long on a busy machine. Started again by `releaseMotion`.
 */
async function stopAutoplay(page: Page): Promise<void> {
  await page.evaluate(() => {
    const held: HeldMotion = { autoplays: [], loops: [] };
    for (const el of Array.from(document.querySelectorAll('.swiper'))) {
      const autoplay = (el as Element & { swiper?: { autoplay?: Autoplay } }).swiper?.autoplay;
      if (autoplay?.running) {
        autoplay.stop();
        held.autoplays.push(autoplay);
      }
    }
    (window as WithHeldMotion).velmoHeldMotion = held;
  });
}

/**
 * Pauses the animations that repeat for ever (the launch picture, spinners, shimmer), so the
 * scan reads one frame of them. Lottie players draw from script, not page animations: they are
 * pictures, not text, and never hold up the wait.
 */
async function pauseLoops(page: Page): Promise<void> {
  await page.evaluate(() => {
    const held = (window as WithHeldMotion).velmoHeldMotion;
    for (const a of document.getAnimations()) {
      if (a.playState === 'running' && a.effect?.getTiming().iterations === Infinity) {
        a.pause();
        held?.loops.push(a);
      }
    }
  });
}

async function releaseMotion(page: Page): Promise<void> {
  await page.evaluate(() => {
    const state = window as WithHeldMotion;
    const held = state.velmoHeldMotion;
    state.velmoHeldMotion = undefined;
    held?.loops.forEach((a) => a.play());
    held?.autoplays.forEach((autoplay) => autoplay.start());
  });
}

/**
 * Waits for page and dialog transitions and every other animation that ends: half-faded text
 * would read as low contrast. A page loaded on demand starts its transition a moment after its
 * address changes, so the page must have been still for a while, not just at one instant.
 */
async function waitForStillPage(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as WithHeldMotion).velmoQuietSince = undefined;
  });
  try {
    await page.waitForFunction(
      (quietMs) => {
        const state = window as WithHeldMotion;
        const moving =
          document.querySelector('.ion-page-invisible:not(.ion-page-hidden)') !== null ||
          document
            .getAnimations()
            .some(
              (a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity,
            );
        const now = performance.now();
        if (moving) {
          state.velmoQuietSince = undefined;
          return false;
        }
        state.velmoQuietSince ??= now;
        return now - state.velmoQuietSince >= quietMs;
      },
      400,
      { polling: 50, timeout: 20_000 },
    );
  } catch (error) {
    throw new Error(`the page never came to rest for the scan: ${await whatMoves(page)}`, {
      cause: error,
    });
  }
}

/** The animations and entering pages that kept the page from resting, for the failure. */
function whatMoves(page: Page): Promise<string> {
  return page
    .evaluate(() => {
      const name = (el: Element | null) =>
        el
          ? `${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ''}.${Array.from(el.classList).join('.')}`
          : '?';
      const animations = document
        .getAnimations()
        .filter((a) => a.playState === 'running')
        .map(
          (a) =>
            `${a.id || a.constructor.name} on ${name((a.effect as KeyframeEffect | null)?.target ?? null)}`,
        );
      const entering = Array.from(
        document.querySelectorAll('.ion-page-invisible:not(.ion-page-hidden)'),
      ).map((el) => `entering ${name(el)}`);
      return [...entering, ...animations].join('; ') || 'nothing now';
    })
    .catch(() => 'the page is gone');
}

/** Runs axe on what the page shows now; fails on any critical or serious violation. */
export async function expectAccessible(page: Page, what: string): Promise<void> {
  await stopAutoplay(page);
  try {
    await waitForStillPage(page);
    await pauseLoops(page);
    const results = await new AxeBuilder({ page }).analyze();
    const known = new Set(knownThirdPartyViolations.map((v) => v.id));
    const serious = results.violations.filter(
      (v) => (v.impact === 'critical' || v.impact === 'serious') && !known.has(v.id),
    );
    const summary = serious.map(
      (v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
    );
    expect(summary, `accessibility of ${what}`).toEqual([]);
  } finally {
    await releaseMotion(page).catch(() => undefined);
  }
}
