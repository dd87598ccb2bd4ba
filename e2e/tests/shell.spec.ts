/*
 * Follows the app from its first paint to its first page, both for a normal launch and for the
 * refer link that opens registration directly. The tests watch the launch view appear, stay single
 * and disappear, and check which address and how many pages the router ends up with.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from '../support/axe';

test.describe('app shell', () => {
  test('opens on the launch screen', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveTitle('VELMO');
    // Startup may already have moved on to the heading when this looks, so either element is
    // accepted; first() avoids a strict-mode error if both are present.
    await expect(
      page.locator('[data-testid="launch-view"], h1[aria-label="VELMO"]').first(),
    ).toBeVisible();
    await expectAccessible(page, 'the launch screen');
  });

  test.describe('before any script runs', () => {
    // With scripts off, the picture can come from nothing but the served HTML and its styles.
    test.use({ javaScriptEnabled: false });
    test('the page paints the launch picture by itself', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByRole('img', { name: 'VELMO' })).toBeVisible();
    });
  });

  test('the launch screen the page painted is the one the app keeps, and it goes', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('launch-view')).toBeVisible();
    // A count of one means that the app has not drawn a second picture beside the one already in
    // the page.
    await expect(page.getByRole('img', { name: 'VELMO' })).toHaveCount(1);
    await expect(page.locator('ion-router-outlet .ion-page').first()).toBeVisible();
    await expect(page.locator('#launch-screen')).toHaveCount(0);
  });

  test('any other opening address goes through the launch screen', async ({ page }) => {
    await page.goto('/rewards/7');
    await expect(page).not.toHaveURL(/\/rewards\/7/);
    await expect(page.locator('ion-router-outlet .ion-page').first()).toBeVisible();
    await expectAccessible(page, 'the first page after the launch');
  });

  test('the refer link opens registration alone, with its code', async ({ page }) => {
    await page.goto('/refer?referral_code=FRIEND42');
    await expect(page).toHaveURL(/\/register\?referralCode=FRIEND42$/);
    // The child selector counts pages directly in the outlet, so a launch or welcome page kept
    // underneath would make it two.
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
    await expect(page.getByRole('textbox', { name: 'Enter Referral Code' })).toHaveValue(
      'FRIEND42',
    );
    await expectAccessible(page, 'the registration screen');
  });

  test('the refer link without a code opens registration with none', async ({ page }) => {
    await page.goto('/refer');
    await expect(page).toHaveURL(/\/register$/);
  });

  test('leaving a page opened alone launches again, on the same launch screen', async ({
    page,
  }) => {
    await page.goto('/refer');
    await expect(page.getByRole('textbox', { name: 'Enter Referral Code' })).toBeVisible();
    // The view must be absent before going back; otherwise the visibility check after the click
    // could be met by a leftover of the first launch.
    await expect(page.getByTestId('launch-view')).toHaveCount(0);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByTestId('launch-view')).toBeVisible();
    await expect(page.getByRole('img', { name: 'VELMO' })).toHaveCount(1);
    // Absence is checked after visibility, so the second launch has to both start and finish.
    await expect(page.getByTestId('launch-view')).toHaveCount(0);
    await expect(page.locator('ion-router-outlet .ion-page').first()).toBeVisible();
  });
});
