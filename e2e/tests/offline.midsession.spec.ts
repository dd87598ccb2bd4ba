/*
 * Takes the connection away from a signed-in member on one screen after another, and checks that
 * each says there is no internet and then loads without help once it is back. Every test first
 * brings the app to a screen while on line, then hands `expectOfflineMidSession` the action that
 * asks for data, a locator for what that data looks like and an accessibility scan for the time
 * without a connection. Checks after that call look at the state the screen ends in.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { expectAccessible } from '../support/axe';
import { freshPhone, registerMember, signInThroughApp } from '../support/member';
import { expectOfflineMidSession } from '../support/offline';

// Each test signs in a member of its own.

const brandGrid = (page: Page) => page.getByRole('list', { name: 'Brands' });
const inboxEntries = (page: Page) =>
  page.getByRole('list', { name: 'Notifications' }).getByRole('button');
const searchBox = (page: Page) => page.getByRole('searchbox', { name: 'Search for brand here' });
/**
 * Limited to the named region, as the feeds draw cards with the same test id.
 */
const featuredCards = (page: Page) =>
  page.getByRole('region', { name: 'Featured news' }).getByTestId('news-card');
const feedPage = (page: Page, feed: 'Offers' | 'News') =>
  page.locator(`#offer-news-page-${feed === 'Offers' ? 0 : 1}`);
const feedCards = (page: Page, feed: 'Offers' | 'News') =>
  feedPage(page, feed).getByTestId('news-card');

/** A member of this test's own, signed in through the app. */
async function signInAsNewMember(page: Page, request: APIRequestContext): Promise<void> {
  // The account has to exist before the login screen can be used, so it is made over the API
  // first.
  const phone = freshPhone();
  await registerMember(request, phone);
  await signInThroughApp(page, request, phone);
}

test.describe('the connection drops mid-session', () => {
  test('catalogue search: no internet within the probes limit, loads by itself once back', async ({
    page,
    context,
    request,
  }) => {
    await signInAsNewMember(page, request);
    await page.getByRole('tab', { name: 'Locations' }).click();
    // The list must be in before the connection goes, so that the search is what meets the missing
    // network and not the first load.
    await expect(brandGrid(page).getByRole('listitem').first()).toBeVisible();

    await expectOfflineMidSession(page, context, {
      // Filling in a letter is the action that asks for new results.
      load: (p) => searchBox(p).fill('a'),
      loaded: (p) => brandGrid(p).getByRole('listitem'),
      whileOffline: (p) => expectAccessible(p, 'catalogue without internet'),
    });
    // The text typed without a connection must still be in the box after the recovery.
    await expect(searchBox(page)).toHaveValue('a');
  });

  test('inbox: no internet within the probes limit, loads by itself once back', async ({
    page,
    context,
    request,
  }) => {
    await signInAsNewMember(page, request);
    const inboxButton = page.getByRole('button', { name: 'Notifications' });
    await inboxButton.click();
    await expect(inboxEntries(page).first()).toBeVisible();
    // The inbox is opened once on line and left again, so that opening it can be repeated as the
    // action under test.
    await page.goBack();
    await expect(inboxButton).toBeVisible();

    await expectOfflineMidSession(page, context, {
      load: (p) => p.getByRole('button', { name: 'Notifications' }).click(),
      loaded: inboxEntries,
      whileOffline: (p) => expectAccessible(p, 'inbox without internet'),
    });
    // A new member's first entry is the welcome message, so this shows real content and not just
    // any row.
    await expect(inboxEntries(page).first()).toContainText('Welcome to Velmo!');
  });

  test('reward page: no internet within the probes limit, loads by itself once back', async ({
    page,
    context,
    request,
  }) => {
    await signInAsNewMember(page, request);
    const opener = page.getByRole('button', { name: /away from next reward/ });
    // Matches the whole text, with one cup or several: "0/1 cup collected" as well as "3/10 cups
    // collected".
    const collected = page.getByText(/^\d+\/\d+ cups? collected$/);
    // Opened once on line: the screen's code is in (the test blocks the offline shell's worker).
    await opener.click();
    await expect(collected).toBeVisible();
    // More than one Back button can be in the document while earlier screens are kept there; the
    // last one belongs to the screen opened latest.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(page).toHaveURL(/\/dashboard/);

    await expectOfflineMidSession(page, context, {
      // The page handed in is not needed, since `opener` and `collected` are already bound to the
      // same page.
      load: () => opener.click(),
      loaded: () => collected,
      whileOffline: (p) => expectAccessible(p, 'reward page without internet'),
    });
    await expect(page).toHaveURL(/\/rewards\/\d+/);
  });

  test('reward history list: no internet within the probes limit, loads by itself once back', async ({
    page,
    context,
    request,
  }) => {
    await signInAsNewMember(page, request);
    await page.locator('ion-tab-button[tab="profile"]').click();
    await page.getByRole('button', { name: 'My rewards' }).click();
    await expect(page).toHaveURL(/\/reward-history/);
    // Rows on pages the router keeps hidden are left out, so only the history on screen counts.
    const rows = page.locator('.ion-page:not(.ion-page-hidden) [data-testid="reward-row"]');
    await expect(rows.first()).toBeVisible();

    await expectOfflineMidSession(page, context, {
      load: (p) => p.getByRole('tab', { name: 'Valid', exact: true }).click(),
      // Narrowed by text, because rows from the list shown before the tap could otherwise pass for
      // the new result.
      loaded: () => rows.filter({ hasText: 'away from your next reward' }),
      whileOffline: (p) => expectAccessible(p, 'reward history without internet'),
    });
  });

  test('a feed: no internet within the probes limit, loads by itself once back', async ({
    page,
    context,
    request,
  }) => {
    await signInAsNewMember(page, request);
    // Home has finished loading before the connection drops, and the feeds have not been opened
    // yet in this test.
    await expect(featuredCards(page).first()).toBeVisible();

    await expectOfflineMidSession(page, context, {
      load: (p) => p.getByRole('tab', { name: 'Offers & News' }).click(),
      // The screen has one panel for each feed, so the checks are limited to the offers panel.
      scope: (p) => feedPage(p, 'Offers'),
      loaded: (p) => feedCards(p, 'Offers'),
      whileOffline: async (p) => {
        // The tab label fades to its selected colour; the scan reads the settled bar.
        await expect(p.locator('#tab-button-offernews ion-label')).toHaveCSS(
          'color',
          'rgb(213, 51, 110)',
        );
        await expectAccessible(p, 'the offers feed without internet');
      },
    });
    // The offers feed is the one selected, so the news cards only have to be in the document, not
    // visible.
    await expect(feedCards(page, 'News').first()).toBeAttached();
  });

  test('a news page: no internet within the probes limit, loads by itself once back', async ({
    page,
    context,
    request,
  }) => {
    await signInAsNewMember(page, request);
    await page.getByRole('tab', { name: 'Offers & News' }).click();
    await page.getByRole('tab', { name: 'News', exact: true }).click();
    const first = feedCards(page, 'News').first();
    await expect(first).toBeVisible();

    await expectOfflineMidSession(page, context, {
      // The address must change even without a connection: the tap opens the detail page, and only
      // its content has to wait for the network.
      load: async (p) => {
        await first.getByRole('button').first().click();
        await expect(p).toHaveURL(/\/news\/\d+$/);
      },
      loaded: (p) => p.getByTestId('detail-page'),
      whileOffline: (p) => expectAccessible(p, 'a news page without internet'),
    });
  });
});
