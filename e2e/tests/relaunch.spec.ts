import { expect, test, type Page, type Route } from '@playwright/test';
import { expectAccessible } from '../support/axe';
import { launchView } from '../support/launch';
import { freshPhone, registerMember, signInThroughApp } from '../support/member';

const greeting = (page: Page) => page.getByRole('heading', { name: /^Hello, / });

/** The back end's requests and answers in the order the page saw them, by path. */
function watchBackEnd(page: Page): string[] {
  const seen: string[] = [];
  const path = (url: string) => new URL(url).pathname.replace(/^\/api\//, '');
  page.on('request', (r) => {
    if (r.url().includes('/api/') && r.method() !== 'OPTIONS') seen.push(`ask ${path(r.url())}`);
  });
  page.on('response', (r) => {
    if (r.url().includes('/api/') && r.request().method() !== 'OPTIONS')
      seen.push(`answer ${path(r.url())}`);
  });
  return seen;
}

/**
 * Closes the app and opens it again; gives what the new launch asks of the back end. The signed-in
 * page is left first: its own requests (the home strip's) may still be going out after sign-in.
 */
async function relaunch(page: Page): Promise<string[]> {
  await page.goto('about:blank');
  const backEnd = watchBackEnd(page);
  await page.goto('/');
  return backEnd;
}

/** Holds every request to a path until the test lets them go. */
async function hold(page: Page, glob: string): Promise<() => void> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(glob, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

test.describe('relaunch with a member kept on the device', () => {
  test('the dashboard is drawn under the launch screen, out of reach, and asks nothing until the member is confirmed', async ({
    page,
    request,
  }) => {
    const phone = freshPhone();
    await registerMember(request, phone, 'Rania Relaunch');
    await signInThroughApp(page, request, phone);

    const release = await hold(page, '**/api/offer/default');
    const backEnd = await relaunch(page);
    // Prepared while the launch waits: there, but covered and out of reach.
    await expect(page).toHaveURL(/\/dashboard\/home$/);
    await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeAttached();
    await expect(launchView(page)).toBeVisible();
    await expect(page.locator('.velmo-app-layer')).toHaveAttribute('inert');
    await expect.poll(() => backEnd.includes('ask offer/default')).toBe(true);
    // Only the launch decision's own requests so far (the reachability probe, the offer).
    const asked = backEnd.filter((e) => e.startsWith('ask ')).map((e) => e.slice(4));
    expect(asked.filter((p) => p !== 'health' && p !== 'offer/default')).toEqual([]);

    release();
    await expect(launchView(page)).toHaveCount(0);
    await expect(greeting(page)).toBeVisible();
    await expect(page.locator('.velmo-app-layer')).not.toHaveAttribute('inert');
    await expect(page.locator('ion-router-outlet').first().locator('> .ion-page')).toHaveCount(1);
    // What the dashboard asks for goes out once the member's details have come back.
    await expect.poll(() => backEnd.includes('ask featured/news')).toBe(true);
    expect(backEnd.indexOf('ask featured/news')).toBeGreaterThan(
      backEnd.indexOf('answer account/detail'),
    );
    await expectAccessible(page, 'the dashboard after a relaunch');
  });

  test('a refused session goes to the welcome page; the dashboard prepared for it never asked anything', async ({
    page,
    request,
  }) => {
    const phone = freshPhone();
    await registerMember(request, phone, 'Rami Refused');
    await signInThroughApp(page, request, phone);

    // The member's details and the token renewal are both refused.
    const refuse = (route: Route) =>
      route.fulfill({
        status: 401,
        contentType: 'application/json',
        body: JSON.stringify({
          error: 'Your session has expired. Please log in again.',
          status: 401,
        }),
      });
    await page.route('**/api/account/detail', refuse);
    await page.route('**/api/auth/refresh-token', refuse);
    const backEnd = await relaunch(page);
    await expect(page).toHaveURL(/\/welcome$/, { timeout: 15_000 });
    await expect(page.getByRole('heading', { name: /Enjoy FREE coffee/ })).toBeVisible();
    await expect(launchView(page)).toHaveCount(0);
    await expect(page.locator('ion-router-outlet').first().locator('> .ion-page')).toHaveCount(1);
    const asked = backEnd.filter((e) => e.startsWith('ask ')).map((e) => e.slice(4));
    expect(asked).not.toContain('featured/news');
    expect(asked).toContain('account/detail');
  });
});
