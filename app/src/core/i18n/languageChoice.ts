import { Preferences } from '@capacitor/preferences';
import { markDocument, showTextsIn } from './i18n';
import { deviceLanguage, isLanguage, type Language } from './languages';

// A device setting beside the other small ones, not part of the session: it survives sign-out.
const LANGUAGE = 'settings.language';

async function storedLanguage(): Promise<Language | null> {
  // An unreadable store never stops the launch: the device's language stands in.
  const value = await Preferences.get({ key: LANGUAGE }).then(
    (stored) => stored.value,
    () => null,
  );
  return isLanguage(value) ? value : null;
}

/** Shows the app in `language`: its texts loaded first, then every screen and the document. */
async function showLanguage(language: Language): Promise<void> {
  // The list of Arabic catalogues is itself loaded only when Arabic is shown.
  if (language === 'ar') await (await import('./arabicCatalogues')).loadArabicCatalogues();
  showTextsIn(language);
  markDocument(language);
}

/** The start-up step: the member's choice on this device, else the device's language. */
export async function applyInitialLanguage(
  preferred: readonly string[] = navigator.languages,
): Promise<void> {
  const language = (await storedLanguage()) ?? deviceLanguage(preferred);
  try {
    await showLanguage(language);
  } catch {
    // Arabic texts that cannot load (an unreachable chunk) leave the app in English.
    await showLanguage('en');
  }
}

/** The member's choice: shown at once and kept on the device. */
export async function chooseLanguage(language: Language): Promise<void> {
  await showLanguage(language);
  await Preferences.set({ key: LANGUAGE, value: language });
}
