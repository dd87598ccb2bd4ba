/*
 * Drives the offers feed, the news feed, their detail pages and the home strip in a browser,
 * against a back end whose answers some tests replace, abort or delay. A test makes a member
 * through the API, signs in through the login screen and then moves about by taps, scrolls and
 * swipes. Small locator helpers take the page and a feed name, so both feeds are read the same
 * way. Routes and request waits are set up before the action that causes the request, since
 * neither catches one already sent. Feed lengths are read from an attribute of the entries,
 * because only part of a long feed is in the document.
 */
import {
  expect,
  test,
  type APIRequestContext,
  type Locator,
  type Page,
  type Route,
} from '@playwright/test';
import { API } from '../playwright.config';
import { expectAccessible } from '../support/axe';
import { dragOn } from '../support/launch';
import { freshPhone, nthCode, registerMember, smsCodes } from '../support/member';
import { till } from '../support/till';

/**
 * Signs a member in through the login screen. The login form is looked up inside its own page:
 * the registration page it was opened from can still be on screen during the transition.
 */
async function signIn(page: Page, request: APIRequestContext, phone: string): Promise<void> {
  // Codes already sent to this phone are counted before the login asks for another, so the new one
  // can be picked by position: with none earlier it is number 1, with one earlier number 2.
  // Counting after the click could include the new code and leave `nthCode` looking for one too
  // many.
  const before = (await smsCodes(request, phone)).length;
  await page.goto('/refer');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  const login = page.getByRole('main', { name: 'Login' });
  // Typed key by key, so the field gets the key events a person's typing would cause.
  await login.getByRole('textbox', { name: 'Mobile number' }).pressSequentially(phone);
  await login.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Verify Account' })).toBeVisible();
  const code = await nthCode(request, phone, before + 1);
  await page.getByLabel('Verification code').pressSequentially(code);
  await page.getByRole('button', { name: 'Verify', exact: true }).click();
  // Callers go on from the dashboard, so the helper returns only once its address is reached. This
  // step has its own limit of 15 seconds.
  await expect(page).toHaveURL(/\/dashboard/, { timeout: 15_000 });
}

/** A member of one test, signed in. */
async function freshMemberSignedIn(page: Page, request: APIRequestContext): Promise<void> {
  // A new number for each call keeps one test's codes, purchases and inbox apart from another's.
  // Registration has to come first, as `signIn` only uses the login form and creates no account.
  const phone = freshPhone();
  await registerMember(request, phone);
  await signIn(page, request, phone);
}

/** The seeded retail offer, which the second card of the offers feed shows. */
const RETAIL_OFFER = 2;

/** The brands an offer counts purchases at, as the back end lists them to a member. */
async function offerBrands(
  request: APIRequestContext,
  token: string,
  offerId: number,
): Promise<number[]> {
  const answer = await request.get(`${API}/api/offer/detail/${offerId}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  // Stops here on an error status, so that a refusal is not reported as a missing field in the
  // JSON below.
  expect(answer.ok()).toBe(true);
  // The ids keep the order of the answer; the caller takes the first one as a brand where a
  // purchase counts.
  return ((await answer.json()) as { data: { brands: { id: number }[] } }).data.brands.map(
    (b) => b.id,
  );
}

/**
 * The panels are numbered, 0 for offers and 1 for news, the same numbering as `tabIndex` in the
 * address. Looking inside one panel keeps the other feed's cards out of every count.
 */
const feedPanel = (page: Page, feed: 'Offers' | 'News') =>
  page.locator(`#offer-news-page-${feed === 'Offers' ? 0 : 1}`);
/**
 * Matches drawn cards only, so an index here counts from the first card in the document, which is
 * the feed's first card only while it is scrolled to the top.
 */
const cards = (page: Page, feed: 'Offers' | 'News') =>
  feedPanel(page, feed).locator('[data-testid="news-card"]');
/** The entries in the document: only those near the screen are. */
const entries = (page: Page, feed: 'Offers' | 'News') =>
  feedPanel(page, feed).locator('.velmo-feed-list > li');
/** How many entries the feed holds, drawn or not. */
const entryCount = async (page: Page, feed: 'Offers' | 'News') =>
  Number(await entries(page, feed).first().getAttribute('aria-setsize'));
/**
 * With `end`, the height is read at the moment of the call, so the scroll goes to the end of what
 * is loaded then, not of pages still to come. `top` is handed over as an argument because the
 * callback runs in the browser and cannot see variables of the test.
 */
const scrollFeedTo = (page: Page, feed: 'Offers' | 'News', top: number | 'end') =>
  feedPanel(page, feed)
    .locator('.velmo-feed-scroll')
    .evaluate((el, to) => el.scrollTo(0, to === 'end' ? el.scrollHeight : to), top);

/**
 * Needs a screen that shows the tab bar, and expects the offers feed to be the one selected on
 * arrival. A test about news switches feeds afterwards.
 */
async function openFeeds(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Offers & News' }).click();
  await expect(feedTab(page, 'Offers')).toHaveAttribute('aria-selected', 'true');
  // The tab label fades to its selected colour and the tap's ripple fades out; the scan reads the
  // settled bar.
  await expect(page.locator('#tab-button-offernews .ripple-effect')).toHaveCount(0);
  await expect(page.locator('#tab-button-offernews ion-label')).toHaveCSS(
    'color',
    'rgb(213, 51, 110)',
  );
}

/**
 * The exact match matters: the tab bar's own "Offers & News" tab contains both names and would
 * otherwise match too.
 */
const feedTab = (page: Page, name: 'Offers' | 'News') =>
  page.getByRole('tab', { name, exact: true });

/** Opens the news feed and its first item. */
async function openFirstNews(page: Page): Promise<void> {
  await openFeeds(page);
  await feedTab(page, 'News').click();
  // A locator must match a single element to be clicked, hence `first()` for the card and again
  // for the button inside it.
  await cards(page, 'News').first().getByRole('button').first().click();
  await expect(page).toHaveURL(/\/news\/\d+$/);
}

/** A finger swipe across the element, from one side to the other. */
async function swipe(page: Page, target: Locator, towards: 'left' | 'right'): Promise<void> {
  // The box is in viewport coordinates, which is what the touch events below take. It is null for
  // an element that is not visible, and the swipe then fails with a clear message.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  const y = box.y + box.height / 2;
  // The finger starts and ends 40 pixels inside the edges. For an element 400 wide at x = 0, a
  // left swipe runs from 360 to 40 and a right swipe from 40 to 360. The element must be wider
  // than 80 pixels, or the two ends change places.
  const [from, to] =
    towards === 'left'
      ? [box.x + box.width - 40, box.x + 40]
      : [box.x + 40, box.x + box.width - 40];
  // Touch moves are sent through the DevTools protocol, which Playwright offers only for Chromium,
  // so tests that swipe need such a browser.
  const cdp = await page.context().newCDPSession(page);
  // `touchEnd` carries an empty list, as the protocol requires once the last finger is lifted; its
  // `x` is therefore not used.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', from);
  // Eight even moves, each awaited so they arrive in order. From 360 to 40 every step is 40
  // pixels: 320, 280 and so on, with the eighth landing exactly on `to`.
  for (let step = 1; step <= 8; step++) await touch('touchMove', from + ((to - from) * step) / 8);
  await touch('touchEnd', to);
}
const swipeLeft = (page: Page, target: Locator) => swipe(page, target, 'left');
const swipeRight = (page: Page, target: Locator) => swipe(page, target, 'right');

/** Holds one kind of answer back until `release` is called. */
function holdBack(page: Page, pattern: RegExp) {
  // The empty function only gives the variable a value to start with. A promise runs its executor
  // at once, so `release` is already the real resolver when the next statement begins.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  void page.route(pattern, async (route: Route) => {
    // All matching requests wait on the same gate. Once opened it stays open, so later ones pass
    // straight through.
    await gate;
    await route.continue();
  });
  // Wrapped in a function so that the current value of `release` is looked up at the time of the
  // call. Calling it twice does no harm, as a promise settles once.
  return { release: () => release() };
}

/** `count` items as the feeds and the strip carry them, each one the offers feed shows. */
const manyItems = (count: number, type: 'NEWS' | 'OFFER') =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    headline: `${type === 'NEWS' ? 'News' : 'Offer'} ${i + 1}`,
    expiry_date: '31 Dec 2027',
    is_available_in_all_brands: i % 2 === 0,
    cover_image: `${API}/media/brand/1/cover.svg`,
    brands: [{ id: 1, name: 'Arrival Roasters', description: null, logo: null, cover_image: null }],
    type,
    is_default: true,
    is_retail_offer: false,
  }));

test.describe('news and offers', () => {
  test('each feed pages past its first page', async ({ page, request }) => {
    await freshMemberSignedIn(page, request);
    await openFeeds(page);
    // The first page holds ten items, the starting point for the growth checked below.
    await expect(entries(page, 'Offers').first()).toHaveAttribute('aria-setsize', '10');
    await expectAccessible(page, 'the offers feed');

    // The wait begins before the scroll and is awaited after it, as the request may go out while
    // the scroll is still being carried out.
    const offersPage2 = page.waitForRequest((r) => /\/api\/offer\/list\?.*page=2/.test(r.url()));
    await scrollFeedTo(page, 'Offers', 'end');
    await offersPage2;
    // The request being sent does not mean its items are in the list yet, so the size is polled
    // until it passes the first ten.
    await expect.poll(() => entryCount(page, 'Offers')).toBeGreaterThan(10);

    await feedTab(page, 'News').click();
    await expect(feedTab(page, 'News')).toHaveAttribute('aria-selected', 'true');
    // The news feed starts from its own first page; paging through the offers has not moved it on.
    await expect(entries(page, 'News').first()).toHaveAttribute('aria-setsize', '10');
    const newsPage2 = page.waitForRequest((r) => /\/api\/news\/list\?.*page=2/.test(r.url()));
    await scrollFeedTo(page, 'News', 'end');
    await newsPage2;
    await expect.poll(() => entryCount(page, 'News')).toBeGreaterThan(10);
    await expectAccessible(page, 'the news feed');
  });

  test('an offers page with nothing to show goes on to the next page', async ({
    page,
    request,
  }) => {
    await freshMemberSignedIn(page, request);
    // Page 1 holds only offers the feed leaves out.
    await page.route(/\/api\/offer\/list\?.*page=1(&|$)/, async (route) => {
      // The real answer is fetched and only its items are changed, so whatever it says about
      // further pages still reaches the feed. The pattern ends in `(&|$)` so that `page=1` does
      // not also match `page=10`.
      const answer = await route.fetch();
      const body = (await answer.json()) as { data: Record<string, unknown>[] };
      // Both flags have to be false for the feed to leave an offer out, and here that goes for the
      // whole page.
      body.data = body.data.map((o) => ({ ...o, is_default: false, is_retail_offer: false }));
      await route.fulfill({ response: answer, json: body });
    });
    const page2 = page.waitForRequest((r) => /\/api\/offer\/list\?.*page=2/.test(r.url()));
    await openFeeds(page);
    // Nothing is scrolled in this test: the feed has to ask for page 2 by itself, since an empty
    // list gives the member nothing to scroll.
    await page2;
    // These ten entries cannot come from page 1, whose offers were all left out.
    await expect(entries(page, 'Offers').first()).toHaveAttribute('aria-setsize', '10');
    await expect(page.getByText('No offers found!')).toHaveCount(0);
  });

  test('a featured answer of 10,000 items draws only the cards near the one shown', async ({
    page,
    request,
  }) => {
    // Set before signing in, because the home tab with its strip is the first screen after login.
    await page.route(/\/api\/featured\/news$/, (route) =>
      route.fulfill({ json: { data: manyItems(10_000, 'NEWS') } }),
    );
    await freshMemberSignedIn(page, request);
    const strip = page.getByRole('region', { name: 'Featured news' });
    const count = strip.getByTestId('carousel-count');
    await expect(count).toHaveText('1 / 10000');
    // With this many items the strip shows its position as text and draws no dots; the shorter
    // strip in a later test does have them.
    await expect(page.getByTestId('home-news-dots')).toHaveCount(0);
    await expect(strip.locator('.swiper-slide-active')).toContainText('News 1');
    // Three leaves room for the card shown and one neighbour on each side. `count()` reads once
    // without retrying, so it comes after the checks that wait for the strip to be ready.
    expect(await strip.getByTestId('news-card').count()).toBeLessThanOrEqual(3);
    await expectAccessible(page, 'the home tab with a long featured answer');

    await swipeLeft(page, strip);
    await expect(count).toHaveText('2 / 10000');
    await expect(strip.locator('.swiper-slide-active')).toContainText('News 2');
    expect(await strip.getByTestId('news-card').count()).toBeLessThanOrEqual(3);
  });

  test('an offers page of 10,000 items draws only the cards near the screen', async ({
    page,
    request,
  }) => {
    await freshMemberSignedIn(page, request);
    // The whole answer is made here and the back end is not asked. `last_page` is 1, so the feed
    // holds exactly these 10,000 items and has no further page to load.
    await page.route(/\/api\/offer\/list\?/, (route) =>
      route.fulfill({
        json: {
          data: manyItems(10_000, 'OFFER'),
          pagination: {
            total_number: 10_000,
            count: 10_000,
            per_page: 10,
            current_page: 1,
            last_page: 1,
          },
        },
      }),
    );
    await openFeeds(page);
    await expect(entries(page, 'Offers').first()).toHaveAttribute('aria-setsize', '10000');
    await expect(entries(page, 'Offers').first()).toContainText('Offer 1');
    // The list announces 10,000 entries but keeps fewer than ten elements, so the cost of drawing
    // does not grow with the answer.
    expect(await entries(page, 'Offers').count()).toBeLessThan(10);
    await expectAccessible(page, 'an offers feed with a long page');

    // Scrolled far down, the cards there are drawn in place of the first ones.
    await scrollFeedTo(page, 'Offers', 358 * 5000);
    await expect(
      feedPanel(page, 'Offers')
        .getByRole('heading', { name: /^Offer 50\d\d$/ })
        .first(),
    ).toBeVisible();
    // Counted again after the jump, to show that entries scrolled past are taken out and do not
    // pile up.
    expect(await entries(page, 'Offers').count()).toBeLessThan(10);
  });

  test('without the network a feed says so and its retry loads it', async ({ page, request }) => {
    await freshMemberSignedIn(page, request);
    // Only the health request is aborted. The list request itself is left alone, and the feed is
    // still expected to say there is no connection.
    await page.route(/\/api\/health$/, (route) => route.abort());
    await openFeeds(page);
    const offline = page.locator('#offer-news-page-0').getByRole('alert');
    await expect(offline.getByText('Oops! No internet connection')).toBeVisible();
    await expectAccessible(page, 'the offers feed without the network');

    // The route has to go before the tap, or the retry would meet the same aborted request.
    await page.unroute(/\/api\/health$/);
    await offline.getByRole('button', { name: 'RETRY' }).click();
    await expect(entries(page, 'Offers').first()).toHaveAttribute('aria-setsize', '10');
  });

  test('an offer detail shows the reward bar and its scan card opens the QR code', async ({
    page,
    request,
  }) => {
    // The member is collecting under the retail offer.
    const phone = freshPhone();
    // The steps of `freshMemberSignedIn` are done by hand here, because the purchase needs the
    // phone number and the brand list needs the token.
    const { token } = await registerMember(request, phone);
    const [brand] = await offerBrands(request, token, RETAIL_OFFER);
    // Recorded before signing in, so the member already has progress under this offer when the
    // detail page opens.
    await till(request, 'purchase', { phone, brand_id: brand, offer_id: RETAIL_OFFER, qty: 1 });
    await signIn(page, request, phone);
    await openFeeds(page);
    // Index 1 is the second card, which must be the retail offer. The address check that follows
    // fails if the order of the seeded offers changes.
    await cards(page, 'Offers').nth(1).getByRole('button').first().click();
    await expect(page).toHaveURL(new RegExp(`/offers/${RETAIL_OFFER}$`));
    const bar = page.getByRole('region', { name: 'Your rewards for this offer' });
    await expect(bar).toBeVisible();
    // The number is left open, as it depends on how many purchases the offer asks for; the
    // optional "s" also accepts "1 purchase".
    await expect(bar.getByText(/You're \d+ purchases? away from next reward!/)).toBeVisible();
    await expectAccessible(page, 'an offer detail');

    await page.getByRole('button', { name: 'Tap to scan' }).click();
    await expect(page).toHaveURL(/\/qr$/);
  });

  test('a news item with conditions opens them in a sheet', async ({ page, request }) => {
    await freshMemberSignedIn(page, request);
    // The newest news item carries conditions.
    await openFirstNews(page);
    await expect(page.getByTestId('detail-page')).toBeVisible();
    await expectAccessible(page, 'a news detail');
    await page.getByRole('button', { name: 'Conditions apply' }).click();
    // The sheet's content is slotted into the modal, outside its inner dialog box.
    const sheet = page.locator('ion-modal', { hasText: 'Conditions apply' });
    // Waiting for the text makes sure that the sheet has opened with its content before it is
    // scanned.
    await expect(sheet.getByText('While stocks last.')).toBeVisible();
    await expectAccessible(page, 'the conditions sheet');
  });

  test('a description with a script and an onerror attribute shows its text and runs nothing', async ({
    page,
    request,
  }) => {
    await freshMemberSignedIn(page, request);
    // In place before the item is opened, as the detail is requested on opening. The other fields
    // stay as the back end sent them.
    await page.route(/\/api\/news\/detail\/\d+$/, async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as { data: Record<string, unknown> };
      // Three cases in one text: a script element, an image that cannot load and so would fire its
      // error handler, and a frame. The script and the handler would each leave a different mark
      // in `window.__ran`.
      body.data.description =
        '<p>Plain words stay.</p><script>window.__ran = "script"</script>' +
        '<img src="x-missing.png" onerror="window.__ran = \'onerror\'">' +
        '<iframe src="https://example.com"></iframe>';
      await route.fulfill({ response: answer, json: body });
    });
    await openFirstNews(page);
    const detail = page.getByTestId('detail-page');
    // The plain paragraph must show first; otherwise the zero count below would also hold on a
    // page that has not rendered yet.
    await expect(detail.getByText('Plain words stay.')).toBeVisible();
    await expect(detail.locator('script, iframe, [onerror]')).toHaveCount(0);
    // Checked apart from the markup, since a script could have run and then been removed from the
    // document.
    expect(
      await page.evaluate(() => (window as unknown as { __ran?: string }).__ran),
    ).toBeUndefined();
  });

  test('the home strip opens news and offers by their type', async ({ page, request }) => {
    await freshMemberSignedIn(page, request);
    await expect(page.getByRole('button', { name: 'Latest News See All' })).toBeVisible();
    const strip = page.getByRole('region', { name: 'Featured news' });
    await expect(strip.getByTestId('news-card').first()).toBeVisible();
    await expect(page.getByTestId('home-news-dots')).toBeVisible();
    await expectAccessible(page, 'the home tab with its featured strip');

    // Pulling home down reloads the member and the strip together.
    const member = page.waitForRequest((r) => r.url().endsWith('/api/account/detail'));
    // Both waits start after the home tab has loaded, so the requests made at sign-in do not
    // satisfy them; only those caused by the pull do.
    const featured = page.waitForRequest((r) => r.url().endsWith('/api/featured/news'));
    // The pull indicator follows a finger, so the drag goes at a finger's pace.
    await dragOn(
      page,
      page.getByRole('region', { name: 'Greeting' }),
      0,
      300,
      { x: 0.5, y: 0.9 },
      30,
    );
    // If either request stays away, its wait times out and the test fails.
    await Promise.all([member, featured]);
    await expect(strip.getByTestId('news-card').first()).toBeVisible();

    // A locator is looked up afresh at each use, so after a swipe this same constant means the new
    // active card.
    const activeCard = strip.locator('.swiper-slide-active [data-testid="news-card"]');
    // The second card is the retail offer: swipe to it with a finger and open it.
    const firstId = (await activeCard.getAttribute('data-item-id')) ?? '';
    await swipeLeft(page, strip);
    // Waits for the strip to settle on another card; a tap during the movement could still open
    // the first one.
    await expect(activeCard).not.toHaveAttribute('data-item-id', firstId);
    await activeCard.getByRole('button').first().click();
    await expect(page).toHaveURL(/\/offers\/\d+$/);
    await page.getByRole('button', { name: 'Close' }).click();
    // The closed detail stays in the outlet until its transition ends. One remaining page means
    // the strip can be swiped again.
    await expect(page.locator('ion-router-outlet').first().locator('> .ion-page')).toHaveCount(1);

    // Back on the first card, which is news.
    await swipeRight(page, strip);
    await expect(activeCard).toHaveAttribute('data-item-id', firstId);
    await activeCard.getByRole('button').first().click();
    await expect(page).toHaveURL(/\/news\/\d+$/);
  });

  test('"See All" opens the news feed even when the offers feed was shown last', async ({
    page,
    request,
  }) => {
    await freshMemberSignedIn(page, request);
    await openFeeds(page);
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('button', { name: 'Latest News See All' }).click();
    // Index 1 is the news feed.
    await expect(page).toHaveURL(/\/dashboard\/offernews\?tabIndex=1/);
    await expect(feedTab(page, 'News')).toHaveAttribute('aria-selected', 'true');

    // Back on offers by hand, at the same address; "See All" must still switch to news.
    await feedTab(page, 'Offers').click();
    await expect(feedTab(page, 'Offers')).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('button', { name: 'Latest News See All' }).click();
    // The address already held `tabIndex=1` before this tap, so it proves nothing here; the
    // selected tab is what shows the switch.
    await expect(feedTab(page, 'News')).toHaveAttribute('aria-selected', 'true');
    // Going between the tabs must not bring up the question about leaving the app.
    await expect(page.getByText('Are you sure you want to exit?')).toHaveCount(0);
  });

  test('opening a second detail never shows the first one meanwhile', async ({ page, request }) => {
    await freshMemberSignedIn(page, request);
    await openFeeds(page);
    await feedTab(page, 'News').click();
    const first = cards(page, 'News').nth(0);
    const second = cards(page, 'News').nth(1);
    await expect(second).toBeVisible();

    await first.getByRole('button').first().click();
    const firstId = /\/news\/(\d+)$/.exec(page.url())?.[1];
    await expect(page.getByTestId('detail-page')).toHaveAttribute('data-item-id', firstId ?? '');
    await page.getByRole('button', { name: 'Close' }).click();

    // Set only after the first detail has loaded, so that just the second answer is held and the
    // loading state lasts as long as the checks need.
    const held = holdBack(page, /\/api\/news\/detail\/\d+$/);
    await second.getByRole('button').first().click();
    await expect(page).toHaveURL(/\/news\/\d+$/);
    // The outlet keeps earlier pages in the document but marks them hidden, so the last one
    // without that mark is the detail just opened.
    const page2 = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
    await expect(page2.getByTestId('detail-loading')).toBeVisible();
    // Searched across the whole document while the answer is still held: the first item's detail
    // must not be there, not even on a hidden page.
    await expect(
      page.locator(`[data-testid="detail-page"][data-item-id="${firstId}"]`),
    ).toHaveCount(0);
    await expectAccessible(page, 'a detail while it loads');
    held.release();
    // Once released, the page must show a detail with an id other than the first one's.
    await expect(page2.getByTestId('detail-page')).not.toHaveAttribute(
      'data-item-id',
      firstId ?? '',
    );
  });
});
