import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { API } from '../playwright.config';
import { DIAL_CODE } from './member';

export const TILL_URL = `${API}/till`;

/** The till key the test back end made in its data folder. */
export function staffKey(): string {
  const dataDir = process.env.E2E_DATA_DIR ?? '.e2e-data';
  return readFileSync(join('..', 'server', dataDir, 'staff-key'), 'utf8').trim();
}

/** Opens the till page, unlocks it and, when it asks, chooses the brand (by its id). */
export async function openTill(page: Page, brandId = 1): Promise<void> {
  await page.goto(TILL_URL);
  await page.getByLabel('Till key').fill(staffKey());
  await page.getByRole('button', { name: 'Unlock' }).click();
  const brand = page.getByRole('heading', { name: 'Choose your brand' });
  const scan = page.getByRole('heading', { name: 'Scan the member’s code' });
  await expect(brand.or(scan)).toBeVisible();
  if (await brand.isVisible()) {
    await page.getByLabel('Brand', { exact: true }).selectOption(String(brandId));
    await page.getByRole('button', { name: 'Use this brand' }).click();
  }
  await expect(scan).toBeVisible();
}

/** Nothing on the page reaches past the right edge of the window. */
export async function expectNoSidewaysScroll(page: Page): Promise<void> {
  const sizes = await page.evaluate(() => ({
    scroll: document.documentElement.scrollWidth,
    client: document.documentElement.clientWidth,
  }));
  expect(sizes.scroll).toBeLessThanOrEqual(sizes.client);
}

export interface TillAnswer {
  member: { running_reward: { id: number; buy: number } | null };
  unlocked_rewards: { id: number }[];
}

/** A call of the staff till, for a member named by phone number or QR value. */
export async function till(
  request: APIRequestContext,
  path: 'lookup' | 'purchase' | 'redeem' | 'expire',
  body: Record<string, unknown>,
): Promise<TillAnswer> {
  const answer = await request.post(`${API}/api/till/${path}`, {
    headers: { 'x-staff-key': staffKey() },
    data: { phone_code: DIAL_CODE, ...body },
  });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { data: TillAnswer }).data;
}
