/*
 * Checks that a purchase reaches a member as a live banner and as an inbox entry, and that opening
 * either leads to the reward and marks the entry read. Purchases are posted to the till's address
 * with a staff key, while the browser is signed in as the member they belong to. What the screen
 * shows is then compared with the inbox read over the API with the member's token. Tests that
 * expect a banner wait for the push stream to open before they make a purchase.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { API } from '../playwright.config';
import { expectAccessible } from '../support/axe';
import { DIAL_CODE, freshPhone, nthCode, registerMember, smsCodes } from '../support/member';
import { staffKey } from '../support/till';

/**
 * Holds just the fields the tests read. `payload.path` tells the kinds of entry apart, and
 * `reward_id` can be null for an entry that has no reward.
 */
interface Entry {
  id: number;
  title: string;
  notice: string;
  status: string;
  payload: { path: string; reward_id: number | null };
}

async function purchase(request: APIRequestContext, phone: string, qty: number): Promise<void> {
  // Authorised by the staff key, not by a member's token; the member is named by phone number and
  // dial code. `qty` comes back in the banner's text: 1 gives "1 cup at", 2 gives "2 cups at".
  const answer = await request.post(`${API}/api/till/purchase`, {
    headers: { 'x-staff-key': staffKey() },
    data: { phone, phone_code: DIAL_CODE, brand_id: 1, qty },
  });
  expect(answer.ok()).toBe(true);
}

async function inbox(request: APIRequestContext, token: string, perPage = 50): Promise<Entry[]> {
  // Reads page 1 only. The default of 50 is well above what a test here creates, so the result is
  // the whole inbox, newest first.
  const answer = await request.get(`${API}/api/notification/list`, {
    headers: { authorization: `Bearer ${token}` },
    params: { page: 1, per_page: perPage },
  });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { data: Entry[] }).data;
}

/** The banner floats over other screens: only its own part is scanned here. */
async function expectBannerAccessible(page: Page): Promise<void> {
  const results = await new AxeBuilder({ page }).include('#velmo-notices').analyze();
  // Lesser findings are dropped. Comparing the rule ids with an empty list makes a failure name
  // the rules that were broken.
  const serious = results.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => v.id);
  expect(serious, 'accessibility of the notification banner').toEqual([]);
}

/** Signs a member in through the login screen (reached from the welcome screen). */
async function signInThroughApp(page: Page, request: APIRequestContext, phone: string) {
  // Taken before the login sends its own code, which is then number `before + 1`.
  const before = (await smsCodes(request, phone)).length;
  await page.goto('/refer');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  const login = page.getByRole('main', { name: 'Login' });
  await expect(login.getByRole('heading', { name: 'Login' })).toBeVisible();
  await login.getByRole('textbox', { name: 'Mobile number' }).pressSequentially(phone);
  await login.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Verify Account' })).toBeVisible();
  await page
    .getByLabel('Verification code')
    .pressSequentially(await nthCode(request, phone, before + 1));
  await page.getByRole('button', { name: 'Verify', exact: true }).click();
  await expect(page).toHaveURL(/\/dashboard/, { timeout: 15_000 });
}

/** Signs in and waits until the page's push stream is open. */
async function signInWithStream(page: Page, request: APIRequestContext, phone: string) {
  // The wait starts before signing in, as the stream opens in the course of it, and its 30 seconds
  // therefore cover the whole login. A response counts as soon as its headers arrive, so a stream
  // that never ends still satisfies it.
  const stream = page.waitForResponse(
    (r) => r.url().includes('/api/notification/events?') && r.status() === 200,
    { timeout: 30_000 },
  );
  await signInThroughApp(page, request, phone);
  await stream;
}

/** Every banner the page shows, kept in the page so a later look sees earlier ones too. */
async function recordBanners(page: Page): Promise<void> {
  // Has to be called before the first navigation: the script runs at the start of each document
  // loaded afterwards, and each full load begins with an empty list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { seenNotices: string[] }).seenNotices = seen;
    new MutationObserver(() => {
      document.querySelectorAll('.velmo-notice-open').forEach((el) => {
        const text = el.textContent ?? '';
        // A banner that stays through several changes of the document is kept once, and two
        // banners with the same text count as one.
        if (!seen.includes(text)) seen.push(text);
      });
    }).observe(document.documentElement, { childList: true, subtree: true });
  });
}

const seenNotices = (page: Page) =>
  page.evaluate(() => (window as unknown as { seenNotices: string[] }).seenNotices);

test('a purchase counted while the app is open arrives; its tap opens the reward and marks it read', async ({
  page,
  request,
}) => {
  const phone = freshPhone();
  const { token } = await registerMember(request, phone);
  await signInWithStream(page, request, phone);

  await purchase(request, phone, 1);
  const banner = page.getByRole('button', { name: /Purchase counted/ });
  await expect(banner).toBeVisible();
  await expect(banner).toContainText('1 cup at');
  await expectBannerAccessible(page);

  // The inbox also holds the welcome entry, so the purchase is picked by its path.
  const entry = (await inbox(request, token)).find((n) => n.payload.path === 'item-purchased');
  // Still unread although the banner is showing, which ties the later change to the tap.
  expect(entry?.status).toBe('unread');
  await banner.click();
  await expect(page).toHaveURL(new RegExp(`/rewards/${entry?.payload.reward_id}$`));
  await expect(banner).toBeHidden();
  // The mark is stored by a request of its own, so the back end is polled instead of being read
  // once after the navigation.
  await expect
    .poll(async () => (await inbox(request, token)).find((n) => n.id === entry?.id)?.status)
    .toBe('read');
});

test('the inbox pages, opens an entry and marks it read by its own id', async ({
  page,
  request,
}) => {
  const phone = freshPhone();
  const { token } = await registerMember(request, phone);
  // The welcome entry and eleven purchases (one of them unlocks a reward): two pages.
  for (let i = 0; i < 11; i += 1) await purchase(request, phone, 1);
  const entries = await inbox(request, token);
  // The inbox pages by ten, so a length from 11 to 20 means exactly two pages: the first ten rows
  // and one more load.
  expect(entries.length).toBeGreaterThan(10);
  expect(entries.length).toBeLessThanOrEqual(20);

  await signInThroughApp(page, request, phone);
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  const rows = page.locator('.velmo-notifications-list .velmo-notification');
  await expect(rows).toHaveCount(10);
  await expect(rows.first()).toHaveClass(/is-unread/);
  await expectAccessible(page, 'the inbox');

  // Reaching the end of the list asks for the next page.
  await rows.last().scrollIntoViewIfNeeded();
  await expect
    .poll(async () => {
      // Every poll turns the wheel again, so the list is pushed to its end until all rows are in,
      // however long the next page takes.
      await page.mouse.wheel(0, 2000);
      return rows.count();
    })
    .toBe(entries.length);
  // The welcome entry came with registration, before any purchase, so it is the oldest and must be
  // last.
  await expect(rows.last()).toContainText('Welcome to Velmo!');

  // The length check above guarantees that there is a first element.
  const newest = entries[0]!;
  await rows.first().click();
  await expect(page).toHaveURL(new RegExp(`/rewards/${newest.payload.reward_id}$`));
  await expect
    .poll(async () => (await inbox(request, token)).find((n) => n.id === newest.id)?.status)
    .toBe('read');
  // Back from the reward (its screen lands elsewhere), the inbox shows page 1 afresh.
  await page.goBack();
  await expect(page).toHaveURL(/\/notifications$/);
  await expect(rows.first()).toHaveClass(/is-read/);
  // The second row staying unread shows that the tap marked one entry, not the whole list.
  await expect(rows.nth(1)).toHaveClass(/is-unread/);
});

test('a member’s push never reaches another member’s open app', async ({ browser, request }) => {
  const phones = { first: freshPhone(), second: freshPhone() };
  await registerMember(request, phones.first);
  await registerMember(request, phones.second);
  // `browser.newPage()` gives each page its own context, so the two members' sessions do not share
  // cookies or storage.
  const first = await browser.newPage();
  const second = await browser.newPage();
  await recordBanners(first);
  await recordBanners(second);
  await signInWithStream(first, request, phones.first);
  await signInWithStream(second, request, phones.second);

  // The quantities differ, 2 and 3, so the text alone tells whose purchase a banner belongs to.
  await purchase(request, phones.first, 2);
  await expect(first.getByRole('button', { name: /2 cups at/ })).toBeVisible();
  await purchase(request, phones.second, 3);
  await expect(second.getByRole('button', { name: /3 cups at/ })).toBeVisible();

  // The recorded list is used because a stray banner could have come and gone by now. The second
  // member's own banner arrived after the first purchase, so a misdirected one would have had that
  // long to appear.
  expect((await seenNotices(second)).some((text) => text.includes('2 cups at'))).toBe(false);
  expect((await seenNotices(first)).some((text) => text.includes('3 cups at'))).toBe(false);
  // Pages opened by hand are closed by hand; closing one also closes the context made for it.
  await first.close();
  await second.close();
});
