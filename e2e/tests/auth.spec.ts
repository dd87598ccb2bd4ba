import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { API } from '../playwright.config';

// The first country of the app's list, shown in the dial-code box.
const DIAL_CODE = '+971';

interface SmsAnswer {
  data: { code: string; sent_at: string }[];
}

/** The codes the dev SMS sink holds for a number, newest first. */
async function smsCodes(request: APIRequestContext, phone: string): Promise<string[]> {
  const answer = await request.get(`${API}/dev/sms`, {
    params: { phone, phone_code: DIAL_CODE },
  });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as SmsAnswer).data.map((m) => m.code);
}

/** Waits until the sink holds `count` codes for the number and gives the newest. */
async function nthCode(request: APIRequestContext, phone: string, count: number): Promise<string> {
  let codes: string[] = [];
  await expect
    .poll(async () => {
      codes = await smsCodes(request, phone);
      return codes.length;
    })
    .toBeGreaterThanOrEqual(count);
  return codes[0] ?? '';
}

/**
 * A member made through the back end for one test, so these tests leave the seeded demo
 * member's texts to the other suites.
 */
async function existingMember(request: APIRequestContext, phone: string): Promise<string> {
  const started = await request.post(`${API}/api/auth/registered`, {
    data: {
      name: 'Sara Member',
      dob: null,
      phone,
      phone_code: DIAL_CODE,
      email: `m${phone}@example.com`,
      staff_id: `AP${phone.slice(-5)}`,
      referral_code: null,
      terms_and_conditions: true,
      fcm_token: null,
    },
  });
  expect(started.ok()).toBe(true);
  const { token } = ((await started.json()) as { data: { token: string } }).data;
  const verified = await request.post(`${API}/api/auth/verify-otp`, {
    data: { otp: await nthCode(request, phone, 1), token },
  });
  expect(verified.ok()).toBe(true);
  return phone;
}

/** A wrong code that is still four digits. */
const otherCode = (code: string) => String((Number(code) + 1) % 10000).padStart(4, '0');

/** The login screen, reached through the registration app link's "Login" link. */
async function openLogin(page: Page): Promise<void> {
  await page.goto('/refer');
  await expect(page.getByRole('heading', { name: 'Create your profile' })).toBeVisible();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  // The registration page is replaced, not kept under the login page.
  await expect(page.getByRole('heading', { name: 'Create your profile' })).toHaveCount(0);
}

const phoneInput = (page: Page) => page.getByRole('textbox', { name: 'Mobile number' });
const codeInput = (page: Page) => page.getByLabel('Verification code');
const sheetTitle = (page: Page) => page.getByRole('heading', { name: 'Verify Account' });

async function requestLoginCode(page: Page, phone: string): Promise<void> {
  await phoneInput(page).pressSequentially(phone);
  await expect(phoneInput(page)).toHaveValue(
    `${phone.slice(0, 2)}-${phone.slice(2, 5)}-${phone.slice(5)}`,
  );
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(sheetTitle(page)).toBeVisible();
}

test.describe('sign-in screens', () => {
  test('a new member registers, verifies the texted code and is greeted on the dashboard', async ({
    page,
    request,
  }) => {
    const phone = '551230987';
    await page.goto('/refer');
    await expect(page.getByRole('heading', { name: 'Create your profile' })).toBeVisible();
    const register = page.getByRole('button', { name: 'Register', exact: true });
    await expect(register).toBeDisabled();

    await page.getByRole('textbox', { name: 'Full Name*' }).fill('Omar Test');
    await page.getByRole('textbox', { name: 'Email ID*' }).fill('omar.test@example.com');
    await phoneInput(page).pressSequentially(phone);
    await expect(phoneInput(page)).toHaveValue('55-123-0987');
    await page.getByRole('textbox', { name: 'Airport Pass Number*' }).pressSequentially('AP777123');
    // The pass number field stops at seven characters.
    await expect(page.getByRole('textbox', { name: 'Airport Pass Number*' })).toHaveValue(
      'AP77712',
    );
    // Everything but the terms: still disabled. No date of birth or referral code needed.
    await expect(register).toBeDisabled();
    await page.getByRole('checkbox', { name: /Terms and Conditions/ }).click();
    await expect(register).toBeEnabled();

    await register.click();
    await expect(sheetTitle(page)).toBeVisible();
    await expect(
      page.getByText(
        'Please verify your account by entering the 4 digit code your received via SMS',
      ),
    ).toBeVisible();
    await expect(page.getByText('Resend the code in 02:00')).toBeVisible();

    const code = await nthCode(request, phone, 1);
    await codeInput(page).fill(code);
    await page.getByRole('button', { name: 'Verify', exact: true }).click();

    await expect(page).toHaveURL(/\/dashboard/);
    const dialog = page.getByRole('dialog', { name: 'Congratulations!' });
    await expect(dialog).toBeVisible();
    await expect(
      page.getByText("You've unlocked a FREE coffee + 1 cup towards unlocking your next reward"),
    ).toBeVisible();
    // The dialog's content is slotted into the modal, so it is looked up from the page.
    await page.getByRole('button', { name: 'Explore' }).click();
    await expect(dialog).toBeHidden();
    await expect(page).toHaveURL(/\/dashboard/);
  });

  test('an existing member signs in: a wrong code shows the error above Verify, the right one opens the dashboard', async ({
    page,
    request,
  }) => {
    const phone = await existingMember(request, '552000111');
    await openLogin(page);
    await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeDisabled();

    // Closing the sheet leaves the member on the login screen, ready to try again.
    await requestLoginCode(page, phone);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(sheetTitle(page)).toBeHidden();
    await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeEnabled();
    const sent = (await smsCodes(request, phone)).length;

    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(sheetTitle(page)).toBeVisible();
    const code = await nthCode(request, phone, sent + 1);

    await codeInput(page).fill(otherCode(code));
    await page.getByRole('button', { name: 'Verify', exact: true }).click();
    await expect(page.getByRole('alert')).toHaveText('The code you entered is incorrect.');
    // The sheet stays open with the code still typed.
    await expect(codeInput(page)).toHaveValue(otherCode(code));

    await codeInput(page).fill(code);
    // A new edit clears the message.
    await expect(page.getByRole('alert')).toBeHidden();
    await page.getByRole('button', { name: 'Verify', exact: true }).click();
    await expect(page).toHaveURL(/\/dashboard/);
    await expect(page.getByRole('dialog', { name: 'Congratulations!' })).toHaveCount(0);
  });

  test('the code expires after the countdown and a resent code signs the member in', async ({
    page,
    request,
  }) => {
    const phone = await existingMember(request, '552000222');
    await page.clock.install();
    await openLogin(page);
    await requestLoginCode(page, phone);
    const sent = (await smsCodes(request, phone)).length;

    await expect(page.getByText('Resend the code in 02:00')).toBeVisible();
    await page.clock.runFor(1000);
    await expect(page.getByText('Resend the code in 01:59')).toBeVisible();
    await page.clock.runFor(119_000);
    await expect(page.getByText('Resend the code in 00:00')).toBeVisible();
    await page.clock.runFor(1000);
    await expect(page.getByText('Verification code expired')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Verify', exact: true })).toHaveCount(0);

    await page.getByRole('button', { name: 'Resend code' }).click();
    await expect(page.getByText('Resend the code in 02:00')).toBeVisible();
    await expect(codeInput(page)).toHaveValue('');
    const resent = await nthCode(request, phone, sent + 1);

    await codeInput(page).fill(resent);
    await page.getByRole('button', { name: 'Verify', exact: true }).click();
    await expect(page).toHaveURL(/\/dashboard/);
  });

  test('without the back end, Login reports no internet and keeps the typed number', async ({
    page,
  }) => {
    await openLogin(page);
    // Every request to the back end fails, the health probe included.
    await page.route(`${API}/**`, (route) => route.abort('internetdisconnected'));
    await phoneInput(page).pressSequentially('501234567');
    await page.getByRole('button', { name: 'Login', exact: true }).click();

    await expect(page.getByRole('alert')).toHaveText('Please check your internet connection.');
    await expect(phoneInput(page)).toHaveValue('50-123-4567');
    await expect(sheetTitle(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeEnabled();
  });
});
