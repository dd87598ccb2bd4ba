/*
 * Checks the brand catalogue and the brand page behind it, with a new member signed in for each
 * test. The catalogue tests compare what is on screen with the list requests the page sent,
 * covering paging, searching, filtering and refreshing. Some answers are held back, refused or
 * replaced to reach states the seeded data does not give, such as late results, a failing server
 * or a brand with thousands of pictures. Handlers and listeners must be in place before the step
 * that triggers the request they are meant for.
 */
import { expect, test, type APIRequestContext, type Page, type Request } from '@playwright/test';
import { API } from '../playwright.config';
import { expectAccessible } from '../support/axe';
import { dragOn, nextFrame } from '../support/launch';
import { freshPhone, registerMember, signInThroughApp } from '../support/member';

// Each test signs in its own member.

const brandListRequests = (page: Page): string[] => {
  // The returned array is live and keeps growing after the function returns, so callers poll it.
  // Entries start at brand/list and are decoded for reading: escaped brackets become [], but %26
  // stays as it is, because decodeURI leaves reserved characters escaped.
  const seen: string[] = [];
  page.on('request', (r: Request) => {
    const url = r.url();
    if (url.includes('/api/brand/list')) seen.push(decodeURI(url.slice(url.indexOf('brand/list'))));
  });
  return seen;
};

/**
 * Ends only when a first row is visible, so it cannot be used by a test in which the list is meant
 * to fail.
 */
async function openCatalogue(page: Page, request: APIRequestContext) {
  const phone = freshPhone();
  await registerMember(request, phone);
  await signInThroughApp(page, request, phone);
  await page.getByRole('tab', { name: 'Locations' }).click();
  await expect(page).toHaveURL(/\/dashboard\/brand$/);
  await expect(grid(page).getByRole('listitem').first()).toBeVisible();
  // The tap's ripple fades before the page is looked at.
  await expect(page.locator('ion-tab-button .ripple-effect')).toHaveCount(0);
}

/**
 * The function above uses this constant before its declaration, which works because it is called
 * only when a test runs, after the whole module has loaded.
 */
const grid = (page: Page) => page.getByRole('list', { name: 'Brands' });
const searchBox = (page: Page) => page.getByRole('searchbox', { name: 'Search for brand here' });

test.describe('brand catalogue', () => {
  test('shows the grid, pages on scrolling and passes the accessibility scan', async ({
    page,
    request,
  }) => {
    // Listening starts before the catalogue opens; otherwise the request for page 1 would be
    // missed.
    const seen = brandListRequests(page);
    await openCatalogue(page, request);
    await expect(page.getByRole('heading', { name: 'Brands' })).toBeVisible();
    await expectAccessible(page, 'brand catalogue');
    // The filters go between the two ampersands, so with none chosen the pair stands empty.
    expect(seen).toContain('brand/list?search=&&page=1');

    // Only the rows near the viewport are in the page.
    const scroller = page.locator('.brand-scroll');
    // Each scroll goes to the current bottom, and the wait for the request keeps the order: page 3
    // is reached only after page 2 has been asked for.
    for (const next of [2, 3]) {
      await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect.poll(() => seen).toContain(`brand/list?search=&&page=${next}`);
    }
    // After three pages the row count stays under 30, because rows far from the window are taken
    // out of the page.
    await expect.poll(() => grid(page).getByRole('listitem').count()).toBeLessThan(30);
    // Scrolling near the end can trigger loading more than once; the same page must still be
    // requested a single time.
    expect(seen.filter((u) => u.endsWith('page=2'))).toHaveLength(1);
  });

  test('typed letter by letter with slow early answers, shows only the newest results', async ({
    page,
    request,
  }) => {
    // The answers to the first two letters are held until the newest one is on screen.
    const typed = 'tea';
    // For tea these are t and te. The full word and the empty search of the first load are not in
    // the list, so those requests pass without being held.
    const early = [typed.slice(0, 1), typed.slice(0, 2)];
    const isEarly = (url: URL) =>
      url.pathname.endsWith('/brand/list') && early.includes(url.searchParams.get('search') ?? '');
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    const heldAnswers: Promise<void>[] = [];
    await page.route(isEarly, async (route) => {
      // Stored before the wait, so the test can see how many requests are held. It must not be
      // awaited here: the response comes only after the route continues, and the two would wait
      // for each other. Both outcomes settle to undefined, so a request the page cancelled does
      // not make Promise.all reject.
      heldAnswers.push(
        route
          .request()
          .response()
          .then((response) => response?.finished())
          .then(
            () => undefined,
            () => undefined,
          ),
      );
      await released;
      // A request cancelled by the page while it was held can no longer continue; that error is
      // dropped because it is not what the test is about.
      await route.continue().catch(() => undefined);
    });
    await openCatalogue(page, request);
    // The pause between keys lets the app react to each letter, so that the shorter searches
    // really are sent.
    await searchBox(page).pressSequentially(typed, { delay: 80 });
    await expect(grid(page).getByRole('listitem')).toHaveCount(1);
    await expect(grid(page)).toContainText('Terminal Tea & Coffee');
    // The answers to the first two letters arrive now and must change nothing.
    await expect.poll(() => heldAnswers.length).toBe(2);
    release();
    await Promise.all(heldAnswers);
    // The late answers have arrived but may not be drawn yet. Checking at once could pass on the
    // old screen, before a wrong result had a chance to appear.
    await nextFrame(page);
    await expect(grid(page).getByRole('listitem')).toHaveCount(1);
    await expect(grid(page)).toContainText('Terminal Tea & Coffee');
  });

  test('a search with "&" and spaces reaches the server as typed', async ({ page, request }) => {
    const seen = brandListRequests(page);
    await openCatalogue(page, request);
    await searchBox(page).fill('tea & c');
    await expect(grid(page).getByRole('listitem')).toHaveCount(1);
    await expect(grid(page)).toContainText('Terminal Tea & Coffee');
    // The browser's own resource entries hold the address as it was sent, while the recorded list
    // has been decoded. The ampersand must travel as %26, or the server would end the search text
    // after "tea ".
    const raw = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => e.name)
        .filter((n) => n.includes('brand/list?search=tea')),
    );
    expect(raw.some((n) => n.includes('search=tea%20%26%20c&&page=1'))).toBe(true);
    expect(seen.length).toBeGreaterThan(1);

    await searchBox(page).fill('zzzz');
    await expect(page.getByText('No Brands found!')).toBeVisible();
    await expect(searchBox(page)).toBeVisible();
    await expectAccessible(page, 'catalogue with no results');
  });

  test('applies a terminal and a concourse: tags, request, and pull to refresh clears both', async ({
    page,
    request,
  }) => {
    const seen = brandListRequests(page);
    await openCatalogue(page, request);
    await page.getByRole('button', { name: 'Filter brands' }).click();
    const sheet = page.getByRole('dialog', { name: 'Filter brands' });
    // The sheet's content is slotted into the modal, so it is looked up from the page.
    const inSheet = page;
    await expect(inSheet.getByRole('tab', { name: 'Terminal' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // A concourse can be chosen only after a terminal, so its tab opens once Terminal 1 is ticked
    // below.
    await expect(inSheet.getByRole('tab', { name: 'Concourses' })).toBeDisabled();
    await expect(inSheet.getByRole('checkbox', { name: 'All' })).toBeChecked();
    await expectAccessible(page, 'filter sheet');
    await inSheet.getByRole('checkbox', { name: 'Terminal 1' }).check();
    await expect(inSheet.getByRole('checkbox', { name: 'All' })).not.toBeChecked();
    await inSheet.getByRole('tab', { name: 'Concourses' }).click();
    await expect(inSheet.getByRole('checkbox')).toHaveCount(4);
    await inSheet.getByRole('checkbox', { name: 'Concourse B' }).check();
    await expectAccessible(page, 'filter sheet, concourse page');
    await inSheet.getByRole('button', { name: 'Apply' }).click();
    await expect(sheet).toBeHidden();

    await expect(page.getByRole('button', { name: 'Terminal filter: Terminal 1' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Concourse filter: Concourse B' })).toBeVisible();
    // The labels turn into ids in the request: Concourse B is sent as 2 and Terminal 1 as 1, with
    // the concourses first.
    await expect
      .poll(() => seen)
      .toContain('brand/list?search=&&concourses[]=2&terminals[]=1&page=1');
    await expect(grid(page).getByRole('listitem').first()).toBeVisible();

    // The concourse tag opens the sheet on its own page.
    await page.getByRole('button', { name: 'Concourse filter: Concourse B' }).click();
    await expect(inSheet.getByRole('tab', { name: 'Concourses' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The reopened sheet starts from the applied choice. Escape then closes it without a new
    // Apply, so the filters stay in force for the search that follows.
    await expect(inSheet.getByRole('checkbox', { name: 'Concourse B' })).toBeChecked();
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();

    await searchBox(page).fill('gate');
    await expect
      .poll(() => seen.some((u) => u.startsWith('brand/list?search=gate&&concourses[]=2')))
      .toBe(true);

    // Pull to refresh: no filter, no search text, the first page again.
    const before = seen.length;
    await pullToRefresh(page);
    await expect(page.getByRole('button', { name: /Terminal filter/ })).toBeHidden();
    await expect(searchBox(page)).toHaveValue('');
    // Only requests made after the pull are looked at, because opening the catalogue had already
    // sent this same one.
    await expect.poll(() => seen.slice(before)).toContain('brand/list?search=&&page=1');
    await expect(grid(page).getByRole('listitem').first()).toBeVisible();
  });

  test('with the back end out of reach, shows the no-internet view and recovers on retry', async ({
    page,
    request,
  }) => {
    await openCatalogue(page, request);
    await page.route('**/api/**', (route) => route.abort('internetdisconnected'));
    // The grid is already loaded, so a new search is needed to make the app send a request that
    // fails.
    await searchBox(page).fill('a');
    await expect(page.getByText('Oops! No internet connection')).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, 'catalogue without internet');
    // The pattern must be the same as the one given to route, or the requests would go on failing
    // and the retry could not succeed.
    await page.unroute('**/api/**');
    await page.getByRole('button', { name: 'RETRY' }).click();
    await expect(grid(page).getByRole('listitem').first()).toBeVisible();
  });
  test('a brand list answering 500 shows the failure words and GO TO HOME, not a blank grid', async ({
    page,
    request,
  }) => {
    // The opening steps are repeated here because the shared helper waits for a row, and this list
    // never shows one. The failing answer is set before the tab is tapped.
    const phone = freshPhone();
    await registerMember(request, phone);
    await signInThroughApp(page, request, phone);
    await page.route(/\/api\/brand\/list/, (route) =>
      route.fulfill({ status: 500, json: { error: 'db down', status: 500 } }),
    );
    await page.getByRole('tab', { name: 'Locations' }).click();
    const failure = page.getByRole('alert').filter({
      hasText: 'Something went wrong. Please try again later.',
    });
    await expect(failure).toBeVisible();
    // The server's own error text must not reach the member.
    await expect(page.getByText('db down')).toHaveCount(0);
    await expect(grid(page)).toHaveCount(0);
    await expectAccessible(page, 'catalogue failure');
    await failure.getByRole('button', { name: 'GO TO HOME' }).click();
    await expect(page).toHaveURL(/\/dashboard\/home$/);
  });
});

test.describe('brand page', () => {
  test('shows the carousel, read more, locations and offers, and opens an offer', async ({
    page,
    request,
  }) => {
    await openCatalogue(page, request);
    await searchBox(page).fill('Arrival Roasters');
    // Waiting for a single result means the list has settled before the click, so the row cannot
    // move away under it.
    await expect(grid(page).getByRole('listitem')).toHaveCount(1);
    await grid(page).getByRole('button', { name: 'Arrival Roasters' }).click();
    await expect(page).toHaveURL(/\/brands\/1$/);
    await expect(page.getByRole('heading', { name: 'Arrival Roasters' })).toBeVisible();

    const bars = page.getByTestId('carousel-bars').locator('span');
    await expect(bars).toHaveCount(3);
    await expect(bars.nth(0)).toHaveClass('current');
    // Advances by itself every 4 s.
    await expect(bars.nth(1)).toHaveClass('current', { timeout: 8_000 });

    const more = page.getByRole('button', { name: 'Read more' });
    await expect(more).toBeVisible();
    await more.click();
    await expect(page.getByRole('button', { name: 'Read less' })).toBeVisible();
    await expect(page.getByText('Every coffee counts towards your Velmo reward.')).toBeVisible();

    // The pattern asks for exactly two spaces after the comma.
    await expect(
      page.getByRole('list', { name: 'Locations' }).getByRole('listitem').first(),
    ).toContainText(/^Terminal \d, {2}Concourse [A-M]/);
    await expect(page.getByRole('heading', { name: 'Offers' })).toBeVisible();
    await expectAccessible(page, 'brand page');

    const offers = page.getByRole('list', { name: 'Offers' }).getByRole('button');
    await expect(offers.first()).toBeVisible();
    await offers.first().click();
    await expect(page).toHaveURL(/\/offers\/\d+$/);
  });

  test('a brand answering 10,000 pictures and offers draws only what is near the screen', async ({
    page,
    request,
  }) => {
    await openCatalogue(page, request);
    // The 10,000 pictures share one address, so the test is about the number of slides and not
    // about loading different files.
    const picture = `${API}/media/brand/1/cover.svg`;
    // Matches the detail request of any brand, so it does not matter which one is first in the
    // grid.
    await page.route(/\/api\/brand\/detail\/\d+/, (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          data: {
            id: 1,
            name: 'Long Brand',
            logo: '',
            cover_image: '',
            images: Array.from({ length: 10_000 }, (_, i) => ({ id: i + 1, image: picture })),
            offers: Array.from({ length: 10_000 }, (_, i) => ({
              id: i + 1,
              name: `Offer ${i + 1}`,
            })),
            terminals: [],
          },
        }),
      }),
    );
    await grid(page).getByRole('button').first().click();
    await expect(page.getByRole('heading', { name: 'Long Brand' })).toBeVisible();
    // With three pictures the carousel draws a bar for each; with this many it shows a count and
    // no bars.
    await expect(page.getByTestId('carousel-count')).toHaveText('1 / 10000');
    await expect(page.getByTestId('carousel-bars')).toHaveCount(0);
    expect(await page.locator('.brand-carousel .swiper-slide').count()).toBeLessThanOrEqual(3);
    const offers = page.getByRole('list', { name: 'Offers' }).getByRole('listitem');
    await expect(offers.first()).toContainText('Offer 1');
    expect(await offers.count()).toBeLessThan(10);
    // Scrolled far down, the cards there are drawn in place of the first ones.
    await page.locator('.brand-detail-scroll').evaluate((el) => el.scrollTo(0, 390 * 5000));
    // The jump is 390 × 5000 = 1,950,000 pixels, which at about 390 a card ends near offer 5000.
    // The pattern takes 5000 to 5099, so the height of what stands above the list need not be
    // known.
    await expect(offers.filter({ hasText: /^Offer 50\d\d$/ }).first()).toBeVisible();
    // Still fewer than ten after the jump, so the earlier cards were removed and not just added
    // to.
    expect(await offers.count()).toBeLessThan(10);
    await expectAccessible(page, 'a brand page with a long answer');
  });

  test('has a way back to the catalogue', async ({ page, request }) => {
    await openCatalogue(page, request);
    await grid(page).getByRole('button').first().click();
    await expect(page).toHaveURL(/\/brands\/\d+$/);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/dashboard\/brand$/);
  });
});

/** Drags down from the top of the grid, as a finger pulls the list. */
async function pullToRefresh(page: Page): Promise<void> {
  const scroller = page.locator('.brand-scroll');
  // The list must be at its top, since further down the same drag would only scroll it.
  await scroller.evaluate((el) => el.scrollTo(0, 0));
  // The box is null when the list is not visible; throwing here gives a clear message instead of
  // an error on its height.
  const box = await scroller.boundingBox();
  if (!box) throw new Error('no catalogue on screen');
  // The start point is given as a fraction of the element, so 140 pixels is divided by the height:
  // in a list 560 high that is 0.25. The drag then goes 300 pixels straight down from the middle.
  await dragOn(page, scroller, 0, 300, { x: 0.5, y: 140 / box.height });
}
