/*
 * Walks through the app's screens in Arabic and checks that the layout is mirrored where it should
 * be and left alone where it should not, as with phone numbers, codes and the QR picture. Arabic
 * is set by writing the language into local storage, either before the first load or before a
 * reload once the member has signed in. At each stop `look` checks the back button, scans for
 * accessibility, tests for sideways overflow and saves pictures at two sizes. It works on the page
 * in front and leaves the window at 390 by 844, so the steps between stops run at that size. One
 * test instead follows font requests to see when the Arabic face is loaded.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from '../support/axe';
import { dragOn, swipeUp } from '../support/launch';
import { freshPhone, nthCode, registerMember, signInThroughApp, smsCodes } from '../support/member';

/** The device keeps Arabic as the member's choice, so the app starts in it. */
async function chooseArabicBeforeLoad(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each navigation, so the language is there
  // when the app first reads it, and it is set again on later loads.
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.settings.language', 'ar');
  });
}

/** Arabic kept as the member's choice, then the app opened again (it comes back to this page). */
async function relaunchInArabic(page: Page): Promise<void> {
  // Local storage belongs to the origin, so the page must already be showing the app when this is
  // called. The reload makes the app start again with the new value.
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.settings.language', 'ar'));
  await page.reload();
  await expectArabicDocument(page);
}

/**
 * The direction drives the mirrored layout and the language tells assistive technology how to read
 * the text, so both have to be set on the root element.
 */
async function expectArabicDocument(page: Page): Promise<void> {
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
}

/**
 * The accessible names of the two ways out of a page. `look` also compares the label with this one
 * to decide whether the icon should be mirrored.
 */
const BACK = 'رجوع';
const CLOSE = 'إغلاق';

/** The page in front (Ionic keeps the pages under it in the document). */
const front = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

/** Which half of the screen the element's centre lies in. */
async function sideOf(page: Page, target: Locator): Promise<'left' | 'right'> {
  // The box is null for an element that is not visible; the check below reports that before the
  // `!` uses rely on it.
  const box = await target.boundingBox();
  expect(box, 'laid out').not.toBeNull();
  const width = page.viewportSize()?.width ?? 0;
  // On a 390 wide screen the middle is 195: a button at x 340 and 40 wide has its centre at 360
  // and is on the right. A centre exactly on the middle counts as right.
  return box!.x + box!.width / 2 < width / 2 ? 'left' : 'right';
}

/** Where something placed at the start (or end) of a line sits in right-to-left text. */
const sideFor = (edge: 'start' | 'end'): 'left' | 'right' => (edge === 'start' ? 'right' : 'left');

/** A finger moving across the element by `dx`, through its middle. */
async function swipeBy(page: Page, target: Locator, dx: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  const y = box.y + box.height / 2;
  // The path is centred on the element. For a pager 390 wide starting at x 0 and a `dx` of 240,
  // the finger goes down at 75 and lifts at 315.
  const from = box.x + box.width / 2 - dx / 2;
  // Touch events are sent through the DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants an empty list of points when the last finger lifts, so the position given
  // with `touchEnd` is not sent.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', from);
  // Eight even steps, 30 pixels each for a `dx` of 240, give the pager a drag to follow instead of
  // a single jump.
  for (let step = 1; step <= 8; step++) await touch('touchMove', from + (dx * step) / 8);
  await touch('touchEnd', from + dx);
  await cdp.detach();
}

/** Nothing of the page in front is wider than the screen. */
async function expectNoSidewaysOverflow(page: Page): Promise<void> {
  const spill = await page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const pages = Array.from(document.querySelectorAll('.ion-page:not(.ion-page-hidden)'));
    // The last page that is not hidden, the same choice as `front` makes, so pages lying under it
    // do not count.
    const shown = pages[pages.length - 1];
    return (
      Array.from(shown?.querySelectorAll('*') ?? [])
        // Pagers and the cup row scroll sideways by design.
        .filter((el) => !el.closest('.swiper, .reward-icons'))
        .filter((el) => {
          // Both edges are tested because right-to-left content tends to spill past the left one.
          // Elements without width are skipped, and one pixel either way is allowed for fractional
          // layout.
          const box = el.getBoundingClientRect();
          return box.width > 0 && (box.left < -1 || box.right > width + 1);
        })
        .map((el) => `${el.tagName.toLowerCase()}.${Array.from(el.classList).join('.')}`)
        .slice(0, 5)
    );
  });
  // Comparing a list instead of a flag puts the tag and classes of up to five offending elements
  // into the failure message.
  expect(spill, 'outside the screen').toEqual([]);
}

/**
 * Looks at the screen in front: the back button at the side the direction gives, the axe scan,
 * and a picture at the usual and the small phone size.
 */
async function look(page: Page, name: string, back?: { label: string; edge: 'start' | 'end' }) {
  if (back) {
    // Searched for in the front page only, since a page kept underneath can hold a button with the
    // same label.
    const button = front(page).getByRole('button', { name: back.label, exact: true });
    await expect(button).toBeVisible();
    // An edge of 'start' means the right half of the screen here and 'end' the left half.
    expect(await sideOf(page, button), `${name}: the ${back.label} button`).toBe(
      sideFor(back.edge),
    );
    // A back arrow points the other way; a cross stays as drawn.
    await expect(button.locator('img')).toHaveCSS(
      'transform',
      back.label === BACK ? 'matrix(-1, 0, 0, 1, 0, 0)' : 'none',
    );
  }
  // The scan is repeated because a screen may still be moving when `look` is called.
  await expect(async () => expectAccessible(page, `${name} right to left`)).toPass({
    timeout: 15_000,
  });
  await page.screenshot({ path: test.info().outputPath(`${name}-rtl-390x844.png`) });
  await page.setViewportSize({ width: 320, height: 568 });
  // Repeated for a few seconds, because the layout needs a moment to settle after the window
  // shrinks.
  await expect(async () => expectNoSidewaysOverflow(page)).toPass({ timeout: 5_000 });
  await page.screenshot({ path: test.info().outputPath(`${name}-rtl-320x568.png`) });
  // Without this the next steps would run at the small size, where positions and swipe distances
  // differ.
  await page.setViewportSize({ width: 390, height: 844 });
}

test.describe('the screens laid out right to left', () => {
  test('onboarding, welcome, registration, login and the code sheet', async ({ page, request }) => {
    const phone = freshPhone();
    // The account is made first because the login further down needs a number that the back end
    // already knows.
    await registerMember(request, phone);
    // Has to come before `goto`; afterwards the first load would already have picked its language.
    await chooseArabicBeforeLoad(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/onboarding$/, { timeout: 15_000 });
    await expectArabicDocument(page);
    const dots = page.getByTestId('onboarding-dot');
    await expect(dots.first()).toHaveAttribute('aria-selected', 'true');
    expect(await sideOf(page, dots.first()), 'the first dot').toBe(sideFor('start'));
    await look(page, 'onboarding');
    // The next page lies to the left: a finger moving to the right brings it.
    const pager = page.locator('.velmo-onboarding__pager');
    // A positive distance moves the finger to the right, which in a left-to-right pager would go
    // back and not forward.
    await swipeBy(page, pager, 240);
    await expect(dots.nth(1)).toHaveAttribute('aria-selected', 'true');

    await dragOn(page, swipeUp(page), 0, -200);
    await expect(page).toHaveURL(/\/welcome$/);
    await expect(page.getByRole('button', { name: 'دخول', exact: true })).toBeVisible();
    await look(page, 'welcome');

    await page.getByRole('button', { name: 'التسجيل', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'أنشئ ملفك الشخصي' })).toBeVisible();
    await look(page, 'register', { label: BACK, edge: 'start' });
    await page.getByRole('button', { name: /^تاريخ الميلاد/ }).click();
    const datePicker = page.getByRole('dialog', { name: 'اختر تاريخًا' });
    await expect(datePicker).toBeVisible();
    await look(page, 'date-picker');
    // The picker has to be gone before the login button behind it is used.
    await page.keyboard.press('Escape');
    await expect(datePicker).toBeHidden();

    await front(page).getByRole('button', { name: 'تسجيل الدخول', exact: true }).click();
    const login = page.getByRole('main', { name: 'تسجيل الدخول' });
    await expect(login).toBeVisible();
    // Waiting until the registration page has left the document keeps its fields and headings from
    // being matched together with those of the login page.
    await expect(page.getByRole('heading', { name: 'أنشئ ملفك الشخصي' })).toHaveCount(0);
    // A phone number reads left to right, its dial code first and its mask kept.
    const number = login.getByRole('textbox', { name: 'رقم الهاتف المحمول' });
    // Typed key by key, so the mask works on the digits as they come in.
    await number.pressSequentially(phone);
    // The digits are grouped two, three and the rest: 123456789 has to read 12-345-6789.
    await expect(number).toHaveValue(`${phone.slice(0, 2)}-${phone.slice(2, 5)}-${phone.slice(5)}`);
    await expect(number).toHaveCSS('direction', 'ltr');
    const dialCode = await login.getByText('+971', { exact: true }).boundingBox();
    const numberBox = await number.boundingBox();
    // The dial code's right edge may touch the number's left edge but not pass it, so the pair
    // reads from left to right inside a mirrored page.
    expect(dialCode!.x + dialCode!.width, 'the dial code left of the number').toBeLessThanOrEqual(
      numberBox!.x,
    );
    await look(page, 'login', { label: BACK, edge: 'start' });

    // Counted before the button is pressed, so the code fetched below is the one this login
    // causes: with 1 message already there, the test asks for the 2nd.
    const sent = (await smsCodes(request, phone)).length;
    await login.getByRole('button', { name: 'تسجيل الدخول', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'تأكيد الحساب' })).toBeVisible();
    const code = await nthCode(request, phone, sent + 1);
    await page.getByLabel('رمز التحقق').pressSequentially(code);
    // The code's cells fill from the left, as the text message reads.
    const cells = page.locator('.velmo-otp__cell');
    // Given an array, `toHaveText` also checks the count: there must be exactly one cell for each
    // character, in document order.
    await expect(cells).toHaveText(code.split(''));
    const [firstCell, lastCell] = [
      await cells.first().boundingBox(),
      await cells.last().boundingBox(),
    ];
    // Document order alone would not show a mirrored row, so the positions of the outer cells are
    // compared too.
    expect(firstCell!.x).toBeLessThan(lastCell!.x);
    await look(page, 'code');
  });

  test('the Arabic face is fetched only for Arabic, from the app itself', async ({
    page,
    baseURL,
  }) => {
    const fontFiles: string[] = [];
    // Attached before the first load, so fonts requested during start-up are recorded as well.
    page.on('request', (r) => {
      if (r.resourceType() === 'font') fontFiles.push(r.url());
    });
    const arabicFiles = () => fontFiles.filter((url) => url.includes('ibm-plex-sans-arabic'));
    // Looks for a registered face, whether or not its file has been loaded. A browser may report
    // the family name with its quotes, so they are removed before comparing.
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

    await relaunchInArabic(page);
    // Polled because the face may be added some time after the reload has finished.
    await expect.poll(hasArabicFace).toBe(true);
    // Arabic letters on the page draw with it: the page's policy lets its files in.
    const faces = await page.evaluate(
      async () => (await document.fonts.load('400 16px "IBM Plex Sans Arabic"', 'مرحبا')).length,
    );
    // Loading with an Arabic sample picks the faces whose character range covers those letters.
    // The result is empty when none matches, and a file that cannot be loaded rejects the call.
    expect(faces).toBeGreaterThan(0);
    expect(arabicFiles().length).toBeGreaterThan(0);
    // `every` is true for an empty list, so the count above has to come first. The closing slash
    // keeps a longer host or port that merely begins the same way from matching.
    expect(arabicFiles().every((url) => url.startsWith(`${baseURL}/`))).toBe(true);
  });

  test('home, a reward, the QR code, the catalogue, a news item, the inbox and profile', async ({
    page,
    request,
  }) => {
    const phone = freshPhone();
    await registerMember(request, phone, 'Sara Member');
    await signInThroughApp(page, request, phone);
    // The sign-in is done before Arabic is set, so the reload has to bring the member back from
    // the session kept on the device.
    await relaunchInArabic(page);
    await expect(page.getByRole('tab', { name: 'الرئيسية' })).toBeVisible();
    expect(await sideOf(page, page.getByRole('tab', { name: 'الرئيسية' })), 'the first tab').toBe(
      sideFor('start'),
    );
    expect(await sideOf(page, page.getByRole('button', { name: 'رمز QR الخاص بي' }))).toBe(
      sideFor('start'),
    );
    await look(page, 'home');

    await page.getByRole('button', { name: /للمكافأة التالية/ }).click();
    await expect(page).toHaveURL(/\/rewards\/\d+/);
    const cups = page.getByTestId('reward-icons').locator('.reward-icons__icon');
    await expect(page.getByTestId('reward-icon-filled')).toHaveCount(1);
    // The first cup is the filled one, at the start of the row.
    const first = cups.first();
    await expect(first).toHaveAttribute('data-testid', 'reward-icon-filled');
    const firstBox = await first.boundingBox();
    const secondBox = await cups.nth(1).boundingBox();
    // The first cup in the document has to be further right than the second, so the row starts
    // filling at the right edge.
    expect(firstBox!.x, 'the cups fill from the right').toBeGreaterThan(secondBox!.x);
    // Here the back button is expected at the end, the left half of the screen, while registration
    // and login have theirs at the start.
    await look(page, 'reward', { label: BACK, edge: 'end' });
    await front(page).getByRole('button', { name: BACK, exact: true }).click();
    await expect(page).toHaveURL(/\/dashboard/);

    await page.getByRole('button', { name: 'رمز QR الخاص بي' }).click();
    // Any visible character will do: this waits for the value to arrive before its direction is
    // checked and the picture is taken.
    await expect(page.getByTestId('qr-value')).toHaveText(/\S/);
    await expect(page.getByTestId('qr-value')).toHaveCSS('direction', 'ltr');
    // Nothing may flip the picture itself, even though the icons around it are mirrored.
    await expect(page.getByRole('img', { name: 'رمز QR الخاص بك' })).toHaveCSS('transform', 'none');
    await look(page, 'qr', { label: BACK, edge: 'end' });
    await front(page).getByRole('button', { name: BACK, exact: true }).click();
    await expect(page).toHaveURL(/\/dashboard/);

    await page.getByRole('tab', { name: 'المواقع' }).click();
    await expect(page).toHaveURL(/\/dashboard\/brand$/);
    const grid = page.getByRole('list', { name: 'العلامات التجارية' });
    // The list has to have at least one brand before `look`, or the scan and the pictures would
    // show an empty page.
    await expect(grid.getByRole('listitem').first()).toBeVisible();
    // The ripple from the tap is still in the document for a moment; waiting for it to go keeps it
    // out of the scan and the pictures.
    await expect(page.locator('ion-tab-button .ripple-effect')).toHaveCount(0);
    await look(page, 'catalogue');
    await page.getByRole('searchbox', { name: 'ابحث عن علامة تجارية هنا' }).fill('co');
    await expect(grid.getByRole('listitem').first()).toBeVisible();
    await look(page, 'catalogue-search');
    await grid.getByRole('listitem').first().getByRole('button').first().click();
    await expect(page).toHaveURL(/\/brands\/\d+$/);
    await look(page, 'brand', { label: BACK, edge: 'end' });
    await front(page).getByRole('button', { name: BACK, exact: true }).click();

    await page.getByRole('tab', { name: 'العروض والأخبار' }).click();
    // The dashboard tab's name contains this one as its first word, so only an exact match finds
    // the inner tab.
    await expect(page.getByRole('tab', { name: 'العروض', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.locator('ion-tab-button .ripple-effect')).toHaveCount(0);
    await look(page, 'offers');
    await page
      .locator('#offer-news-page-0 [data-testid="news-card"]')
      .first()
      .getByRole('button')
      .first()
      .click();
    // Both the singular and the plural path are accepted for an offer.
    await expect(page).toHaveURL(/\/offers?\/\d+$/);
    // Offers and news are closed with a cross, so `look` expects an icon that is not mirrored.
    await look(page, 'offer', { label: CLOSE, edge: 'end' });
    await front(page).getByRole('button', { name: CLOSE, exact: true }).click();
    await expect(page).toHaveURL(/\/dashboard/);
    // Looked at a second time to check that the list is still laid out correctly after a page was
    // opened over it and closed.
    await look(page, 'offers-after-offer');
    // Exact again, because the name of the dashboard tab ends with this word. The cards are then
    // picked by page id, since the offers and the news each have their own page in the pager.
    await page.getByRole('tab', { name: 'الأخبار', exact: true }).click();
    await page
      .locator('#offer-news-page-1 [data-testid="news-card"]')
      .first()
      .getByRole('button')
      .first()
      .click();
    await expect(page).toHaveURL(/\/news\/\d+$/);
    await look(page, 'news', { label: CLOSE, edge: 'end' });
    await front(page).getByRole('button', { name: CLOSE, exact: true }).click();
    await expect(page).toHaveURL(/\/dashboard/);

    await page.getByRole('button', { name: 'الإشعارات' }).click();
    await expect(page.getByRole('heading', { name: 'الإشعارات', exact: true })).toBeVisible();
    await look(page, 'inbox', { label: BACK, edge: 'end' });
    await front(page).getByRole('button', { name: BACK, exact: true }).click();

    await page.locator('ion-tab-button[tab="profile"]').click();
    await expect(page.getByRole('tab', { name: 'حسابي' })).toBeVisible();
    await look(page, 'profile');
    await page.getByRole('button', { name: 'إعدادات الحساب' }).click();
    await expect(page.getByRole('heading', { name: 'إعدادات الحساب' })).toBeVisible();
    await look(page, 'settings', { label: BACK, edge: 'end' });
  });

  test('the other pages: history, profile editor, invitation, support pages, filter and dialogs', async ({
    page,
    request,
  }) => {
    const phone = freshPhone();
    await registerMember(request, phone, 'Sara Member');
    await signInThroughApp(page, request, phone);
    await relaunchInArabic(page);

    await page.getByRole('tab', { name: 'المواقع' }).click();
    await expect(
      page.getByRole('list', { name: 'العلامات التجارية' }).getByRole('listitem').first(),
    ).toBeVisible();
    await page.getByRole('button', { name: 'تصفية العلامات التجارية' }).click();
    // With no filter chosen yet, the box for all terminals starts out checked.
    await expect(page.getByRole('checkbox', { name: 'الكل' })).toBeChecked();
    await look(page, 'filter');
    await page.getByRole('checkbox', { name: 'Terminal 1' }).check();
    await page.getByRole('button', { name: 'تطبيق' }).click();
    await expect(page.getByRole('dialog', { name: 'تصفية العلامات التجارية' })).toBeHidden();
    // The name may be wrapped in the invisible marks U+2068 and U+2069, which isolate Latin text
    // so that it does not disturb the order of the Arabic around it. The pattern accepts the label
    // with or without them.
    await expect(
      page.getByRole('button', { name: /^تصفية المبنى: \u2068?Terminal 1\u2069?$/ }),
    ).toBeVisible();
    await look(page, 'catalogue-filtered');

    await page.locator('ion-tab-button[tab="profile"]').click();
    await expect(page.getByRole('tab', { name: 'حسابي' })).toBeVisible();
    await page.getByRole('button', { name: 'مكافآتي' }).click();
    await expect(front(page).getByRole('tab').first()).toBeVisible();
    await look(page, 'history', { label: BACK, edge: 'end' });
    for (const [tab, name] of [
      ['السارية', 'history-running'],
      ['المستبدلة', 'history-redeemed'],
      ['المنتهية', 'history-expired'],
    ] as const) {
      await front(page).getByRole('tab', { name: tab }).click();
      // Waits until the tab is really selected, or the pictures could still show the list of the
      // tab before it.
      await expect(front(page).getByRole('tab', { name: tab })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await look(page, name);
    }
    await front(page).getByRole('button', { name: BACK, exact: true }).click();

    await page.getByRole('button', { name: 'دعوة أصدقائي' }).click();
    // This heading is matched in English even with Arabic chosen, while the back button on the
    // same page has its Arabic label.
    await expect(page.getByRole('heading', { name: 'Invite your friends' })).toBeVisible();
    await expect(page.locator('.invite-code-text')).toHaveCSS('direction', 'ltr');
    await look(page, 'invite', { label: BACK, edge: 'end' });
    await front(page).getByRole('button', { name: BACK, exact: true }).click();

    await page.getByRole('button', { name: 'تعديل الملف الشخصي' }).click();
    await expect(page.getByRole('heading', { name: 'تعديل الملف الشخصي' })).toBeVisible();
    await expect(front(page).getByRole('textbox', { name: 'رقم الهاتف المحمول' })).toHaveCSS(
      'direction',
      'ltr',
    );
    await look(page, 'editor', { label: BACK, edge: 'end' });
    await front(page).getByRole('button', { name: BACK, exact: true }).click();

    await page.getByRole('tab', { name: 'الدعم' }).click();
    await look(page, 'support');
    // The button's label and the page's heading are listed separately because they can differ: one
    // of the headings ends with a question mark that its button does not have.
    for (const [row, title, name] of [
      ['الأسئلة الشائعة', 'الأسئلة الشائعة', 'faqs'],
      ['كيف يعمل', 'كيف يعمل؟', 'how-it-works'],
      ['الشروط والأحكام', 'الشروط والأحكام', 'terms'],
      ['التواصل والدعم', 'التواصل والدعم', 'contact'],
    ] as const) {
      await page.getByRole('button', { name: row }).click();
      await expect(page.getByRole('heading', { name: title, exact: true }).first()).toBeVisible();
      await look(page, name, { label: BACK, edge: 'end' });
      await front(page).getByRole('button', { name: BACK, exact: true }).click();
      // The support tab has to be back before the next turn of the loop, which looks for its
      // button there.
      await expect(page.getByRole('tab', { name: 'الدعم' })).toBeVisible();
    }

    await page.getByRole('tab', { name: 'حسابي' }).click();
    await page.getByRole('button', { name: 'إعدادات الحساب' }).click();
    await page.getByRole('button', { name: 'تسجيل الخروج' }).click();
    await expect(page.getByText('هل أنت متأكد أنك تريد تسجيل الخروج؟')).toBeVisible();
    await look(page, 'log-out-question');
    // Declining keeps the member signed in on the settings page, where the next step opens the
    // sheet for deleting the account.
    await page.getByRole('button', { name: 'ليس الآن' }).click();
    await expect(page.getByText('هل أنت متأكد أنك تريد تسجيل الخروج؟')).toBeHidden();
    await page.getByRole('button', { name: 'حذف الحساب' }).click();
    await expect(page.getByText('ما سبب حذف الحساب؟')).toBeVisible();
    // The test ends with the sheet open and confirms nothing, so the account is not deleted.
    await look(page, 'delete-sheet');
  });
});
