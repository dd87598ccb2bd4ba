/*
 * Runs the rewards journey and the offline QR code in the app against the back end, with a
 * simulated till changing the member's rewards from outside the page. Each test registers a member
 * under a fresh phone number, so the counts it expects depend on its own purchases. The till acts
 * through `request` while the page is checked separately, so a change on screen has to come from a
 * push, a refresh or a new load. At most stops the helpers scan the screen for accessibility and
 * take pictures at two sizes; the last test cuts the back end off and reads the QR code from its
 * pixels.
 */
import { expect, test, type Page } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import { API } from '../playwright.config';
import { expectAccessible } from '../support/axe';
import { freshPhone, qrValueOf, registerMember, signInThroughApp } from '../support/member';
import { till } from '../support/till';

/**
 * The brand id sent with each till purchase and redemption in these tests, so the cups and the
 * free coffee belong to the same brand.
 */
const COFFEE_BRAND = 1;

/** The axe scan of a screen, repeated while the screen is still sliding in. */
async function scan(page: Page, what: string): Promise<void> {
  // `toPass` runs the whole scan again after a failure, so only a problem that lasts the full ten
  // seconds fails the test.
  await expect(async () => expectAccessible(page, what)).toPass({ timeout: 10_000 });
}

/** Nothing on the page is wider than the screen. */
async function expectNoSidewaysOverflow(page: Page): Promise<void> {
  // Runs inside the browser. The extra pixel absorbs fractional layout: at a width of 320 an
  // element ending at 320.6 passes and one ending at 322 does not. The row of cup icons is left
  // out together with everything in it.
  const overflow = await page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    return Array.from(document.querySelectorAll('.ion-page:not(.ion-page-hidden) *'))
      .filter((el) => !el.closest('.reward-icons'))
      .some((el) => el.getBoundingClientRect().right > width + 1);
  });
  expect(overflow).toBe(false);
}

/** Screens of the rewards at the small phone size, kept with the test's output. */
async function smallPhoneShot(page: Page, name: string): Promise<void> {
  const size = page.viewportSize();
  await page.setViewportSize({ width: 320, height: 568 });
  await expectNoSidewaysOverflow(page);
  await page.screenshot({ path: test.info().outputPath(`${name}-320.png`) });
  // The earlier size has to come back before the second picture and before the caller goes on, or
  // later steps would run on the small screen.
  if (size) await page.setViewportSize(size);
  await page.screenshot({ path: test.info().outputPath(`${name}-390.png`) });
}

/**
 * Pages under the one in front stay in the document, so rows of a hidden page have to be left out
 * or they would upset the counts and `first()`.
 */
const visibleRows = (page: Page) =>
  page.locator('.ion-page:not(.ion-page-hidden) [data-testid="reward-row"]');

test.describe('rewards', () => {
  test('the open reward page follows the till: purchases, the unlock and the redemption', async ({
    page,
    request,
  }) => {
    const tillPhone = freshPhone();
    await registerMember(request, tillPhone, 'Till Member');
    const before = await till(request, 'lookup', { phone: tillPhone });
    // A member without a running reward gives 0 here, so the next check stops the test before any
    // cup count is worked out from it.
    const buy = before.member.running_reward?.buy ?? 0;
    expect(buy).toBeGreaterThan(2);
    // The wait is set up before the sign-in because it sees only responses that arrive after it
    // starts. It is awaited before any purchase, so the till's pushes have an open stream to
    // travel on.
    const stream = page.waitForResponse(
      (r) => r.url().includes('/api/notification/events?') && r.status() === 200,
      { timeout: 30_000 },
    );
    await signInThroughApp(page, request, tillPhone);
    await stream;

    await page.getByRole('button', { name: /away from next reward/ }).click();
    await expect(page).toHaveURL(/\/rewards\/\d+/);
    // The welcome cup is already on it.
    await expect(page.getByText(`1/${buy} cup collected`)).toBeVisible();
    // With a reward of 6 cups, the welcome cup leaves 5 empty and 1 filled. The purchase of 2
    // makes 3 filled and 3 to go, and the last purchase of 6 - 3 = 3 fills the row exactly.
    await expect(page.getByTestId('reward-icon-empty')).toHaveCount(buy - 1);
    await expect(page.getByTestId('reward-icon-filled')).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'Tap to scan' })).toBeVisible();
    await scan(page, 'a reward being collected');
    await smallPhoneShot(page, 'collecting');

    // The till's push refreshes the page by itself; the member's own refresh still works.
    await till(request, 'purchase', { phone: tillPhone, brand_id: COFFEE_BRAND, qty: 2 });
    // Nothing is clicked between the purchase and this check, so the new count can only arrive by
    // itself; the longer timeout covers the trip through the till and the push.
    await expect(page.getByText(`3/${buy} cups collected`)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('reward-icon-filled')).toHaveCount(3);
    await expect(page.locator('.reward-header__message')).toHaveText(
      `You're ${buy - 3} cups away from a FREE coffee!`,
    );
    await page.getByRole('button', { name: 'Refresh reward' }).click();
    await expect(page.getByText('Updated just now')).toBeVisible();
    // The note must have been seen first: a check for hidden also passes when the note never
    // appeared.
    await expect(page.getByText('Updated just now')).toBeHidden({ timeout: 8_000 });

    await till(request, 'purchase', { phone: tillPhone, brand_id: COFFEE_BRAND, qty: buy - 3 });
    await expect(page.getByRole('heading', { name: 'Congratulations!' })).toBeVisible({
      timeout: 15_000,
    });
    await expect(page.getByText('Enjoy your FREE coffee now!')).toBeVisible();
    await expect(page.getByTestId('reward-icon-filled')).toHaveCount(buy);
    // The dashboard's tabs stay under the page, their news validity lines among them.
    await expect(
      page.getByRole('region', { name: 'Reward' }).getByText(/^Valid until \d{1,2} \w+/),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Refresh reward' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Tap to scan' })).toBeVisible();
    await scan(page, 'an unlocked reward');

    // Redeemed at a till while shown: never offered again.
    const rewardId = Number(/\/rewards\/(\d+)/.exec(page.url())?.[1]);
    // The id is read from the address of the open page, so the till redeems the very reward on
    // screen and the page has to change under the member.
    await till(request, 'redeem', {
      phone: tillPhone,
      reward_id: rewardId,
      brand_id: COFFEE_BRAND,
    });
    await expect(page.getByRole('heading', { name: 'Redeemed on' })).toBeVisible({
      timeout: 15_000,
    });
    await expect(page.getByRole('heading', { name: 'Congratulations!' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Tap to scan' })).toHaveCount(0);
  });

  test('the history shows unlocked and expired rewards and pages the redeemed ones', async ({
    page,
    request,
  }) => {
    // A member of its own with rewards of every kind, moved there by the till.
    const historyPhone = freshPhone();
    await registerMember(request, historyPhone, 'History Member');
    const who = { phone: historyPhone };
    for (let i = 0; i < 3; i += 1) {
      await till(request, 'purchase', { ...who, brand_id: COFFEE_BRAND, qty: 50 });
    }
    const { unlocked_rewards: unlocked } = await till(request, 'lookup', who);
    // Fourteen is the least that works: 11 are redeemed and 1 expires, which leaves 2 for the
    // Unlocked tab.
    expect(unlocked.length).toBeGreaterThan(13);
    // Eleven redeemed rewards are one more than a page of ten, so the Redeemed tab needs a second
    // request for its last row.
    for (const { id } of unlocked.slice(0, 11)) {
      await till(request, 'redeem', { ...who, reward_id: id, brand_id: COFFEE_BRAND });
    }
    await till(request, 'expire', { ...who, reward_id: unlocked[11]?.id });

    // Signing in after the till has finished means the app's first load already holds the rewards
    // in their final states.
    await signInThroughApp(page, request, historyPhone);
    await page.getByRole('button', { name: /Drinks on us!/ }).click();
    await expect(page).toHaveURL(/reward-history/);
    // Without `exact`, Playwright matches a name by substring and ignores case, so a short tab
    // name could match other tabs as well.
    const tab = (name: string) => page.getByRole('tab', { name, exact: true });
    await expect(tab('Unlocked')).toHaveAttribute('aria-selected', 'true');
    await expect(visibleRows(page).first()).toBeVisible();
    await expect(visibleRows(page).first()).toContainText('Unlocked on');
    await scan(page, 'the unlocked rewards');
    await smallPhoneShot(page, 'history-unlocked');

    await visibleRows(page).first().click();
    await expect(page.getByRole('heading', { name: 'Congratulations!' })).toBeVisible();
    await expect(
      page.getByRole('region', { name: 'Reward' }).getByText(/^(Valid until|Expires) /),
    ).toBeVisible();
    await smallPhoneShot(page, 'unlocked');
    await page.getByRole('button', { name: 'Back' }).last().click();

    await tab('Expired').click();
    await expect(visibleRows(page).first()).toContainText('Expired on');
    await scan(page, 'the expired rewards');
    await visibleRows(page).first().click();
    await expect(page.getByText('Expired!')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Refresh reward' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Tap to scan' })).toHaveCount(0);
    await scan(page, 'an expired reward');
    await smallPhoneShot(page, 'expired');
    await page.getByRole('button', { name: 'Back' }).last().click();

    await tab('Valid').click();
    await expect(visibleRows(page).first()).toContainText('away from your next reward');

    // Listening starts before the tab is opened, so the request for page 1 is recorded too.
    const redeemedPages: string[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname.endsWith('/reward/history') && url.searchParams.get('type') === 'redeemed') {
        redeemedPages.push(url.searchParams.get('page') ?? '');
      }
    });
    await tab('Redeemed').click();
    await expect(visibleRows(page).first()).toContainText(/@.+, \d{2} \w+ \d{4}/);
    // Reaching the end of the first ten asks for page 2, once, and the list is then complete.
    const list = visibleRows(page).first();
    const box = await list.boundingBox();
    // Wheel events go to whatever lies under the pointer, so it is first moved onto the list.
    await page.mouse.move((box?.x ?? 0) + 20, (box?.y ?? 0) + 20);
    await page.mouse.wheel(0, 3000);
    await expect(visibleRows(page)).toHaveCount(11);
    await expect(page.getByRole('progressbar', { name: 'Loading more rewards' })).toHaveCount(0);
    // Checked once all 11 rows are there: a repeated request for page 2 or one for a page 3 would
    // show up as an extra entry.
    expect(redeemedPages).toEqual(['1', '2']);
    await scan(page, 'the redeemed rewards');

    await visibleRows(page).first().click();
    await expect(page).toHaveURL(/redeemed-rewards/);
    await expect(page.getByRole('heading', { name: 'Redeemed on' })).toBeVisible();
    await scan(page, 'a redeemed reward');
    await smallPhoneShot(page, 'redeemed');
  });

  test('with the back end unreachable a signed-in relaunch lands on the dashboard and shows a scannable QR code', async ({
    page,
    request,
  }) => {
    const offlinePhone = freshPhone();
    const { token } = await registerMember(request, offlinePhone, 'Offline Member');
    // The value comes straight from the back end, which gives the test something independent of
    // the app to compare the screen and the decoded picture with.
    const qrValue = await qrValueOf(request, token);
    await signInThroughApp(page, request, offlinePhone);
    await page.getByRole('button', { name: 'My QR code' }).click();
    await expect(page.getByTestId('qr-value')).toHaveText(qrValue.replaceAll(' ', '  '));
    await expect(page.getByText(/^Last refreshed today at/)).toBeVisible();
    await scan(page, 'the QR code');
    await smallPhoneShot(page, 'qr-online');

    // The back end stops answering: every request to it fails.
    await page.route(`${API}/**`, (route) => route.abort('connectionrefused'));
    // A full load with the route already in place: the app's own files still arrive, but the
    // member has to come from what the device kept.
    await page.goto('/');
    await expect(page).toHaveURL(/\/dashboard/, { timeout: 20_000 });
    await expect(page.getByText('Offline: your details may be out of date.')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Hello, Offline Member' })).toBeVisible();

    await page.getByRole('button', { name: 'My QR code' }).click();
    await expect(page.getByTestId('qr-value')).toHaveText(qrValue.replaceAll(' ', '  '));
    await expect(page.getByText(/^Offline\. Last refreshed today at/)).toBeVisible();
    const picture = page.getByRole('img', { name: 'Your QR code' });
    await expect(picture).toHaveAttribute('data-source', 'device');
    // The screenshot is decoded to raw RGBA pixels, the form jsQR reads. If it finds no code it
    // returns null, `decoded?.data` is undefined and the comparison fails.
    const shot = PNG.sync.read(await picture.screenshot());
    const decoded = jsQR(new Uint8ClampedArray(shot.data), shot.width, shot.height);
    expect(decoded?.data).toBe(qrValue);
    await scan(page, 'the QR code offline');
    await smallPhoneShot(page, 'qr-offline');

    // Back on line: the dashboard reloads the member and the note goes.
    await page.unroute(`${API}/**`);
    await page.getByRole('button', { name: 'Back' }).last().click();
    // Failing routes do not change the browser's own online state, so it would not fire this event
    // by itself when they are removed.
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
    await expect(page.getByText('Offline: your details may be out of date.')).toBeHidden({
      timeout: 20_000,
    });
  });
});
