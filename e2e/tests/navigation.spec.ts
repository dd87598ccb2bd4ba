/*
 * Checks the app's navigation in the browser: what a step back, a tab or a reload leads to, and
 * what state is kept on the way. Each test registers a member of its own, and all but one sign
 * that member in before they start. Scroll positions and request counts show whether a list was
 * kept or loaded again, and addresses show whether a back closed a sheet or left the page. The
 * last group opens addresses directly, for a member and for someone signed out.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { API } from '../playwright.config';
import {
  freshPhone,
  openCodeSheetFromWelcome,
  registerMember,
  signInThroughApp,
} from '../support/member';

const feedTab = (page: Page, name: 'Offers' | 'News') =>
  page.getByRole('tab', { name, exact: true });
/**
 * The News feed is the page with index 1, the same number that `?tabIndex=1` selects further down.
 */
const newsScroll = (page: Page) => page.locator('#offer-news-page-1 .velmo-feed-scroll');
const newsCards = (page: Page) => page.locator('#offer-news-page-1 [data-testid="news-card"]');
const browserBack = (page: Page) => page.evaluate(() => window.history.back());
const exitQuestion = (page: Page) => page.getByText('Are you sure you want to exit?');
/**
 * The button is on the home tab, so tests that have moved elsewhere go back there first.
 */
const seeAll = (page: Page) => page.getByRole('button', { name: 'Latest News See All' }).click();

/** Counts the requests whose address matches, from now on. */
function countRequests(page: Page, pattern: RegExp): () => number {
  // The returned function reads the live count, so it can be asked at any later moment. The
  // listener is never removed and goes on counting while the page lives.
  let count = 0;
  page.on('request', (r: Request) => {
    if (pattern.test(r.url())) count += 1;
  });
  return () => count;
}

/**
 * The type of `request` is borrowed from `registerMember`, so the two can't drift apart.
 * Registration comes first because the sign-in needs a member that exists.
 */
async function freshMember(page: Page, request: Parameters<typeof registerMember>[0]) {
  const phone = freshPhone();
  await registerMember(request, phone);
  await signInThroughApp(page, request, phone);
}

test.describe('back and the dashboard tabs', () => {
  test('back from a news item comes back to the News tab at its scroll position, without a reload', async ({
    page,
    request,
  }) => {
    await freshMember(page, request);
    await seeAll(page);
    await expect(feedTab(page, 'News')).toHaveAttribute('aria-selected', 'true');
    // The third card at the top of the list: in full view, so opening it scrolls nothing.
    const card = newsCards(page).nth(2);
    await card.evaluate((el) => el.scrollIntoView({ block: 'start' }));
    const top = await newsScroll(page).evaluate((el) => el.scrollTop);
    // Makes sure that the list really is scrolled; near zero, a list that had jumped back to the
    // top could pass for a restored one.
    expect(top).toBeGreaterThan(400);
    const feedLoads = countRequests(page, /\/api\/news\/list/);

    // Both ways back run against the same card. The second round starts from the position the
    // first one restored, so an error in the first would carry over.
    for (const back of [
      browserBack,
      (p: Page) => p.getByRole('button', { name: 'Close' }).click(),
    ]) {
      // Clicked where it is: a pointer click would first scroll the card to suit itself.
      await card
        .getByRole('button')
        .first()
        .evaluate((b) => (b as HTMLElement).click());
      await expect(page).toHaveURL(/\/news\/\d+$/);
      await expect(page.getByTestId('detail-page')).toBeVisible();
      await back(page);
      await expect(page).toHaveURL(/\/dashboard\/offernews/);
      await expect(feedTab(page, 'News')).toHaveAttribute('aria-selected', 'true');
      await expect(card).toBeInViewport();
      // Polled, because the position may be set again only after the tab is showing. It has to
      // match exactly, not roughly.
      await expect.poll(() => newsScroll(page).evaluate((el) => el.scrollTop)).toBe(top);
    }
    // Counting began once the feed was on screen, so zero means that both returns showed the list
    // already loaded.
    expect(feedLoads()).toBe(0);
  });

  test('back from a brand page comes back to the catalogue at its scroll position, without a reload', async ({
    page,
    request,
  }) => {
    await freshMember(page, request);
    await page.getByRole('tab', { name: 'Locations' }).click();
    const scroller = page.locator('.brand-scroll');
    const brands = page.getByRole('list', { name: 'Brands' }).getByRole('button');
    // The list has to be filled before it is scrolled, because an empty one has no height to
    // scroll through.
    await expect(brands.first()).toBeVisible();
    await scroller.evaluate((el) => el.scrollTo({ top: 300 }));
    // `scrollTo` stops at the end of the content, so reaching exactly 300 also proves that the
    // list is long enough.
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(300);
    const listLoads = countRequests(page, /\/api\/brand\/list/);
    // A brand in full view, clicked where it is.
    const brand = brands.nth(6);
    // A ratio of 1 means wholly in view. The seventh brand has to be so at this scroll position,
    // both now and after the return.
    await expect(brand).toBeInViewport({ ratio: 1 });
    await brand.evaluate((b) => (b as HTMLElement).click());
    await expect(page).toHaveURL(/\/brands\/\d+$/);
    await browserBack(page);
    await expect(page).toHaveURL(/\/dashboard\/brand$/);
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(300);
    await expect(brand).toBeInViewport({ ratio: 1 });
    expect(listLoads()).toBe(0);
  });

  test('"See All" opens the news; the bar\'s "Offers & News" then opens the offers every time', async ({
    page,
    request,
  }) => {
    await freshMember(page, request);
    await seeAll(page);
    await expect(feedTab(page, 'News')).toHaveAttribute('aria-selected', 'true');

    // The feed was left on News, so a bar that merely restored the tab's last state would fail the
    // check that follows.
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('tab', { name: 'Offers & News' }).click();
    await expect(feedTab(page, 'Offers')).toHaveAttribute('aria-selected', 'true');

    // On the tab itself, showing the news: the bar still opens the offers.
    await feedTab(page, 'News').click();
    await expect(feedTab(page, 'News')).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('tab', { name: 'Offers & News' }).click();
    await expect(feedTab(page, 'Offers')).toHaveAttribute('aria-selected', 'true');

    // And "See All" still opens the news after that.
    await page.getByRole('tab', { name: 'Home' }).click();
    await seeAll(page);
    await expect(feedTab(page, 'News')).toHaveAttribute('aria-selected', 'true');
    // The same again by way of Locations, so the result doesn't hang on having come from home.
    await page.getByRole('tab', { name: 'Locations' }).click();
    await page.getByRole('tab', { name: 'Offers & News' }).click();
    await expect(feedTab(page, 'Offers')).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('back with a sheet open', () => {
  test('closes the sheet and stays on its page: filter, conditions and deletion sheets', async ({
    page,
    request,
  }) => {
    await freshMember(page, request);

    // The filter sheet on the Locations tab, where a back would otherwise go home.
    await page.getByRole('tab', { name: 'Locations' }).click();
    await expect(page).toHaveURL(/\/dashboard\/brand$/);
    await page.getByRole('button', { name: 'Filter brands' }).click();
    const filter = page.getByRole('dialog', { name: 'Filter brands' });
    await expect(filter).toBeVisible();
    await browserBack(page);
    // The sheet has to be gone while the address stays as it was: the back was spent on the sheet
    // alone.
    await expect(filter).toHaveCount(0);
    await expect(page).toHaveURL(/\/dashboard\/brand$/);
    await expect(exitQuestion(page)).toHaveCount(0);

    // "Conditions apply" over a news item.
    await page.getByRole('tab', { name: 'Home' }).click();
    await seeAll(page);
    await newsCards(page).first().getByRole('button').first().click();
    await expect(page).toHaveURL(/\/news\/\d+$/);
    // The whole address is kept, because the pattern above would also match a different news item.
    const newsAddress = page.url();
    await page.getByRole('button', { name: 'Conditions apply' }).click();
    // The button on the page carries the same words, so the search goes by the modal element that
    // contains them.
    const conditions = page.locator('ion-modal', { hasText: 'Conditions apply' });
    await expect(conditions.getByText('While stocks last.')).toBeVisible();
    await browserBack(page);
    await expect(conditions).toHaveCount(0);
    expect(page.url()).toBe(newsAddress);
    await expect(page.getByTestId('detail-page')).toBeVisible();
    // The next back leaves the page, with no sheet left over the tab.
    await browserBack(page);
    await expect(feedTab(page, 'News')).toHaveAttribute('aria-selected', 'true');
    // A closed `ion-modal` can stay in the document with the class `overlay-hidden`, so only those
    // without it are counted as open.
    await expect(page.locator('ion-modal:not(.overlay-hidden)')).toHaveCount(0);

    // The deletion sheet in the account settings.
    await page.locator('ion-tab-button[tab="profile"]').click();
    await page.getByRole('button', { name: 'Account Settings' }).click();
    await expect(page.getByRole('heading', { name: 'Account Settings' })).toBeVisible();
    // This only opens the sheet; the test steps back without confirming, so the account isn't
    // deleted here.
    await page.getByRole('button', { name: 'Delete account' }).click();
    const deletion = page.getByText('Reason for deleting the account?');
    await expect(deletion).toBeVisible();
    await browserBack(page);
    await expect(deletion).toHaveCount(0);
    await expect(page).toHaveURL(/\/account-settings$/);
    await expect(page.getByRole('heading', { name: 'Account Settings' })).toBeVisible();
  });

  test('closes the code sheet and stays on the login page; the next back goes to welcome', async ({
    page,
    request,
  }) => {
    const phone = freshPhone();
    await registerMember(request, phone);
    // No code is typed in, so the member stays signed out and login and welcome are still there to
    // go back to.
    await openCodeSheetFromWelcome(page, request, phone);
    const sheet = page.getByRole('region', { name: 'Verify Account' });

    await browserBack(page);
    await expect(sheet).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
    // With the sheet gone, the same action now leaves the page, which shows that closing the sheet
    // left one step and no more between login and welcome.
    await browserBack(page);
    await expect(page).toHaveURL(/\/welcome$/);
  });
});

test.describe('back on the dashboard in the web build', () => {
  test('goes from a tab to home, and from home leaves the app', async ({ page, request }) => {
    // A page before the app, as a browser tab would have.
    await page.goto(`${API}/api/health`);
    await freshMember(page, request);
    // Each round starts on home, where the last one's back ended, so the three tabs are tried one
    // after another on the same history.
    for (const tab of ['Locations', 'Profile', 'Offers & News']) {
      await page.getByRole('tab', { name: tab }).click();
      await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
      await browserBack(page);
      await expect(page).toHaveURL(/\/dashboard\/home$/);
      await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(exitQuestion(page)).toHaveCount(0);
    }
    await browserBack(page);
    // A step left over from the sign-in or from one of the tabs would make this back stop inside
    // the app.
    await expect(page).toHaveURL(`${API}/api/health`);
  });
});

test.describe('reload and addresses opened anew in the web build', () => {
  /** The launch's own requests and the page's, in the order they leave. */
  function apiRequests(page: Page): string[] {
    // The caller gets the live array, which goes on growing after the return, so it is read only
    // after a wait for the page. Health checks are left out because they would upset the order
    // being compared.
    const seen: string[] = [];
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if (path.startsWith('/api/') && path !== '/api/health') seen.push(path);
    });
    return seen;
  }

  test('a reload on a brand page and on a reward page is a new launch that lands on the same page', async ({
    page,
    request,
  }) => {
    await freshMember(page, request);
    await page.getByRole('tab', { name: 'Locations' }).click();
    await page.getByRole('button', { name: 'Arrival Roasters' }).click();
    await expect(page).toHaveURL(/\/brands\/1$/);
    await expect(page.getByRole('heading', { name: 'Arrival Roasters' })).toBeVisible();

    // Listening starts after the first visit to the brand page, so the list holds the requests of
    // the reload and none from before it.
    const seen = apiRequests(page);
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Arrival Roasters' })).toBeVisible();
    await expect(page).toHaveURL(/\/brands\/1$/);
    // The launch decided first, with its own requests in its own order, then the page loaded.
    expect(seen.slice(0, 2)).toEqual(['/api/offer/default', '/api/account/detail']);
    // Only its presence is asked for, as its place after the launch's two requests isn't fixed
    // here.
    expect(seen).toContain('/api/brand/detail/1');
    // The dashboard is under it.
    await page.getByRole('button', { name: 'Back' }).click();
    // The brand was opened from Locations, but after the reload the page's button leads to home.
    await expect(page).toHaveURL(/\/dashboard\/home$/);

    await page.getByRole('button', { name: /away from next reward/ }).click();
    await expect(page).toHaveURL(/\/rewards\/\d+$/);
    // The reward's number isn't known beforehand, so the address is remembered to compare after
    // the reload.
    const reward = page.url();
    await expect(page.getByRole('button', { name: 'Tap to scan' })).toBeVisible();
    await page.reload();
    await expect(page.getByRole('button', { name: 'Tap to scan' })).toBeVisible();
    expect(page.url()).toBe(reward);
  });

  test('an address opened in a new tab: a member page for a member, the launch for anyone else; FAQs for anyone', async ({
    page,
    request,
    browser,
  }) => {
    await freshMember(page, request);
    // A page in the same context shares its storage, so the new tab is signed in as well.
    const signedIn = await page.context().newPage();
    await signedIn.goto('/brands/1');
    await expect(signedIn.getByRole('heading', { name: 'Arrival Roasters' })).toBeVisible();
    await signedIn.goto('/dashboard/offernews?tabIndex=1');
    await expect(feedTab(signedIn, 'News')).toHaveAttribute('aria-selected', 'true');
    await signedIn.close();

    // A new context starts with empty storage: nobody is signed in, and the app has never been
    // launched there.
    const stranger = await browser.newContext();
    const signedOut = await stranger.newPage();
    await signedOut.goto('/brands/1');
    // A first launch: the onboarding, never the member's page.
    await expect(signedOut).toHaveURL(/\/onboarding$/, { timeout: 15_000 });
    // Checked only after the redirect has settled, since before that the heading would be missing
    // in any case.
    await expect(signedOut.getByRole('heading', { name: 'Arrival Roasters' })).toHaveCount(0);
    // The same signed-out context goes straight to the FAQs and has to stay there, without being
    // sent to the onboarding or welcome page.
    await signedOut.goto('/faqs');
    await expect(signedOut.getByRole('heading', { name: 'FAQs', exact: true }).first()).toBeVisible(
      {
        timeout: 15_000,
      },
    );
    await expect(signedOut).toHaveURL(/\/faqs$/);
    // This context was opened by hand, so the test closes it itself.
    await stranger.close();
  });
});
