import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Violations inside third-party components that cannot be fixed from outside, each with its
 * reason. Keep this list short and explained.
 */
const knownThirdPartyViolations: readonly { id: string; reason: string }[] = [];

/** Runs axe on what the page shows now; fails on any critical or serious violation. */
export async function expectAccessible(page: Page, what: string): Promise<void> {
  // Page and dialog transitions first: half-faded text would read as low contrast. A page
  // loaded on demand starts its transition a moment after its address changes, so the page
  // must have been still for a while, not just at one instant.
  await page.evaluate(() => {
    (window as unknown as { velmoQuietSince?: number }).velmoQuietSince = undefined;
  });
  await page.waitForFunction(
    (quietMs) => {
      const state = window as unknown as { velmoQuietSince?: number };
      const moving =
        document.querySelector('.ion-page-invisible') !== null ||
        document
          .getAnimations()
          .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
      const now = performance.now();
      if (moving) {
        state.velmoQuietSince = undefined;
        return false;
      }
      state.velmoQuietSince ??= now;
      return now - state.velmoQuietSince >= quietMs;
    },
    400,
    { polling: 50 },
  );
  const results = await new AxeBuilder({ page }).analyze();
  const known = new Set(knownThirdPartyViolations.map((v) => v.id));
  const serious = results.violations.filter(
    (v) => (v.impact === 'critical' || v.impact === 'serious') && !known.has(v.id),
  );
  const summary = serious.map(
    (v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
  );
  expect(summary, `accessibility of ${what}`).toEqual([]);
}
