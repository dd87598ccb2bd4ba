/*
 * Checks where a step back leads, before and after signing in. One group makes the same trips from
 * welcome to login and registration twice, taking the back action as a function: once through the
 * browser's history, once through the page's own button. The last test signs a member in, switches
 * tabs, and then steps back through the history those steps left, so the order of its steps
 * matters.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from '../support/axe';
import { openWelcome } from '../support/launch';
import { freshPhone, openCodeSheetFromWelcome, registerMember } from '../support/member';

const welcomeHeading = (page: Page) => page.getByRole('heading', { name: /Enjoy FREE coffee/ });
const exitQuestion = (page: Page) => page.getByText('Are you sure you want to exit?');
/**
 * `history.back()` returns before the navigation has happened, so whatever follows has to wait on
 * the address or the page.
 */
const browserBack = (page: Page) => page.evaluate(() => window.history.back());
const onScreenBack = (page: Page) =>
  page.getByRole('button', { name: 'Back', exact: true }).click();

type Back = (page: Page) => Promise<unknown>;

async function expectWelcome(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(welcomeHeading(page)).toBeVisible();
}

test.describe('history', () => {
  for (const [how, back] of [
    ['the browser back', browserBack],
    ["the page's back button", onScreenBack],
  ] as const satisfies readonly (readonly [string, Back])[]) {
    test(`login and registration both go back to the welcome page with ${how}`, async ({
      page,
    }) => {
      await openWelcome(page);
      await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
      await back(page);
      await expectWelcome(page);

      // The login page that dropped from history is gone: registration goes on top of welcome.
      await page.getByRole('button', { name: 'REGISTER', exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Create your profile' })).toBeVisible();
      await back(page);
      await expectWelcome(page);

      // Opening login once more shows that the two earlier round trips left the welcome page in
      // working order.
      await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
      await back(page);
      await expectWelcome(page);
    });
  }

  test('after signing in the browser back never shows the welcome page; tabs leave no back steps', async ({
    page,
    request,
  }) => {
    const phone = freshPhone();
    await registerMember(request, phone);
    const code = await openCodeSheetFromWelcome(page, request, phone);
    await page.getByLabel('Verification code').fill(code);
    await page.getByRole('button', { name: 'Verify', exact: true }).click();
    // The longer limit leaves time for the code to be verified and the dashboard to load.
    await expect(page).toHaveURL(/\/dashboard\/home$/, { timeout: 15_000 });

    // Switching tabs adds nothing to go back through: the back goes home, never to welcome.
    await page.getByRole('tab', { name: 'Locations' }).click();
    await expect(page).toHaveURL(/\/dashboard\/brand$/);
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect(page).toHaveURL(/\/dashboard\/profile$/);
    // Two switches were made, home to Locations to Profile, yet a single back lands on home and
    // not on Locations.
    await browserBack(page);
    await expect(page).toHaveURL(/\/dashboard\/home$/);
    // A count of zero passes at once on a page that is still changing, so it comes after the
    // address has settled.
    await expect(welcomeHeading(page)).toHaveCount(0);
    // The question to exit belongs to devices: a browser has no app to close.
    await expect(exitQuestion(page)).toHaveCount(0);

    // A page pushed over the dashboard still goes back to it.
    await page.getByRole('button', { name: 'Notifications' }).click();
    await expect(page).toHaveURL(/\/notifications$/);
    await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
    await expectAccessible(page, 'a page pushed over the dashboard');
    // Here the history does hold a step, the notifications page, and the page's button takes just
    // that one off.
    await onScreenBack(page);
    await expect(page).toHaveURL(/\/dashboard\/home$/);
    await expect(exitQuestion(page)).toHaveCount(0);
  });
});
