import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { API } from '../playwright.config';
import { openWelcome } from './launch';

/** The first country of the app's list, shown in the dial-code box. */
export const DIAL_CODE = '+971';

/** The seeded demo member's number. */
export const DEMO_PHONE = '501234567';

let issued = 0;

/**
 * A number no other test of this run has used, for a member a test makes. The workers share one
 * back end, and `--repeat-each` runs a test again against the same data: 59, the worker's index,
 * then this worker's count (the seeded and hand-typed numbers start otherwise).
 */
export function freshPhone(): string {
  issued += 1;
  const worker = Number(process.env.TEST_WORKER_INDEX ?? 0) % 1000;
  return `59${String(worker).padStart(3, '0')}${String(issued % 10_000).padStart(4, '0')}`;
}

interface SmsAnswer {
  data: { code: string; sent_at: string }[];
}

/** The codes the development SMS sink holds for a number, newest first. */
export async function smsCodes(request: APIRequestContext, phone: string): Promise<string[]> {
  const answer = await request.get(`${API}/dev/sms`, { params: { phone, phone_code: DIAL_CODE } });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as SmsAnswer).data.map((m) => m.code);
}

/** Waits until the sink holds `count` codes for the number and gives the newest. */
export async function nthCode(
  request: APIRequestContext,
  phone: string,
  count: number,
): Promise<string> {
  let codes: string[] = [];
  await expect
    .poll(async () => {
      codes = await smsCodes(request, phone);
      return codes.length;
    })
    .toBeGreaterThanOrEqual(count);
  return codes[0] ?? '';
}

/** Registers a member through the back end (one per test keeps tests apart); gives its tokens. */
export async function registerMember(
  request: APIRequestContext,
  phone: string,
  name = 'Sara Member',
): Promise<{ token: string; refreshToken: string }> {
  const started = await request.post(`${API}/api/auth/registered`, {
    data: {
      name,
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
  const member = ((await verified.json()) as { data: { token: string; refresh_token: string } })
    .data;
  return { token: member.token, refreshToken: member.refresh_token };
}

/**
 * Signs a number in through the app's own login screen and waits for the dashboard. The number
 * must belong to a member (the demo member or one made with `registerMember`).
 */
export async function signInThroughApp(
  page: Page,
  request: APIRequestContext,
  phone: string,
): Promise<void> {
  const before = (await smsCodes(request, phone)).length;
  await page.goto('/refer');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  // The registration page leaves once the login page has slid in.
  await expect(page.getByRole('heading', { name: 'Create your profile' })).toHaveCount(0);
  await page.getByRole('textbox', { name: 'Mobile number' }).pressSequentially(phone);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Verify Account' })).toBeVisible();
  const code = await nthCode(request, phone, before + 1);
  await page.getByLabel('Verification code').pressSequentially(code);
  await page.getByRole('button', { name: 'Verify', exact: true }).click();
  await expect(page).toHaveURL(/\/dashboard/, { timeout: 15_000 });
}

/** The member's QR value (what the till scans), read with the member's own token. */
export async function qrValueOf(request: APIRequestContext, token: string): Promise<string> {
  const answer = await request.get(`${API}/api/account/detail`, {
    headers: { authorization: `Bearer ${token}` },
  });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { data: { qr_value: string } }).data.qr_value;
}

/**
 * A member's way in from the welcome page: LOGIN, the number, Login, and the code sheet wholly
 * in view. Gives the code the back end texted for it.
 */
export async function openCodeSheetFromWelcome(
  page: Page,
  request: APIRequestContext,
  phone: string,
): Promise<string> {
  await openWelcome(page);
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
  const before = (await smsCodes(request, phone)).length;
  await page.getByRole('textbox', { name: 'Mobile number' }).pressSequentially(phone);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('region', { name: 'Verify Account' })).toBeInViewport({ ratio: 1 });
  return nthCode(request, phone, before + 1);
}
