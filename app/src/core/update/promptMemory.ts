/*
 * Keeps the update prompt's history in two device preferences, both stored as text. Each writer
 * touches one key, so marking a showing leaves an ignored version in place, and reading joins the
 * two into one `PromptMemory`.
 */
import { Preferences } from '@capacitor/preferences';
import type { PromptMemory } from './updateDecision';

const LAST_SHOWN = 'updatePrompt.lastShownAt';
const IGNORED = 'updatePrompt.ignoredVersion';

/** Remembers when the prompt was shown and which store version was ignored (not secret). */
export interface PromptMemoryStore {
  read(): Promise<PromptMemory>;
  markShown(at: number): Promise<void>;
  ignore(version: string): Promise<void>;
}

export const preferencesPromptMemory: PromptMemoryStore = {
  async read() {
    const [last, ignored] = await Promise.all([
      Preferences.get({ key: LAST_SHOWN }),
      Preferences.get({ key: IGNORED }),
    ]);
    // `Number(null)` is 0, which would read as shown in 1970, so a missing key becomes NaN
    // instead; NaN and unreadable text both end as null.
    const at = last.value === null ? NaN : Number(last.value);
    return { lastShownAt: Number.isFinite(at) ? at : null, ignoredVersion: ignored.value };
  },
  async markShown(at) {
    await Preferences.set({ key: LAST_SHOWN, value: String(at) });
  },
  async ignore(version) {
    await Preferences.set({ key: IGNORED, value: version });
  },
};
