import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from '../support/axe';
import { dragOn, swipeUp } from '../support/launch';
import { freshPhone, nthCode, registerMember, signInThroughApp, smsCodes } from '../support/member';

/** Lays the running app out as it is for Arabic. */
async function showArabicLayout(page: Page): Promise<void> {
  await page.evaluate(() => {
    document.documentElement.dir = 'rtl';
    document.documentElement.lang = 'ar';
  });
}

/** The page in front (Ionic keeps the pages under it in the document). */
const front = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

/** Which half of the screen the element's centre lies in. */
async function sideOf(page: Page, target: Locator): Promise<'left' | 'right'> {
  const box = await target.boundingBox();
  expect(box, 'laid out').not.toBeNull();
  const width = page.viewportSize()?.width ?? 0;
  return box!.x + box!.width / 2 < width / 2 ? 'left' : 'right';
}

/** Where something placed at the start (or end) of a line sits in right-to-left text. */
const sideFor = (edge: 'start' | 'end'): 'left' | 'right' => (edge === 'start' ? 'right' : 'left');

/** A finger moving across the element by `dx`, through its middle. */
async function swipeBy(page: Page, target: Locator, dx: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  const y = box.y + box.height / 2;
  const from = box.x + box.width / 2 - dx / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', from);
  for (let step = 1; step <= 8; step++) await touch('touchMove', from + (dx * step) / 8);
  await touch('touchEnd', from + dx);
  await cdp.detach();
}

/** Nothing of the page in front is wider than the screen. */
async function expectNoSidewaysOverflow(page: Page): Promise<void> {
  const spill = await page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const pages = Array.from(document.querySelectorAll('.ion-page:not(.ion-page-hidden)'));
    const shown = pages[pages.length - 1];
    return (
      Array.from(shown?.querySelectorAll('*') ?? [])
        // Pagers and the cup row scroll sideways by design.
        .filter((el) => !el.closest('.swiper, .reward-icons'))
        .filter((el) => {
          const box = el.getBoundingClientRect();
          return box.width > 0 && (box.left < -1 || box.right > width + 1);
        })
        .map((el) => `${el.tagName.toLowerCase()}.${Array.from(el.classList).join('.')}`)
        .slice(0, 5)
    );
  });
  expect(spill, 'outside the screen').toEqual([]);
}

/**
 * Looks at the screen in front: the back button at the side the direction gives, the axe scan,
 * and a picture at the usual and the small phone size.
 */
async function look(page: Page, name: string, back?: { label: string; edge: 'start' | 'end' }) {
  if (back) {
    const button = front(page).getByRole('button', { name: back.label, exact: true });
    await expect(button).toBeVisible();
    expect(await sideOf(page, button), `${name}: the ${back.label} button`).toBe(
      sideFor(back.edge),
    );
    // A back arrow points the other way; a cross stays as drawn.
    await expect(button.locator('img')).toHaveCSS(
      'transform',
      back.label === 'Back' ? 'matrix(-1, 0, 0, 1, 0, 0)' : 'none',
    );
  }
  await expect(async () => expectAccessible(page, `${name} right to left`)).toPass({
    timeout: 15_000,
  });
  await page.screenshot({ path: test.info().outputPath(`${name}-rtl-390x844.png`) });
  await page.setViewportSize({ width: 320, height: 568 });
  await expect(async () => expectNoSidewaysOverflow(page)).toPass({ timeout: 5_000 });
  await page.screenshot({ path: test.info().outputPath(`${name}-rtl-320x568.png`) });
  await page.setViewportSize({ width: 390, height: 844 });
}

test.describe('the screens laid out right to left', () => {
  test('onboarding, welcome, registration, login and the code sheet', async ({ page, request }) => {
    const phone = freshPhone();
    await registerMember(request, phone);
    await page.goto('/');
    await expect(page).toHaveURL(/\/onboarding$/, { timeout: 15_000 });
    await showArabicLayout(page);
    const dots = page.getByTestId('onboarding-dot');
    await expect(dots.first()).toHaveAttribute('aria-selected', 'true');
    expect(await sideOf(page, dots.first()), 'the first dot').toBe(sideFor('start'));
    await look(page, 'onboarding');
    // The next page lies to the left: a finger moving to the right brings it.
    const pager = page.locator('.velmo-onboarding__pager');
    await swipeBy(page, pager, 240);
    await expect(dots.nth(1)).toHaveAttribute('aria-selected', 'true');

    await dragOn(page, swipeUp(page), 0, -200);
    await expect(page).toHaveURL(/\/welcome$/);
    await expect(page.getByRole('button', { name: 'LOGIN', exact: true })).toBeVisible();
    await look(page, 'welcome');

    await page.getByRole('button', { name: 'REGISTER', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Create your profile' })).toBeVisible();
    await look(page, 'register', { label: 'Back', edge: 'start' });
    await page.getByRole('button', { name: 'Date of birth, DOB' }).click();
    const datePicker = page.getByRole('dialog', { name: 'Choose a date' });
    await expect(datePicker).toBeVisible();
    await look(page, 'date-picker');
    await page.keyboard.press('Escape');
    await expect(datePicker).toBeHidden();

    await front(page).getByRole('button', { name: 'Login', exact: true }).click();
    const login = page.getByRole('main', { name: 'Login' });
    await expect(login).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Create your profile' })).toHaveCount(0);
    // A phone number reads left to right, its dial code first and its mask kept.
    const number = login.getByRole('textbox', { name: 'Mobile number' });
    await number.pressSequentially(phone);
    await expect(number).toHaveValue(`${phone.slice(0, 2)}-${phone.slice(2, 5)}-${phone.slice(5)}`);
    await expect(number).toHaveCSS('direction', 'ltr');
    const dialCode = await login.getByText('+971', { exact: true }).boundingBox();
    const numberBox = await number.boundingBox();
    expect(dialCode!.x + dialCode!.width, 'the dial code left of the number').toBeLessThanOrEqual(
      numberBox!.x,
    );
    await look(page, 'login', { label: 'Back', edge: 'start' });

    const sent = (await smsCodes(request, phone)).length;
    await login.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Verify Account' })).toBeVisible();
    const code = await nthCode(request, phone, sent + 1);
    await page.getByLabel('Verification code').pressSequentially(code);
    // The code's cells fill from the left, as the text message reads.
    const cells = page.locator('.velmo-otp__cell');
    await expect(cells).toHaveText(code.split(''));
    const [firstCell, lastCell] = [
      await cells.first().boundingBox(),
      await cells.last().boundingBox(),
    ];
    expect(firstCell!.x).toBeLessThan(lastCell!.x);
    await look(page, 'code');
  });

  test('the Arabic face is fetched only for Arabic, from the app itself', async ({
    page,
    baseURL,
  }) => {
    const fontFiles: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'font') fontFiles.push(r.url());
    });
    const arabicFiles = () => fontFiles.filter((url) => url.includes('ibm-plex-sans-arabic'));
    const hasArabicFace = () =>
      page.evaluate(() =>
        Array.from(document.fonts as unknown as Iterable<FontFace>).some(
          (face) => face.family.replaceAll('"', '') === 'IBM Plex Sans Arabic',
        ),
      );
    await page.goto('/');
    await expect(page).toHaveURL(/\/onboarding$/, { timeout: 15_000 });
    await expect(page.getByTestId('onboarding-dot').first()).toBeVisible();
    expect(await hasArabicFace()).toBe(false);

    await showArabicLayout(page);
    await expect.poll(hasArabicFace).toBe(true);
    // Arabic letters on the page draw with it: the page's policy lets its files in.
    const faces = await page.evaluate(
      async () => (await document.fonts.load('400 16px "IBM Plex Sans Arabic"', 'مرحبا')).length,
    );
    expect(faces).toBeGreaterThan(0);
    expect(arabicFiles().length).toBeGreaterThan(0);
    expect(arabicFiles().every((url) => url.startsWith(`${baseURL}/`))).toBe(true);
  });

  test('home, a reward, the QR code, the catalogue, a news item, the inbox and profile', async ({
    page,
    request,
  }) => {
    const phone = freshPhone();
    await registerMember(request, phone, 'Sara Member');
    await signInThroughApp(page, request, phone);
    await showArabicLayout(page);
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    expect(await sideOf(page, page.getByRole('tab', { name: 'Home' })), 'the first tab').toBe(
      sideFor('start'),
    );
    expect(await sideOf(page, page.getByRole('button', { name: 'My QR code' }))).toBe(
      sideFor('start'),
    );
    await look(page, 'home');

    await page.getByRole('button', { name: /away from next reward/ }).click();
    await expect(page).toHaveURL(/\/rewards\/\d+/);
    const cups = page.getByTestId('reward-icons').locator('.reward-icons__icon');
    await expect(page.getByTestId('reward-icon-filled')).toHaveCount(1);
    // The first cup is the filled one, at the start of the row.
    const first = cups.first();
    await expect(first).toHaveAttribute('data-testid', 'reward-icon-filled');
    const firstBox = await first.boundingBox();
    const secondBox = await cups.nth(1).boundingBox();
    expect(firstBox!.x, 'the cups fill from the right').toBeGreaterThan(secondBox!.x);
    await look(page, 'reward', { label: 'Back', edge: 'end' });
    await front(page).getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page).toHaveURL(/\/dashboard/);

    await page.getByRole('button', { name: 'My QR code' }).click();
    await expect(page.getByTestId('qr-value')).toHaveText(/\S/);
    await expect(page.getByTestId('qr-value')).toHaveCSS('direction', 'ltr');
    await expect(page.getByRole('img', { name: 'Your QR code' })).toHaveCSS('transform', 'none');
    await look(page, 'qr', { label: 'Back', edge: 'end' });
    await front(page).getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page).toHaveURL(/\/dashboard/);

    await page.getByRole('tab', { name: 'Locations' }).click();
    await expect(page).toHaveURL(/\/dashboard\/brand$/);
    const grid = page.getByRole('list', { name: 'Brands' });
    await expect(grid.getByRole('listitem').first()).toBeVisible();
    await expect(page.locator('ion-tab-button .ripple-effect')).toHaveCount(0);
    await look(page, 'catalogue');
    await page.getByRole('searchbox', { name: 'Search for brand here' }).fill('co');
    await expect(grid.getByRole('listitem').first()).toBeVisible();
    await look(page, 'catalogue-search');
    await grid.getByRole('listitem').first().getByRole('button').first().click();
    await expect(page).toHaveURL(/\/brands\/\d+$/);
    await look(page, 'brand', { label: 'Back', edge: 'end' });
    await front(page).getByRole('button', { name: 'Back', exact: true }).click();

    await page.getByRole('tab', { name: 'Offers & News' }).click();
    await expect(page.getByRole('tab', { name: 'Offers', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.locator('ion-tab-button .ripple-effect')).toHaveCount(0);
    await look(page, 'offers');
    await page.getByRole('tab', { name: 'News', exact: true }).click();
    await page
      .locator('#offer-news-page-1 [data-testid="news-card"]')
      .first()
      .getByRole('button')
      .first()
      .click();
    await expect(page).toHaveURL(/\/news\/\d+$/);
    await look(page, 'news', { label: 'Close', edge: 'end' });
    await front(page).getByRole('button', { name: 'Close', exact: true }).click();
    await expect(page).toHaveURL(/\/dashboard/);

    await page.getByRole('button', { name: 'Notifications' }).click();
    await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
    await look(page, 'inbox', { label: 'Back', edge: 'end' });
    await front(page).getByRole('button', { name: 'Back', exact: true }).click();

    await page.locator('ion-tab-button[tab="profile"]').click();
    await expect(page.getByRole('tab', { name: 'My Account' })).toBeVisible();
    await look(page, 'profile');
    await page.getByRole('button', { name: 'Account Settings' }).click();
    await expect(page.getByRole('heading', { name: 'Account Settings' })).toBeVisible();
    await look(page, 'settings', { label: 'Back', edge: 'end' });
  });

  test('the other pages: history, profile editor, invitation, support pages, filter and dialogs', async ({
    page,
    request,
  }) => {
    const phone = freshPhone();
    await registerMember(request, phone, 'Sara Member');
    await signInThroughApp(page, request, phone);
    await showArabicLayout(page);

    await page.getByRole('tab', { name: 'Locations' }).click();
    await expect(
      page.getByRole('list', { name: 'Brands' }).getByRole('listitem').first(),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Filter brands' }).click();
    await expect(page.getByRole('checkbox', { name: 'All' })).toBeChecked();
    await look(page, 'filter');
    await page.getByRole('checkbox', { name: 'Terminal 1' }).check();
    await page.getByRole('button', { name: 'Apply' }).click();
    await expect(page.getByRole('dialog', { name: 'Filter brands' })).toBeHidden();
    await expect(page.getByRole('button', { name: 'Terminal filter: Terminal 1' })).toBeVisible();
    await look(page, 'catalogue-filtered');

    await page.locator('ion-tab-button[tab="profile"]').click();
    await expect(page.getByRole('tab', { name: 'My Account' })).toBeVisible();
    await page.getByRole('button', { name: 'My rewards' }).click();
    await expect(front(page).getByRole('tab').first()).toBeVisible();
    await look(page, 'history', { label: 'Back', edge: 'end' });
    await front(page).getByRole('button', { name: 'Back', exact: true }).click();

    await page.getByRole('button', { name: 'Invite my friends' }).click();
    await expect(page.getByRole('heading', { name: 'Invite your friends' })).toBeVisible();
    await expect(page.locator('.invite-code-text')).toHaveCSS('direction', 'ltr');
    await look(page, 'invite', { label: 'Back', edge: 'end' });
    await front(page).getByRole('button', { name: 'Back', exact: true }).click();

    await page.getByRole('button', { name: 'Edit profile' }).click();
    await expect(page.getByRole('heading', { name: 'Edit profile' })).toBeVisible();
    await expect(front(page).getByRole('textbox', { name: 'Mobile number' })).toHaveCSS(
      'direction',
      'ltr',
    );
    await look(page, 'editor', { label: 'Back', edge: 'end' });
    await front(page).getByRole('button', { name: 'Back', exact: true }).click();

    await page.getByRole('tab', { name: 'Support' }).click();
    await look(page, 'support');
    for (const [row, title, name] of [
      ['FAQs', 'FAQs', 'faqs'],
      ['Contact & Support', 'Contact & Support', 'contact'],
    ] as const) {
      await page.getByRole('button', { name: row }).click();
      await expect(page.getByRole('heading', { name: title, exact: true }).first()).toBeVisible();
      await look(page, name, { label: 'Back', edge: 'end' });
      await front(page).getByRole('button', { name: 'Back', exact: true }).click();
      await expect(page.getByRole('tab', { name: 'Support' })).toBeVisible();
    }

    await page.getByRole('tab', { name: 'My Account' }).click();
    await page.getByRole('button', { name: 'Account Settings' }).click();
    await page.getByRole('button', { name: 'Log out' }).click();
    await expect(page.getByText('Are you sure you want to log out?')).toBeVisible();
    await look(page, 'log-out-question');
  });
});
