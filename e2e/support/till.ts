import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type Page } from '@playwright/test';
import { API } from '../playwright.config';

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
