/*
 * Walks a newly registered member through the app in Arabic in one long test: sign-in and the
 * language switch in English first, then home, a reward, the QR code, the catalogue, a news item
 * and the inbox. At each of these stops it waits for Arabic texts, runs the accessibility scan and
 * takes pictures at two sizes. The stops share one page and one session, so each must end where
 * the next one can start, which is why they return to the dashboard before moving on.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from '../support/axe';
import { freshPhone, registerMember, signInThroughApp } from '../support/member';

/**
 * Ionic keeps earlier pages in the DOM and marks them hidden, so a plain text lookup could also
 * match a page underneath.
 */
const shown = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)');

/** The axe scan, repeated while the screen is still sliding in. */
async function scan(page: Page, what: string): Promise<void> {
  // A failed scan is caught and run again until one passes; after ten seconds the last failure is
  // reported.
  await expect(async () => expectAccessible(page, what)).toPass({ timeout: 10_000 });
}

/** The screen at both phone sizes, kept with the test's output to be looked at. */
async function shots(page: Page, name: string): Promise<void> {
  // The first picture uses the viewport as it stands, so the run must already be 390 wide for its
  // name to be true. The old size is put back at the end, or the following steps would run at 320.
  const size = page.viewportSize();
  await page.screenshot({ path: test.info().outputPath(`${name}-390.png`) });
  await page.setViewportSize({ width: 320, height: 568 });
  await page.screenshot({ path: test.info().outputPath(`${name}-320.png`) });
  if (size) await page.setViewportSize(size);
}

const topBar = (page: Page) => page.locator('.velmo-dashboard-topbar');

// The page on top is the last one in the stack.
const backButton = (page: Page) =>
  page.locator('.velmo-back-button').filter({ visible: true }).last();

async function back(page: Page): Promise<void> {
  await backButton(page).click();
  await expect(page).toHaveURL(/\/dashboard/);
}

/**
 * Names are English up to the language button and Arabic afterwards. The way back still works
 * after the switch because the back button is found by its class, not its label.
 */
async function switchToArabic(page: Page): Promise<void> {
  await page.locator('ion-tab-button[tab="profile"]').click();
  await page.getByRole('button', { name: 'Account Settings' }).click();
  await page
    .getByRole('group', { name: 'Language' })
    .getByRole('button', { name: 'العربية' })
    .click();
  // The flipped direction shows that the switch has taken effect; looking for Arabic names before
  // it could fail.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await back(page);
}

test('a member walks home, a reward, the QR code, the catalogue, a news item and the inbox in Arabic', async ({
  page,
  request,
}) => {
  // Six screens, each scanned and shot at two sizes.
  test.slow();
  const phone = freshPhone();
  await registerMember(request, phone, 'Sara Member');
  await signInThroughApp(page, request, phone);
  await switchToArabic(page);

  // Home: the greeting and the news strip's title; the name is set apart from the Arabic.
  await page.getByRole('tab', { name: 'الرئيسية' }).click();
  // U+2068 and U+2069 are invisible marks that isolate the Latin name, so it cannot disturb the
  // order of the right-to-left text around it.
  await expect(page.getByRole('heading', { name: 'مرحبًا، \u2068Sara Member\u2069' })).toBeVisible();
  await expect(shown(page).getByText('مرحبًا بك في VELMO')).toBeVisible();
  await expect(page.getByRole('button', { name: /آخر الأخبار/ })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'العروض والأخبار' })).toBeVisible();
  await scan(page, 'home in Arabic');
  await shots(page, 'home');

  // A reward: the welcome cup, counted in Arabic.
  await page.locator('ion-tab-button[tab="profile"]').click();
  await page.getByRole('button', { name: 'مكافآتي' }).click();
  await expect(page.getByRole('heading', { name: 'سجل المكافآت' })).toBeVisible();
  await page.getByRole('tab', { name: 'السارية' }).click();
  await expect(page.getByRole('list', { name: 'المكافآت السارية' })).toBeVisible();
  await shown(page).getByTestId('reward-row').first().click();
  await expect(page).toHaveURL(/\/rewards\/\d+/);
  await expect(page.getByRole('heading', { name: 'المكافآت', exact: true })).toBeVisible();
  // U+2066 holds the whole fraction left to right, and each number is isolated inside it. The
  // count must be 1, for the welcome cup, while any total is accepted.
  await expect(
    shown(page).getByText(/^جمعت \u2066\u20681\u2069\/\u2068\d+\u2069\u2069 من الأكواب$/),
  ).toBeVisible();
  await expect(page.getByRole('region', { name: 'المكافأة' })).toContainText('أنت على بُعد');
  await scan(page, 'a reward in Arabic');
  await shots(page, 'reward');
  await backButton(page).click();
  await expect(page.getByRole('heading', { name: 'سجل المكافآت' })).toBeVisible();
  // The match is exact because the history title contains this same word and would otherwise be
  // counted.
  await expect(page.getByRole('heading', { name: 'المكافآت', exact: true })).toHaveCount(0);
  await shots(page, 'reward-history');
  await back(page);

  // The QR code.
  await topBar(page).getByRole('button', { name: 'رمز QR الخاص بي' }).click();
  await expect(page.getByRole('heading', { name: 'رمز QR الخاص بي' })).toBeVisible();
  await expect(shown(page).getByText('مرحبًا!')).toBeVisible();
  await expect(page.getByRole('img', { name: 'رمز QR الخاص بك' })).toBeVisible();
  await scan(page, 'the QR code in Arabic');
  await shots(page, 'qr');
  await back(page);

  // The catalogue with a search.
  await page.getByRole('tab', { name: 'المواقع' }).click();
  await expect(page.getByRole('heading', { name: 'العلامات التجارية' })).toBeVisible();
  const grid = page.getByRole('list', { name: 'العلامات التجارية' });
  await expect(grid.getByRole('listitem').first()).toBeVisible();
  await page.getByRole('searchbox', { name: 'ابحث عن علامة تجارية هنا' }).fill('tea & c');
  await expect(grid.getByRole('listitem')).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'تصفية العلامات التجارية' })).toBeVisible();
  await scan(page, 'the catalogue in Arabic');
  await shots(page, 'brands');

  // A news item.
  await page.getByRole('tab', { name: 'العروض والأخبار' }).click();
  // Exact again: the bottom tab's name ends with this word, so a loose match would find two tabs
  // and the click would fail.
  await page.getByRole('tab', { name: 'الأخبار', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'الأخبار', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await page
    .locator('#offer-news-page-1 [data-testid="news-card"]')
    .first()
    .getByRole('button')
    .first()
    .click();
  await expect(page).toHaveURL(/\/news\/\d+$/);
  await expect(page.getByTestId('detail-page')).toBeVisible();
  await expect(page.getByRole('button', { name: 'إغلاق' })).toBeVisible();
  await expect(page.getByRole('region', { name: /^صور / })).toBeVisible();
  await scan(page, 'a news item in Arabic');
  await shots(page, 'news-item');
  await page.getByRole('button', { name: 'إغلاق' }).click();
  await expect(page).toHaveURL(/\/dashboard/);

  // The inbox: its entries, or its empty words.
  await topBar(page).getByRole('button', { name: 'الإشعارات' }).click();
  await expect(page.getByRole('heading', { name: 'الإشعارات', exact: true })).toBeVisible();
  // Only one of the two may be on screen, since the check fails when the combined locator matches
  // two elements.
  await expect(
    page.getByRole('list', { name: 'الإشعارات' }).or(page.getByText('لا توجد إشعارات!')),
  ).toBeVisible();
  await scan(page, 'the inbox in Arabic');
  await shots(page, 'inbox');
});
