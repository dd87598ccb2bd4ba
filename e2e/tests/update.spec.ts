/*
 * Checks when the update prompt appears and which buttons it carries. The first two tests answer
 * the store listing, and the second also the remote config, through page routes that must be in
 * place before the welcome page opens and asks for them. The last test fakes neither and expects
 * no prompt.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from '../support/axe';
import { nextFrame, openWelcome } from '../support/launch';

const listing = {
  version: '9.0.0',
  store_url: 'https://store.example.invalid/velmo',
  release_notes: 'Faster QR codes at the till.',
};

/** Serves a newer store listing, once `after` has settled (when given). */
async function newerListing(page: Page, after?: Promise<void>) {
  // With no `after` the await passes at once; with one, the request stays pending until that
  // promise settles.
  await page.route('**/dev/store-listing', async (route) => {
    await after;
    await route.fulfill({ json: listing });
  });
}

/** Settles once the page has read the answer to a request and drawn a frame since. */
async function answered(page: Page, glob: string): Promise<void> {
  // Waits for future responses only, so callers take the promise before opening the page and await
  // it later. The extra frame gives the page time to act on the body.
  const response = await page.waitForResponse(glob);
  await response.finished();
  await nextFrame(page);
}

const prompt = (page: Page) => page.locator('ion-alert');

test.describe('update prompt', () => {
  test('without the force-update flag it offers only UPDATE NOW and a tap outside keeps it', async ({
    page,
  }) => {
    await newerListing(page);
    await openWelcome(page);
    await expect(prompt(page)).toBeVisible();
    await expect(prompt(page)).toContainText('Update App?');
    await expect(prompt(page)).toContainText(
      'A new version of VELMO is available! Version 9.0.0 is now available-you have 1.0.0.',
    );
    // The notes under their heading, the question on its own line.
    const lines = (await prompt(page).locator('.alert-message').innerText())
      .split('\n')
      .map((line) => line.trim())
      .filter((line) => line !== '');
    expect(lines).toEqual([
      'A new version of VELMO is available! Version 9.0.0 is now available-you have 1.0.0.',
      'Release Notes',
      'Faster QR codes at the till.',
      'Would you like to update it now?',
    ]);
    await expect(prompt(page).getByRole('button')).toHaveText(['UPDATE NOW']);
    await expectAccessible(page, 'the update prompt');

    // A point near the corner, outside the alert box, stands for the tap outside.
    await page.mouse.click(20, 20);
    await expect(prompt(page)).toBeVisible();
  });

  test('with the flag on it also offers IGNORE and LATER; LATER closes it', async ({ page }) => {
    // The flag travels as the string 'TRUE', not as a boolean.
    await page.route('**/dev/remote-config', (route) =>
      route.fulfill({ json: { is_force_update: 'TRUE' } }),
    );
    // The listing answers once the page holds the flag: the buttons follow the flag then.
    await newerListing(page, answered(page, '**/dev/remote-config'));
    await openWelcome(page);
    await expect(prompt(page).getByRole('button')).toHaveText(['IGNORE', 'LATER', 'UPDATE NOW']);
    await expectAccessible(page, 'the update prompt with every button');
    await prompt(page).getByRole('button', { name: 'LATER' }).click();
    await expect(prompt(page)).toBeHidden();
  });

  test('no prompt when the store has nothing newer', async ({ page }) => {
    const listingRead = answered(page, '**/dev/store-listing');
    await openWelcome(page);
    await expect(page.getByRole('button', { name: 'REGISTER', exact: true })).toBeVisible();
    // A count of zero would pass at once on a page that has not heard from the store, so the
    // answer must be read first.
    await listingRead;
    await expect(prompt(page)).toHaveCount(0);
    await expectAccessible(page, 'the welcome page without a prompt');
  });
});
