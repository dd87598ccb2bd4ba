import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type APIRequestContext } from '@playwright/test';
import { API } from '../playwright.config';
import { DIAL_CODE } from './member';

/** The staff key the test back end wrote into its data folder on start. */
export function staffKey(): string {
  const dataDir = process.env.E2E_DATA_DIR ?? '.e2e-data';
  return readFileSync(join('..', 'server', dataDir, 'staff-key'), 'utf8').trim();
}

export interface TillAnswer {
  member: { qr_value: string; running_reward: { id: number; buy: number } | null };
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
