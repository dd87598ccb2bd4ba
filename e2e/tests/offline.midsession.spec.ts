import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from '../support/axe';
import { registerMember, signInThroughApp } from '../support/member';
import { expectOfflineMidSession } from '../support/offline';

// Each test signs in its own member: 59050xxxx numbers belong to this file.

const brandGrid = (page: Page) => page.getByRole('list', { name: 'Brands' });
const inboxEntries = (page: Page) =>
  page.getByRole('list', { name: 'Notifications' }).getByRole('button');
const searchBox = (page: Page) => page.getByRole('searchbox', { name: 'Search for brand here' });

test.describe('the connection drops mid-session', () => {
  test('catalogue search: no internet within the probes limit, loads by itself once back', async ({
    page,
    context,
    request,
  }) => {
    await registerMember(request, '590500001');
    await signInThroughApp(page, request, '590500001');
    await page.getByRole('tab', { name: 'Locations' }).click();
    await expect(brandGrid(page).getByRole('listitem').first()).toBeVisible();

    await expectOfflineMidSession(page, context, {
      load: (p) => searchBox(p).fill('a'),
      loaded: (p) => brandGrid(p).getByRole('listitem'),
      whileOffline: (p) => expectAccessible(p, 'catalogue without internet'),
    });
    await expect(searchBox(page)).toHaveValue('a');
  });

  test('inbox: no internet within the probes limit, loads by itself once back', async ({
    page,
    context,
    request,
  }) => {
    await registerMember(request, '590500040');
    await signInThroughApp(page, request, '590500040');
    const inboxButton = page.getByRole('button', { name: 'Notifications' });
    await inboxButton.click();
    await expect(inboxEntries(page).first()).toBeVisible();
    await page.goBack();
    await expect(inboxButton).toBeVisible();

    await expectOfflineMidSession(page, context, {
      load: (p) => p.getByRole('button', { name: 'Notifications' }).click(),
      loaded: inboxEntries,
      whileOffline: (p) => expectAccessible(p, 'inbox without internet'),
    });
    await expect(inboxEntries(page).first()).toContainText('Welcome to Velmo!');
  });
});
