import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Presses on the element's centre (or a point given as shares of its box) and drags by dx, dy
 * in ten steps, `stepMs` apart.
 */
export async function dragOn(
  page: Page,
  target: Locator,
  dx: number,
  dy: number,
  at = { x: 0.5, y: 0.5 },
  stepMs = 0,
): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to drag on');
  const x = box.x + box.width * at.x;
  const y = box.y + box.height * at.y;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i += 1) {
    await page.mouse.move(x + (dx * i) / 10, y + (dy * i) / 10);
    if (stepMs > 0) await page.waitForTimeout(stepMs);
  }
  await page.mouse.up();
}

export const launchView = (page: Page) => page.getByTestId('launch-view');
export const swipeUp = (page: Page) => page.getByTestId('onboarding-swipe-up');

/** A first launch: the onboarding, then an upward drag on its animation opens the welcome page. */
export async function openWelcome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding$/, { timeout: 15_000 });
  await dragOn(page, swipeUp(page), 0, -200);
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(page.getByRole('button', { name: 'LOGIN', exact: true })).toBeVisible();
}
