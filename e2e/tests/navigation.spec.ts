import { expect, test, type Page, type Request } from '@playwright/test';
import { freshPhone, registerMember, signInThroughApp } from '../support/member';

const feedTab = (page: Page, name: 'Offers' | 'News') =>
  page.getByRole('tab', { name, exact: true });
const newsScroll = (page: Page) => page.locator('#offer-news-page-1 .velmo-feed-scroll');
const newsCards = (page: Page) => page.locator('#offer-news-page-1 [data-testid="news-card"]');
const browserBack = (page: Page) => page.evaluate(() => window.history.back());
const seeAll = (page: Page) => page.getByRole('button', { name: 'Latest News See All' }).click();

/** Counts the requests whose address matches, from now on. */
function countRequests(page: Page, pattern: RegExp): () => number {
  let count = 0;
  page.on('request', (r: Request) => {
    if (pattern.test(r.url())) count += 1;
  });
  return () => count;
}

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
    expect(top).toBeGreaterThan(400);
    const feedLoads = countRequests(page, /\/api\/news\/list/);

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
      await expect.poll(() => newsScroll(page).evaluate((el) => el.scrollTop)).toBe(top);
    }
    expect(feedLoads()).toBe(0);
  });

  test('"See All" opens the news; the bar\'s "Offers & News" then opens the offers every time', async ({
    page,
    request,
  }) => {
    await freshMember(page, request);
    await seeAll(page);
    await expect(feedTab(page, 'News')).toHaveAttribute('aria-selected', 'true');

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
    await page.getByRole('tab', { name: 'Locations' }).click();
    await page.getByRole('tab', { name: 'Offers & News' }).click();
    await expect(feedTab(page, 'Offers')).toHaveAttribute('aria-selected', 'true');
  });
});
