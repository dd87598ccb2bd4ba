import { expect, type Locator, type Page } from '@playwright/test';

/** Resolves once the page has drawn a new frame: what it did with earlier input is on screen. */
export async function nextFrame(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

/**
 * Presses on the element's centre (or a point given as shares of its box) and drags by dx, dy
 * in ten steps, a frame apart. The events carry a finger's own times, `stepMs` apart, so the
 * page reads the same speed however busy the machine is.
 */
export async function dragOn(
  page: Page,
  target: Locator,
  dx: number,
  dy: number,
  at = { x: 0.5, y: 0.5 },
  stepMs = 16,
): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to drag on');
  const x = box.x + box.width * at.x;
  const y = box.y + box.height * at.y;
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const send = (type: 'mousePressed' | 'mouseMoved' | 'mouseReleased', step: number) =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      x: x + (dx * Math.min(step, 10)) / 10,
      y: y + (dy * Math.min(step, 10)) / 10,
      button: 'left',
      buttons: type === 'mouseReleased' ? 0 : 1,
      clickCount: type === 'mouseMoved' ? 0 : 1,
      timestamp: start + (step * stepMs) / 1000,
    });
  try {
    await send('mousePressed', 0);
    for (let step = 1; step <= 10; step += 1) {
      await send('mouseMoved', step);
      // Gesture handlers read one move a frame.
      await nextFrame(page);
    }
    await send('mouseReleased', 11);
  } finally {
    await cdp.detach();
  }
}

export const launchView = (page: Page) => page.getByTestId('launch-view');
export const swipeUp = (page: Page) => page.getByTestId('onboarding-swipe-up');

/** A first launch: the onboarding, then an upward drag on its animation opens the welcome page. */
export async function openWelcome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding$/, { timeout: 15_000 });
  await dragOn(page, swipeUp(page), 0, -200);
  await expect(page).toHaveURL(/\/welcome$/);
  // An update prompt may already cover the page, which takes it out of the accessibility tree.
  await expect(
    page.getByRole('button', { name: 'LOGIN', exact: true, includeHidden: true }),
  ).toBeVisible();
}
