import { expect, test } from '@playwright/test';
import { freshPhone, registerMember, signInThroughApp } from '../support/member';

test.describe('QR code', () => {
  test('is on screen from the device before the back end is asked for the member; a refused session then leaves for welcome', async ({
    page,
    request,
  }) => {
    const phone = freshPhone();
    await registerMember(request, phone);
    await signInThroughApp(page, request, phone);

    // Whether the page showed the code (its own drawing, or the back end's picture once that
    // loaded) when the member was first asked for; then the refusal of the session.
    const drawnWhenAsked: boolean[] = [];
    await page.route('**/api/account/detail', async (route) => {
      drawnWhenAsked.push(
        await page.evaluate(() => document.querySelector('img[data-source]') !== null),
      );
      await route.fulfill({ status: 401, json: { error: 'Unauthenticated', status: 401 } });
    });
    await page.route('**/api/auth/refresh-token', (route) =>
      route.fulfill({ status: 401, json: { error: 'Unauthenticated', status: 401 } }),
    );

    await page.getByRole('button', { name: 'My QR code' }).click();
    await expect(page).toHaveURL(/\/welcome$/, { timeout: 15_000 });
    expect(drawnWhenAsked).toEqual([true]);
  });
});
