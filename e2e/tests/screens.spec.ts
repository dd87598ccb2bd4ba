/*
 * Checks that the welcome and registration screens fit a 320x568 viewport, and that a screen that
 * throws while drawing leaves the rest of the app usable. The fit tests pass locators to one
 * shared helper, which compares the laid-out box with the viewport and looks for cut text. The
 * failure test patches a string method before the page loads and arms the patch later with a flag
 * on the window, so the welcome page can come up first.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from '../support/axe';
import { openWelcome } from '../support/launch';

/** Nothing of the element lies outside the viewport's width, and its text is not cut. */
async function expectUnclipped(page: Page, target: Locator): Promise<void> {
  // Without a viewport size the width falls back to 0, so a visible element fails the right-edge
  // check instead of passing unnoticed.
  const width = page.viewportSize()?.width ?? 0;
  const box = await target.boundingBox();
  expect(box, 'laid out').not.toBeNull();
  expect(box!.x).toBeGreaterThanOrEqual(0);
  // Layout can land on fractions of a pixel, so half a pixel is forgiven: at width 320 a right
  // edge of 320.4 passes and 320.6 fails.
  expect(box!.x + box!.width).toBeLessThanOrEqual(width + 0.5);
  // Both widths are rounded to whole pixels, so a difference of one is allowed: 101 against 100
  // passes, 102 counts as cut.
  const cut = await target.evaluate((el) => el.scrollWidth > el.clientWidth + 1);
  expect(cut, 'text cut short').toBe(false);
}

test.describe('small screens', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('the welcome page fits 320x568', async ({ page }) => {
    await openWelcome(page);
    for (const name of ['REGISTER', 'LOGIN']) {
      await expectUnclipped(page, page.getByRole('button', { name, exact: true }));
    }
    for (const caption of ['Join now & grab your', 'Free coffee!', 'Already a member?']) {
      await expectUnclipped(page, page.getByText(caption, { exact: true }));
    }
    await expectUnclipped(page, page.getByRole('heading', { name: /Enjoy FREE coffee/ }));
    await page.screenshot({ path: 'test-results/welcome-320x568.png' });
    await expectAccessible(page, 'the welcome page at 320x568');
  });

  test('the registration screen fits 320x568 and scrolls to its last line', async ({ page }) => {
    await page.goto('/refer');
    await expect(page.getByRole('heading', { name: 'Create your profile' })).toBeVisible();
    await page.screenshot({ path: 'test-results/register-320x568.png' });
    for (const name of ['Full Name*', 'Email ID*', 'Mobile number', 'Airport Pass Number*']) {
      await expectUnclipped(page, page.getByRole('textbox', { name }));
    }
    const register = page.getByRole('button', { name: 'Register', exact: true });
    await register.scrollIntoViewIfNeeded();
    await expect(register).toBeInViewport();
    await expectUnclipped(page, register);
    const last = page.getByText('Airport Pass Number is the unique number on your airport pass ID');
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeInViewport();
    await expectAccessible(page, 'the registration screen at 320x568');
  });
});

test.describe('a failing screen', () => {
  test('shows the failure view with a way back and leaves the rest of the app usable', async ({
    page,
  }) => {
    // Makes the login screen fail while it is drawn, once the welcome page is up.
    await page.addInitScript(() => {
      // The original is kept before it is replaced; calling toUpperCase by name inside the
      // replacement would recurse without end.
      const upper = String.prototype.toUpperCase;
      String.prototype.toUpperCase = function (this: string) {
        const w = window as unknown as { failLogin?: boolean };
        // All three conditions must hold, so other strings and other paths still get the real
        // result. String(this) unwraps a possible String object, which would never strictly equal
        // a literal.
        if (w.failLogin && String(this) === 'Login' && location.pathname === '/login') {
          throw new TypeError('login drawing failed');
        }
        return upper.call(this);
      };
    });
    await openWelcome(page);
    await page.evaluate(() => {
      // The flag lives on this document's window, so the step to the login screen has to happen
      // without a full page load.
      (window as unknown as { failLogin?: boolean }).failLogin = true;
    });
    await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByText('Something went wrong. Please try again later.')).toBeVisible();
    await expectAccessible(page, 'the failure view of a screen');

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page).toHaveURL(/\/welcome$/);
    await expect(page.getByRole('heading', { name: /Enjoy FREE coffee/ })).toBeVisible();
    await page.getByRole('button', { name: 'REGISTER', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Create your profile' })).toBeVisible();
    // Typing shows that the form still reacts to input after the failure, not merely that it is
    // drawn.
    await page.getByRole('textbox', { name: 'Full Name*' }).fill('Still Typing');
    await expect(page.getByRole('textbox', { name: 'Full Name*' })).toHaveValue('Still Typing');
  });
});
