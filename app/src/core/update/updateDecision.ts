/*
 * Decides whether a newer store version is worth a prompt, and words its body. The clock and the
 * memory are passed in and nothing is written here, so the caller has to record showings and
 * ignored versions. The checks run in a fixed order, newer version, declared minimum, ignored
 * version, then the wait, and the first that applies settles the answer.
 */
import type { StoreListing } from './StoreListing';
import { compareVersions } from './version';
import { textsOf } from '@/core/i18n/i18n';
import { updateMessages } from '@/core/update/messages';

const { t } = textsOf(updateMessages);

export type UpdateButton = 'IGNORE' | 'LATER' | 'UPDATE NOW';

export interface PromptMemory {
  /** When the prompt was last shown (ms since the epoch), or null. */
  readonly lastShownAt: number | null;
  /** A store version the member chose to ignore, or null. */
  readonly ignoredVersion: string | null;
}

export type UpdateDecision =
  { readonly show: false } | { readonly show: true; readonly buttons: readonly UpdateButton[] };

export const PROMPT_INTERVAL_MS = 3 * 24 * 60 * 60 * 1000;

/** Whether to show the update prompt, and with which buttons. */
export function decideUpdatePrompt(args: {
  installed: string;
  listing: StoreListing | null;
  forceUpdate: boolean;
  memory: PromptMemory;
  now: number;
}): UpdateDecision {
  const { installed, listing, forceUpdate, memory, now } = args;
  if (!listing || compareVersions(listing.version, installed) <= 0) return { show: false };
  const belowMinimum =
    listing.minimumVersion !== null && compareVersions(installed, listing.minimumVersion) < 0;
  // Has to come before the ignore and wait checks: an install below the minimum is prompted even
  // if the last showing was 1 ms ago, and is offered no button to put it off.
  if (belowMinimum) return { show: true, buttons: ['UPDATE NOW'] };
  if (
    memory.ignoredVersion !== null &&
    compareVersions(memory.ignoredVersion, listing.version) === 0
  ) {
    return { show: false };
  }
  // A clock that was set back gives a negative age, which also counts as still waiting.
  if (memory.lastShownAt !== null && now - memory.lastShownAt < PROMPT_INTERVAL_MS)
    return { show: false };
  return { show: true, buttons: forceUpdate ? ['IGNORE', 'LATER', 'UPDATE NOW'] : ['UPDATE NOW'] };
}

export function updatePromptBody(
  appName: string,
  listing: StoreListing,
  installed: string,
): string {
  return t('update.body', {
    appName,
    currentAppStoreVersion: listing.version,
    currentInstalledVersion: installed,
  });
}
