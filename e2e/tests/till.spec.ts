/*
 * Drives the till page as staff would: unlock with a key, choose a brand, find a member by typed
 * code, count coffees and redeem a reward. Members are registered through the API, which also
 * supplies the QR value that is typed in. The first test is one long sequence in which each count
 * builds on the one before, so its steps cannot be reordered. A second test checks the layout at
 * 320 pixels, and a table of failure cases produces one test per entry, each expecting its words
 * in an alert.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { API } from '../playwright.config';
import { expectAccessible } from '../support/axe';
import { freshPhone, qrValueOf, registerMember } from '../support/member';
import { expectNoSidewaysScroll, openTill, staffKey, TILL_URL } from '../support/till';

/** A fresh member (first name Sara) and the QR value the till reads. */
async function member(request: APIRequestContext, phone: string): Promise<string> {
  const { token } = await registerMember(request, phone, 'Sara Member');
  return qrValueOf(request, token);
}

async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByLabel('Or type the code printed under the QR code').fill(code);
  await page.getByRole('button', { name: 'Find member' }).click();
}

/**
 * The stamp count is read from the list's accessible name, so stamps(page, 2, 9) looks for "2 of 9
 * collected".
 */
const stamps = (page: Page, filled: number, of: number) =>
  page.getByRole('list', { name: `${filled} of ${of} collected` });

test('typed code: the member’s rewards, one tap for one, a confirmation above one, a redemption', async ({
  page,
  request,
}) => {
  const qr = await member(request, freshPhone());
  await page.goto(TILL_URL);
  await expect(page.getByRole('heading', { name: 'Unlock the till' })).toBeVisible();
  await expectAccessible(page, 'the locked till');
  await page.getByLabel('Till key').fill(staffKey());
  await page.getByRole('button', { name: 'Unlock' }).click();
  await expect(page.getByRole('heading', { name: 'Choose your brand' })).toBeVisible();
  await expectAccessible(page, 'the brand choice');
  await page.getByLabel('Brand', { exact: true }).selectOption('1');
  await page.getByRole('button', { name: 'Use this brand' }).click();

  // This browser has no camera: the page says so and the typed code stands in.
  await expect(page.getByText('The camera is not available')).toBeVisible();
  await expect(page.getByText('Arrival Roasters', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the scan view');
  await page.screenshot({ path: test.info().outputPath('till-scan-390.png') });

  // Staff type it as they read it: any case, any spacing.
  await typeCode(page, qr.toLowerCase().replaceAll(' ', '-'));
  // Finding the member shows that lower case and hyphens in place of spaces are accepted, since
  // the code was typed that way.
  await expect(page.getByRole('heading', { name: 'Sara', exact: true })).toBeVisible();
  // A new member's running reward already holds the welcome cup.
  await expect(stamps(page, 1, 9)).toBeVisible();
  // One of nine stamps is filled, which leaves eight empty.
  await expect(page.locator('[data-filled="false"]')).toHaveCount(8);
  await expect(page.getByText('1 of 9 · 8 coffees to the next reward')).toBeVisible();
  const redeem = page.getByRole('button', { name: 'Redeem Free Coffee: 1 coffee free' });
  await expect(redeem).toBeVisible();
  await expectAccessible(page, 'a member at the till');

  await page.getByRole('button', { name: 'Count 1 coffee' }).click();
  await expect(page.getByText('Counted 1 coffee for Sara.')).toBeVisible();
  await expect(stamps(page, 2, 9)).toBeVisible();

  // The count starts at 1, so nine taps reach 10, where the button is disabled and the loop stops.
  // The bound of 12 ends the loop even if that limit never comes, and the checks below then fail.
  for (let i = 0; i < 12; i += 1) {
    const up = page.getByRole('button', { name: 'One more' });
    if (await up.isDisabled()) break;
    await up.click();
  }
  await expect(page.getByRole('button', { name: 'Count 10 coffees' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'One more' })).toBeDisabled();
  // Seven steps down from 10 give the 3 used next.
  for (let i = 0; i < 7; i += 1) await page.getByRole('button', { name: 'One less' }).click();
  await page.getByRole('button', { name: 'Count 3 coffees' }).click();
  await expect(page.getByText('Count 3 coffees for Sara?')).toBeVisible();
  await expectAccessible(page, 'the confirmation');
  // Back counts nothing.
  await page.getByRole('button', { name: 'Back' }).click();
  // The count is still 2, so opening and leaving the confirmation has recorded nothing.
  await expect(stamps(page, 2, 9)).toBeVisible();
  await page.getByRole('button', { name: 'Count 3 coffees' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Counted 3 coffees for Sara.')).toBeVisible();
  // The earlier 2 plus the confirmed 3 make 5.
  await expect(stamps(page, 5, 9)).toBeVisible();
  await expect(page.locator('[data-filled="true"]')).toHaveCount(5);
  await page.screenshot({ path: test.info().outputPath('till-member-390.png'), fullPage: true });
  await page.setViewportSize({ width: 1024, height: 768 });
  await page.screenshot({ path: test.info().outputPath('till-member-1024.png') });
  // The phone size is restored after the wide picture, so the remaining steps run in the narrow
  // layout.
  await page.setViewportSize({ width: 390, height: 844 });

  await redeem.click();
  await expect(page.getByText('Redeem Free Coffee for Sara? This cannot be undone.')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Redeemed Free Coffee for Sara.')).toBeVisible();
  await expect(page.getByText('No rewards to redeem here yet.')).toBeVisible();
  // The back end is asked directly, so the result does not depend on what the page shows. The
  // total stays at 5 because redeeming uses up the unlocked reward and not the stamps of the
  // running one, while the list of unlocked rewards is now empty.
  const lookup = await request.post(`${API}/api/till/lookup`, {
    headers: { 'x-staff-key': staffKey() },
    data: { qr_value: qr, brand_id: 1 },
  });
  const answer = (await lookup.json()) as {
    data: { member: { running_reward: { total_purchase: number } }; unlocked_rewards: [] };
  };
  expect(answer.data.member.running_reward.total_purchase).toBe(5);
  expect(answer.data.unlocked_rewards).toEqual([]);

  await page.getByRole('button', { name: 'Next member' }).click();
  await expect(page.getByLabel('Or type the code printed under the QR code')).toHaveValue('');

  // The key lives in this tab only, never in the address or lasting storage; the brand stays.
  const stored = await page.evaluate(() => ({
    session: Object.keys(sessionStorage),
    local: Object.entries(localStorage),
  }));
  // Exact equality also rules out further keys: the session holds the till key and lasting storage
  // holds the brand and nothing else.
  expect(stored.session).toEqual(['velmo-till-key']);
  expect(stored.local).toEqual([['velmo-till-brand', '1']]);
  expect(page.url()).toBe(TILL_URL);
  // Session storage survives a reload in the same tab, so the till returns to the brand without
  // asking for the key.
  await page.reload();
  await expect(page.getByText('Arrival Roasters', { exact: true })).toBeVisible();
  // A second page in the same context shares local storage but starts with its own empty session
  // storage. It therefore asks for the key again, yet skips the brand choice.
  const newTab = await page.context().newPage();
  await newTab.goto(TILL_URL);
  await expect(newTab.getByRole('heading', { name: 'Unlock the till' })).toBeVisible();
  await newTab.getByLabel('Till key').fill(staffKey());
  await newTab.getByRole('button', { name: 'Unlock' }).click();
  await expect(newTab.getByText('Arrival Roasters', { exact: true })).toBeVisible();
  await newTab.getByRole('button', { name: 'Lock' }).click();
  await expect(newTab.getByRole('heading', { name: 'Unlock the till' })).toBeVisible();
  // Locking has to remove the key from storage, not just show the lock view.
  expect(await newTab.evaluate(() => sessionStorage.length)).toBe(0);
});

test('fits 320 px wide at every step, with no sideways scroll', async ({ page, request }) => {
  const qr = await member(request, freshPhone());
  // The size is set before the page opens, so the locked view is laid out at 320 pixels as well.
  await page.setViewportSize({ width: 320, height: 568 });
  await page.goto(TILL_URL);
  await expect(page.getByRole('heading', { name: 'Unlock the till' })).toBeVisible();
  await expectNoSidewaysScroll(page);
  await openTill(page, 41);
  await expectNoSidewaysScroll(page);
  await typeCode(page, qr);
  await expect(page.getByRole('heading', { name: 'Sara', exact: true })).toBeVisible();
  // Two is the smallest count that brings up the confirmation; a single coffee is counted at once.
  await page.getByRole('button', { name: 'One more' }).click();
  // The space after the digit keeps the pattern from matching a label such as "Count 20 coffees".
  await page.getByRole('button', { name: /^Count 2 / }).click();
  await expect(page.getByRole('button', { name: 'Confirm' })).toBeVisible();
  await expectNoSidewaysScroll(page);
  await page.screenshot({ path: test.info().outputPath('till-confirm-320.png'), fullPage: true });
  // Buttons that are not rendered have no client rects and would measure 0, so they are filtered
  // out. For the others the smaller side counts: a button 120 wide and 40 high gives 40 and would
  // fail the check below.
  const targets = await page
    .getByRole('button')
    .evaluateAll((buttons) =>
      buttons
        .filter((b) => b.getClientRects().length > 0)
        .map((b) => Math.min(b.getBoundingClientRect().height, b.getBoundingClientRect().width)),
    );
  expect(Math.min(...targets)).toBeGreaterThanOrEqual(44);
});

interface FailureCase {
  name: string;
  /** Whether the case needs a registered member (its QR value goes to `act`). */
  needsMember: boolean;
  /** What staff do (and what goes wrong around them) before the words show. */
  act(page: Page, request: APIRequestContext, qr: string): Promise<void>;
  /**
   * Matched as part of an alert's text, so the alert may hold more than these words.
   */
  words: string;
}

const failures: FailureCase[] = [
  {
    name: 'a wrong till key',
    needsMember: false,
    act: async (page) => {
      // The steps are spelled out here because the shared helper is used where the till should
      // open, while this case has to stop at the lock.
      await page.goto(TILL_URL);
      await page.getByLabel('Till key').fill('not-the-key');
      await page.getByRole('button', { name: 'Unlock' }).click();
    },
    words: 'The till key is not valid.',
  },
  {
    name: 'an unknown code',
    needsMember: true,
    act: async (page) => {
      await openTill(page);
      await typeCode(page, 'VLM 0000 0000 0000');
    },
    words: 'No member has this code. Check the code and try again.',
  },
  {
    name: 'nothing left to redeem',
    needsMember: true,
    act: async (page, request, qr) => {
      // The page loads the member before the other till acts, so it still offers a reward that is
      // about to be gone.
      await openTill(page);
      await typeCode(page, qr);
      const redeem = page.getByRole('button', { name: /^Redeem / });
      // Another till hands the same reward out first.
      const other = await request.post(`${API}/api/till/lookup`, {
        headers: { 'x-staff-key': staffKey() },
        data: { qr_value: qr, brand_id: 1 },
      });
      // The id comes from a separate lookup, because the redeem call names the reward by id and
      // the page does not show it.
      const id = ((await other.json()) as { data: { unlocked_rewards: { id: number }[] } }).data
        .unlocked_rewards[0]?.id;
      await request.post(`${API}/api/till/redeem`, {
        headers: { 'x-staff-key': staffKey() },
        data: { qr_value: qr, brand_id: 1, reward_id: id },
      });
      // The button is still on the screen from the earlier lookup, so the refusal has to come from
      // the server once the redemption is confirmed.
      await redeem.click();
      await page.getByRole('button', { name: 'Confirm' }).click();
    },
    words: 'Nothing to redeem: this reward was already redeemed or has expired.',
  },
  {
    name: 'a limit reached',
    needsMember: true,
    act: async (page, _request, qr) => {
      // Just the purchase call is faked; unlocking and lookup still reach the real API, so the
      // limit is met at the moment of counting.
      await page.route(`${API}/api/till/purchase`, (route) =>
        route.fulfill({
          status: 429,
          contentType: 'application/json',
          body: JSON.stringify({
            error: 'Too many requests. Please try again in 40 seconds.',
            status: 429,
          }),
        }),
      );
      await openTill(page);
      await typeCode(page, qr);
      await page.getByRole('button', { name: 'Count 1 coffee' }).click();
    },
    words: 'Too many requests. Please try again in 40 seconds.',
  },
  {
    name: 'no connection',
    needsMember: true,
    act: async (page, _request, qr) => {
      await openTill(page);
      // The connection is cut after the till has opened, since unlocking needs the API. The lookup
      // sent by the typed code is then the call that fails.
      await page.route(`${API}/api/till/**`, (route) => route.abort('internetdisconnected'));
      await typeCode(page, qr);
    },
    words: 'No connection to the server. Check the network and try again.',
  },
];

// The loop runs while the file loads and registers a separately named test per case, so one
// failing case does not hide the others.
for (const failure of failures) {
  test(`${failure.name} reads in words`, async ({ page, request }) => {
    // Registration is skipped for cases that never get as far as a member, and their act ignores
    // the QR value.
    const qr = failure.needsMember ? await member(request, freshPhone()) : '';
    await failure.act(page, request, qr);
    await expect(page.getByRole('alert').filter({ hasText: failure.words })).toBeVisible();
    await expectAccessible(page, `the till after ${failure.name}`);
  });
}
