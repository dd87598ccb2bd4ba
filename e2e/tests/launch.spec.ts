/*
 * Covers what the app shows when it starts: the onboarding on a first launch, the welcome page on
 * a later one, and the dashboard for a signed-in member. Each test begins at `/` and follows the
 * redirects by address. A later launch is another `goto` in the same page, so only what the
 * browser has stored carries over from the first. Expected onboarding and offer texts are read
 * from the API, so the tests follow its data.
 */
import { expect, test } from '@playwright/test';
import { API } from '../playwright.config';
import { expectAccessible } from '../support/axe';
import { dragOn, launchView, nextFrame, swipeUp } from '../support/launch';
import { freshPhone, nthCode, registerMember, smsCodes } from '../support/member';

interface OnboardingPage {
  title: string;
  description: string | null;
  image: string;
}

/**
 * Fetches from the test process, not from the page, and unwraps the `data` field. A status outside
 * the 200 range fails the test. The type is the caller's claim about the reply and isn't checked
 * at run time.
 */
async function apiData<T>(path: string): Promise<T> {
  const res = await fetch(`${API}/api/${path}`);
  expect(res.ok).toBe(true);
  return ((await res.json()) as { data: T }).data;
}

test.describe('launch', () => {
  test('first launch shows the onboarding; an upward drag on the animation opens the welcome page', async ({
    page,
  }) => {
    const pages = await apiData<OnboardingPage[]>('screen/list');
    const offer = await apiData<{ buy: number; free: number }>('offer/default');
    // The swipe below needs a second page to go to, and the test reads `pages[1]`.
    expect(pages.length).toBeGreaterThan(1);

    await page.goto('/');
    await expect(launchView(page)).toBeVisible();
    await expect(page).toHaveURL(/\/onboarding$/, { timeout: 15_000 });

    const dots = page.getByTestId('onboarding-dot');
    await expect(dots).toHaveCount(pages.length);
    await expect(dots.nth(0)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('heading', { name: pages[0]!.title })).toBeVisible();
    await expectAccessible(page, 'the onboarding');

    // Swiping the pager sideways moves the dots.
    await dragOn(page, page.locator('.swiper'), -300, 0, { x: 0.9, y: 0.3 });
    // One drag to the left moves the selection from dot 0 to dot 1.
    await expect(dots.nth(1)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('heading', { name: pages[1]!.title })).toBeVisible();

    // Upward drags on the picture or the text, and a downward drag on the animation, do nothing.
    await dragOn(page, page.locator('.swiper'), 0, -250, { x: 0.5, y: 0.5 });
    // The heading is that of `pages[1]` because the swipe left the pager there.
    await dragOn(page, page.getByRole('heading', { name: pages[1]!.title }), 0, -200);
    await dragOn(page, swipeUp(page), 0, 60, { x: 0.5, y: 0.2 });
    // The page moves on from the release itself: by the next frame it would have.
    await nextFrame(page);
    await expect(page).toHaveURL(/\/onboarding$/);

    // The same 200 pixels upwards did nothing from the heading, so it is the starting place that
    // makes the difference.
    await dragOn(page, swipeUp(page), 0, -200);
    await expect(page).toHaveURL(/\/welcome$/);
    const row = page.getByTestId('welcome-offer');
    // With an offer of buy 6, free 1, the row reads "Buy 6 coffees, Get" and the cup shows "1".
    await expect(row).toContainText(`Buy ${offer.buy} coffees, Get`);
    await expect(page.getByTestId('welcome-cup')).toHaveText(String(offer.free));
    await expect(row).toContainText('free!');
    await expect(page.getByRole('button', { name: 'REGISTER', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'LOGIN', exact: true })).toBeVisible();
    // The onboarding dropped from the stack when the welcome page came up.
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
    await expectAccessible(page, 'the welcome page with an offer');
  });

  test('a tap on the round button goes on as the drag does, and says so', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/onboarding$/, { timeout: 15_000 });
    const button = page.getByRole('button', { name: 'Swipe up or tap to get started' });
    await expect(button).toBeVisible();
    // `tap` sends touch events and throws unless the browser context has touch enabled.
    await button.tap();
    await expect(page).toHaveURL(/\/welcome$/);
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
  });

  test('a second launch without signing in goes straight to the welcome page', async ({ page }) => {
    await page.goto('/');
    // The first launch has to get as far as the onboarding before the next `goto` can stand for a
    // second one.
    await expect(page).toHaveURL(/\/onboarding$/, { timeout: 15_000 });

    const seen: string[] = [];
    // Added only after the first launch has ended, as its own `/onboarding` would otherwise be in
    // the list. Recording every address of the main frame catches a brief stop that a check of the
    // final address would miss.
    page.on('framenavigated', (f) => {
      if (f === page.mainFrame()) seen.push(new URL(f.url()).pathname);
    });
    await page.goto('/');
    await expect(launchView(page)).toBeVisible();
    await expect(page).toHaveURL(/\/welcome$/, { timeout: 15_000 });
    await expect(page.getByRole('heading', { name: /Enjoy FREE coffee/ })).toBeVisible();
    expect(seen).not.toContain('/onboarding');
    await expectAccessible(page, 'the welcome page');
  });

  test('a signed-in member is taken from the launch screen to the dashboard', async ({
    page,
    request,
  }) => {
    // The member is registered through the API first, so the app only has to log in.
    const phone = freshPhone();
    await registerMember(request, phone);
    await page.goto('/');
    await expect(launchView(page)).toBeVisible();
    await expectAccessible(page, 'the launch screen');
    await expect(page).toHaveURL(/\/onboarding$/, { timeout: 15_000 });
    await dragOn(page, swipeUp(page), 0, -200);
    await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expectAccessible(page, 'the login screen');

    // Types key by key, so the field handles each digit as it would from a keyboard.
    await page.getByLabel('Mobile number').pressSequentially(phone);
    // Counted before the login asks for a code, so an older message isn't taken for the new one:
    // with 2 messages already there, the code is read from number 3.
    const before = (await smsCodes(request, phone)).length;
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    const code = await nthCode(request, phone, before + 1);
    const codeField = page.getByLabel('Verification code');
    // The sheet slides up first; type once it has settled.
    await expect(page.getByRole('region', { name: 'Verify Account' })).toBeInViewport({ ratio: 1 });
    await expect(codeField).toBeEditable();
    await expectAccessible(page, 'the code sheet');
    await codeField.fill(code);
    await expect(page.getByRole('button', { name: 'Verify' })).toBeEnabled();
    await page.getByRole('button', { name: 'Verify' }).click();
    await expect(page).toHaveURL(/\/dashboard\/home/, { timeout: 15_000 });

    // Second launch: the stored member goes from the launch animation to the dashboard.
    await page.goto('/');
    await expect(launchView(page)).toBeVisible();
    await expect(page).toHaveURL(/\/dashboard\/home$/, { timeout: 15_000 });
    await expect(page.getByRole('heading', { name: /^Hello, / })).toBeVisible();
    await expect(page.getByRole('button', { name: 'My QR code' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Notifications' })).toBeVisible();
    for (const label of ['Home', 'Offers & News', 'Locations', 'Profile']) {
      await expect(page.getByRole('tab', { name: label, exact: true })).toBeVisible();
    }
    // Taking the first outlet and only its direct children leaves out pages of a nested outlet. A
    // count of one means that neither welcome nor login has stayed beneath the dashboard.
    await expect(page.locator('ion-router-outlet').first().locator('> .ion-page')).toHaveCount(1);
    await expectAccessible(page, 'the dashboard home');

    // Pulling the home tab down asks for the member's details again.
    const detail = page.waitForRequest((r) => r.url().endsWith('/api/account/detail'));
    // The pull indicator follows a finger, so the drag goes at a finger's pace.
    await dragOn(
      page,
      page.getByRole('region', { name: 'Greeting' }),
      0,
      300,
      { x: 0.5, y: 0.9 },
      30,
    );
    // Listening began before the drag, so a request sent while the finger is still down counts
    // too.
    await detail;
  });
});
