import { expect, type BrowserContext, type Locator, type Page } from '@playwright/test';

/** The reachability probes give up after 3 s; the rest is room for a busy machine. */
export const probeLimitMs = 3_000;
const busyMachineSlackMs = 4_000;

const noInternetView = (page: Page) => page.getByText('Oops! No internet connection');

export interface OfflineMidSession {
  /** Makes the open screen ask the back end for data (a search, a new page, a tab). */
  readonly load: (page: Page) => Promise<void>;
  /** Visible once the screen shows its data. */
  readonly loaded: (page: Page) => Locator;
  /** Where the no-internet view shows, when the screen has more than one list; the page by default. */
  readonly scope?: (page: Page) => Locator;
  /** More checks of the no-internet state (an accessibility scan). */
  readonly whileOffline?: (page: Page) => Promise<void>;
}

/**
 * With a screen open, takes the device offline and makes the screen load: the no-internet
 * view must show within the probes' limit (no endless placeholder). Back online, the screen
 * must load by itself, without RETRY.
 */
export async function expectOfflineMidSession(
  page: Page,
  context: BrowserContext,
  { load, loaded, scope, whileOffline }: OfflineMidSession,
): Promise<void> {
  await context.setOffline(true);
  try {
    await load(page);
    const shown = scope
      ? scope(page).getByText('Oops! No internet connection')
      : noInternetView(page);
    await expect(shown).toBeVisible({ timeout: probeLimitMs + busyMachineSlackMs });
    await whileOffline?.(page);
  } finally {
    await context.setOffline(false);
  }
  await expect(loaded(page).first()).toBeVisible();
  await expect(noInternetView(page)).toHaveCount(0);
}
