/*
 * Drives registration, login and the code sheet against the real back end, reading the texted
 * codes through the request fixture. Tests that need an account make their own member with a fresh
 * number, open the login screen by way of the registration page and then ask for a code. Failures
 * are staged by intercepting requests, by taking the browser offline or by moving the page's
 * clock, and this happens only after the steps that need a working connection. The number of texts
 * already sent is what tells a new code from an older one.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { API } from '../playwright.config';
import { expectAccessible } from '../support/axe';
import { DEMO_PHONE, freshPhone, nthCode, registerMember, smsCodes } from '../support/member';
import { probeLimitMs } from '../support/offline';

/**
 * A member made through the back end for one test, so these tests leave the seeded demo
 * member's texts to the other suites.
 */
async function existingMember(request: APIRequestContext): Promise<string> {
  const phone = freshPhone();
  await registerMember(request, phone);
  return phone;
}

/** A wrong code that is still four digits. */
const otherCode = (code: string) => String((Number(code) + 1) % 10000).padStart(4, '0');

/** The login screen, reached through the registration app link's "Login" link. */
async function openLogin(page: Page): Promise<void> {
  await page.goto('/refer');
  await expect(page.getByRole('heading', { name: 'Create your profile' })).toBeVisible();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  // The registration page has a button with the same name as the one that submits the login form,
  // so the move must be complete before the login button is used.
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  // The registration page is replaced, not kept under the login page.
  await expect(page.getByRole('heading', { name: 'Create your profile' })).toHaveCount(0);
}

/**
 * The registration and login screens give this field the same name, so one locator serves both.
 */
const phoneInput = (page: Page) => page.getByRole('textbox', { name: 'Mobile number' });
const codeInput = (page: Page) => page.getByLabel('Verification code');
const sheetTitle = (page: Page) => page.getByRole('heading', { name: 'Verify Account' });
const loginButton = (page: Page) => page.getByRole('button', { name: 'Login', exact: true });
const noInternet = 'Please check your internet connection.';

async function requestLoginCode(page: Page, phone: string): Promise<void> {
  // Typing key by key lets the field format the number as it grows. The expected value is cut at 2
  // and 5: 501234567 becomes 50, 123 and 4567, shown as 50-123-4567.
  await phoneInput(page).pressSequentially(phone);
  await expect(phoneInput(page)).toHaveValue(
    `${phone.slice(0, 2)}-${phone.slice(2, 5)}-${phone.slice(5)}`,
  );
  await loginButton(page).click();
  await expect(sheetTitle(page)).toBeVisible();
  // A ratio of 1 means the whole sheet is inside the window, so this also waits until it has
  // finished sliding up.
  await expect(page.getByRole('region', { name: 'Verify Account' })).toBeInViewport({ ratio: 1 });
}

/** Every request to the back end fails, the health probe included. */
const cutTheBackEnd = (page: Page) =>
  page.route(`${API}/**`, (route) => route.abort('internetdisconnected'));

test.describe('sign-in screens', () => {
  test('a new member registers, verifies the texted code and is greeted on the dashboard', async ({
    page,
    request,
  }) => {
    // Only the number is made here; registering it through the back end first would leave the form
    // nothing new to register.
    const phone = freshPhone();
    await page.goto('/refer');
    await expect(page.getByRole('heading', { name: 'Create your profile' })).toBeVisible();
    const register = page.getByRole('button', { name: 'Register', exact: true });
    await expect(register).toBeDisabled();
    await expectAccessible(page, 'the registration screen');

    await page.getByRole('textbox', { name: 'Full Name*' }).fill('Omar Test');
    await page.getByRole('textbox', { name: 'Email ID*' }).fill('omar.test@example.com');
    await phoneInput(page).pressSequentially(phone);
    await expect(phoneInput(page)).toHaveValue(
      `${phone.slice(0, 2)}-${phone.slice(2, 5)}-${phone.slice(5)}`,
    );
    await page.getByRole('textbox', { name: 'Airport Pass Number*' }).pressSequentially('AP777123');
    // The pass number field stops at seven characters.
    await expect(page.getByRole('textbox', { name: 'Airport Pass Number*' })).toHaveValue(
      'AP77712',
    );
    // Everything but the terms: still disabled. No date of birth or referral code needed.
    await expect(register).toBeDisabled();
    // The terms are the last missing condition, so this one click must be what enables the button.
    await page.getByRole('checkbox', { name: /Terms and Conditions/ }).click();
    await expect(register).toBeEnabled();
    await expectAccessible(page, 'the filled registration screen');

    await register.click();
    await expect(sheetTitle(page)).toBeVisible();
    await expect(
      page.getByText(
        'Please verify your account by entering the 4 digit code your received via SMS',
      ),
    ).toBeVisible();
    await expect(page.getByText('Resend the code in 02:00')).toBeVisible();
    await expect(page.getByRole('region', { name: 'Verify Account' })).toBeInViewport({ ratio: 1 });
    await expectAccessible(page, 'the code sheet');

    // The code goes where the member types, with no tap on the field first.
    await expect(codeInput(page)).toBeFocused();
    // The number has never been used, so the code from this registration is the first text sent to
    // it.
    const code = await nthCode(request, phone, 1);
    await page.keyboard.type(code);
    await expect(codeInput(page)).toHaveValue(code);
    await page.getByRole('button', { name: 'Verify', exact: true }).click();

    await expect(page).toHaveURL(/\/dashboard/);
    const dialog = page.getByRole('dialog', { name: 'Congratulations!' });
    await expect(dialog).toBeVisible();
    await expect(
      page.getByText("You've unlocked a FREE coffee + 1 cup towards unlocking your next reward"),
    ).toBeVisible();
    await expectAccessible(page, 'the congratulation dialog');
    // The dialog's content is slotted into the modal, so it is looked up from the page.
    await page.getByRole('button', { name: 'Explore' }).click();
    await expect(dialog).toBeHidden();
    await expect(page).toHaveURL(/\/dashboard/);
    await expectAccessible(page, 'the dashboard of a new member');
  });

  test('an existing member signs in: a wrong code shows the error above Verify, the right one opens the dashboard', async ({
    page,
    request,
  }) => {
    const phone = await existingMember(request);
    await openLogin(page);
    await expect(loginButton(page)).toBeDisabled();
    await expectAccessible(page, 'the login screen');

    // Closing the sheet leaves the member on the login screen, ready to try again.
    await requestLoginCode(page, phone);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(sheetTitle(page)).toBeHidden();
    await expect(loginButton(page)).toBeEnabled();
    // Counted after the sheet has opened, so the code from the first request is included. If one
    // text has gone out so far, the next press must wait for number 2 and cannot pick up the old
    // code.
    const sent = (await smsCodes(request, phone)).length;

    await loginButton(page).click();
    await expect(sheetTitle(page)).toBeVisible();
    const code = await nthCode(request, phone, sent + 1);

    // The wrong code is the real one plus one, wrapped and padded to four digits: 0041 gives 0042
    // and 9999 gives 0000. It can therefore never equal the right code.
    await codeInput(page).fill(otherCode(code));
    await page.getByRole('button', { name: 'Verify', exact: true }).click();
    await expect(page.getByRole('alert')).toHaveText('The code you entered is incorrect.');
    // The sheet stays open with the code still typed.
    await expect(codeInput(page)).toHaveValue(otherCode(code));
    await expectAccessible(page, 'the code sheet with an error');

    await codeInput(page).fill(code);
    // A new edit clears the message.
    await expect(page.getByRole('alert')).toBeHidden();
    // The same code is accepted after a failed try, so one wrong entry does not use it up.
    await page.getByRole('button', { name: 'Verify', exact: true }).click();
    await expect(page).toHaveURL(/\/dashboard/);
    // The greeting belongs to a new registration; a returning member must land on the dashboard
    // without it.
    await expect(page.getByRole('dialog', { name: 'Congratulations!' })).toHaveCount(0);
  });

  test('the code expires after the countdown and a resent code signs the member in', async ({
    page,
    request,
  }) => {
    const phone = await existingMember(request);
    // Installed before the page loads, so that the app's timers are created on the controlled
    // clock. Time still runs by itself until the test moves it.
    await page.clock.install();
    await openLogin(page);
    await requestLoginCode(page, phone);
    const sent = (await smsCodes(request, phone)).length;

    // The page's clock runs on while a busy machine draws the sheet: the second-by-second
    // countdown is the unit tests' to check; here it runs out.
    await expect(page.getByText(/^Resend the code in 0[12]:\d\d$/)).toBeVisible();
    // The countdown starts at 02:00, or 120 seconds; 121 goes one second past its end and fires
    // the timers due on the way.
    await page.clock.runFor(121_000);
    await expect(page.getByText('Verification code expired')).toBeVisible();
    // With the code expired there is nothing left to verify, so the button is gone rather than
    // disabled.
    await expect(page.getByRole('button', { name: 'Verify', exact: true })).toHaveCount(0);
    await expectAccessible(page, 'the code sheet after the code expired');

    await page.getByRole('button', { name: 'Resend code' }).click();
    await expect(page.getByText('Resend the code in 02:00')).toBeVisible();
    await expect(codeInput(page)).toHaveValue('');
    // The resent code is the text after those counted above; reading the latest one at once could
    // return the expired code.
    const resent = await nthCode(request, phone, sent + 1);

    await codeInput(page).fill(resent);
    await page.getByRole('button', { name: 'Verify', exact: true }).click();
    await expect(page).toHaveURL(/\/dashboard/);
  });

  test('a resend that fails shows its words in the sheet and starts no countdown', async ({
    page,
    request,
  }) => {
    const phone = await existingMember(request);
    await page.clock.install();
    await openLogin(page);
    await requestLoginCode(page, phone);
    await page.clock.runFor(121_000);
    await expect(page.getByText('Verification code expired')).toBeVisible();

    // Set up only now, because the first code had to come from the real back end. From here on, a
    // request for a code is answered with the refusal.
    await page.route(`${API}/api/auth/otp`, (route) =>
      route.fulfill({
        status: 429,
        json: { error: 'Too many codes, try again later', status: 429 },
      }),
    );
    await page.getByRole('button', { name: 'Resend code' }).click();
    const sheet = page.getByRole('region', { name: 'Verify Account' });
    // Looked up inside the sheet, so the same message on the login page behind it would not pass.
    await expect(sheet.getByRole('alert')).toHaveText('Too many codes, try again later');
    // No code went out: no countdown, and the resend button is ready again.
    await expect(page.getByText('Verification code expired')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Resend code' })).toBeEnabled();
    await expect(page.getByRole('button', { name: 'Resend code' })).not.toHaveAttribute(
      'aria-busy',
      'true',
    );
    await expectAccessible(page, 'the code sheet after a failed resend');
  });

  test('without the back end, Login reports no internet and keeps the typed number', async ({
    page,
  }) => {
    await openLogin(page);
    // Cut once the login screen is open, so the failure meets the press of Login and not the
    // loading of the page.
    await cutTheBackEnd(page);
    // No member is registered for this number, since the request carrying it never arrives.
    await phoneInput(page).pressSequentially('501234567');
    await loginButton(page).click();

    await expect(page.getByRole('alert')).toHaveText(noInternet);
    await expect(phoneInput(page)).toHaveValue('50-123-4567');
    await expect(sheetTitle(page)).toHaveCount(0);
    await expect(loginButton(page)).toBeEnabled();
    await expectAccessible(page, 'the login screen with no internet');

    // Deleting the last digit and typing it again is a new edit: the line goes.
    await phoneInput(page).press('End');
    await phoneInput(page).press('Backspace');
    await expect(phoneInput(page)).toHaveValue('50-123-456');
    await expect(page.getByText(noInternet)).toHaveCount(0);
    await phoneInput(page).press('7');
    await expect(phoneInput(page)).toHaveValue('50-123-4567');
    await expect(page.getByText(noInternet)).toHaveCount(0);
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(loginButton(page)).toBeEnabled();
  });

  test('the connection dropping mid-session: Login reports no internet within the probes limit, keeps the number and works once back', async ({
    page,
    context,
    request,
  }) => {
    const phone = await existingMember(request);
    await openLogin(page);
    await phoneInput(page).pressSequentially(phone);
    // This takes the browser itself offline, unlike the intercepted requests in the test before.
    // The number is typed first, so what is kept afterwards was entered while online.
    await context.setOffline(true);
    try {
      await loginButton(page).click();
      // The message may come only when the connection probes have run out, so the wait is their
      // limit plus four seconds to spare.
      await expect(page.getByRole('alert')).toHaveText(noInternet, {
        timeout: probeLimitMs + 4_000,
      });
      await expect(phoneInput(page)).toHaveValue(
        `${phone.slice(0, 2)}-${phone.slice(2, 5)}-${phone.slice(5)}`,
      );
      await expect(sheetTitle(page)).toHaveCount(0);
      await expect(loginButton(page)).toBeEnabled();
    } finally {
      // In a finally block, so the connection comes back even when a check above fails.
      await context.setOffline(false);
    }
    // Back online, the same press asks for a code for what was typed.
    await loginButton(page).click();
    await expect(sheetTitle(page)).toBeVisible();
    await expect(page.getByText(noInternet)).toHaveCount(0);
  });

  test('the demo number can be typed and pasted as written, with its dashes', async ({ page }) => {
    await openLogin(page);
    // The dashes are typed too, and the field must not add its own beside them.
    await phoneInput(page).pressSequentially('50-123-4567');
    await expect(phoneInput(page)).toHaveValue('50-123-4567');
    await expect(loginButton(page)).toBeEnabled();

    // Emptied first so the next fill is a real change. A fill sets the whole value in one step, as
    // a paste does, where the typing above went key by key.
    await phoneInput(page).fill('');
    await phoneInput(page).fill('50-123-4567');
    await expect(phoneInput(page)).toHaveValue('50-123-4567');
    await expect(loginButton(page)).toBeEnabled();
    // Ties the literals above to the shared constant: 50-123-4567 without its dashes is 501234567.
    // If the demo number changes, this line fails instead of the test quietly checking another
    // number.
    expect(DEMO_PHONE).toBe('501234567');
  });

  test('a Login under way shows the grey surface with its spinner', async ({ page }) => {
    await openLogin(page);
    // The empty function only gives the variable a value to start with. A promise runs its
    // executor at once, so the real resolver is in place before any request can be held.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The request waits here, which keeps the button busy for as long as the checks need. After
    // the release it is aborted, so no code is sent.
    await page.route(`${API}/api/auth/otp`, async (route) => {
      await held;
      await route.abort('internetdisconnected');
    });
    await phoneInput(page).pressSequentially('509990001');
    const button = loginButton(page);
    // Read before the press, to prove later that the grey is a change. Were the enabled button
    // already that colour, the check of the busy colour would show nothing.
    const enabledColour = await button.evaluate((b) => getComputedStyle(b).backgroundColor);
    await button.click();
    await expect(button).toHaveAttribute('aria-busy', 'true');
    await expect(button.getByRole('progressbar')).toBeVisible();
    await expect(button).toHaveCSS('background-color', 'rgb(234, 234, 242)');
    expect(enabledColour).not.toBe('rgb(234, 234, 242)');
    release();
    await expect(button).not.toHaveAttribute('aria-busy', 'true');
  });
});
