/*
 * Walks a signed-in member through the locations list, its filter and a brand's detail page,
 * saving screenshots under /tmp/shots at two screen sizes. The walk itself asserts nothing about
 * the pictures, but a step whose target is missing fails the test.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { nthCode, registerMember, smsCodes } from '../support/member';

/** Signs in through the app, typing only once the registration page has left. */
async function signIn(page: Page, request: APIRequestContext, phone: string): Promise<void> {
  // Counted before this login asks for a code, so `before + 1` is the new one: with 1 message
  // already sent, the second is read.
  const before = (await smsCodes(request, phone)).length;
  await page.goto('/refer');
  await expect(page.getByRole('heading', { name: 'Create your profile' })).toBeVisible();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  // Login is also the name of the button just pressed, so the old page must be gone before the
  // form is filled and sent.
  await expect(page.getByRole('heading', { name: 'Create your profile' })).toHaveCount(0);
  await page.getByRole('textbox', { name: 'Mobile number' }).pressSequentially(phone);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Verify Account' })).toBeVisible();
  await page.getByLabel('Verification code').pressSequentially(await nthCode(request, phone, before + 1));
  await page.getByRole('button', { name: 'Verify', exact: true }).click();
  await expect(page).toHaveURL(/\/dashboard/, { timeout: 15_000 });
}

for (const [w, h] of [[390, 844], [320, 568]] as const) {
  test(`shots ${w}`, async ({ page, request }) => {
    await page.setViewportSize({ width: w, height: h });
    // Gives each size its own member: width 390 makes 561399390 and width 320 makes 561399320.
    const phone = String(561399000 + w);
    await registerMember(request, phone);
    await signIn(page, request, phone);
    await page.getByRole('tab', { name: 'Locations' }).click();
    // The fixed pauses let content and transitions settle, since a screenshot does not wait for
    // them.
    await page.waitForTimeout(2500);
    await page.screenshot({ path: `/tmp/shots/cat-${w}.png` });
    await page.getByRole('button', { name: 'Filter brands' }).click();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `/tmp/shots/filter-${w}.png` });
    await page.getByText('Terminal 1', { exact: true }).click();
    await page.getByRole('tab', { name: 'Concourses' }).click();
    await page.waitForTimeout(300);
    await page.getByText('Concourse B', { exact: true }).click();
    await page.screenshot({ path: `/tmp/shots/filter2-${w}.png` });
    await page.getByRole('button', { name: 'Apply' }).click();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `/tmp/shots/catf-${w}.png` });
    await page.locator('.brand-cell').first().click();
    await page.waitForTimeout(2500);
    await page.screenshot({ path: `/tmp/shots/detail-${w}.png` });
    // Scrolls the page's inner container, to show what lies further down the detail.
    await page.locator('.brand-detail-scroll').evaluate((e) => e.scrollTo(0, 500));
    await page.waitForTimeout(500);
    await page.screenshot({ path: `/tmp/shots/detail2-${w}.png` });
  });
}
