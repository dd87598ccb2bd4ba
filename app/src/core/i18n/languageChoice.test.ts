/*
 * Checks which language the app starts in and that a choice outlasts a restart. Each test goes
 * through the real start-up or choosing step, then compares the store's language with the marks on
 * the document, since both must change together.
 */
import { Preferences } from '@capacitor/preferences';
import { currentLanguage, showTextsIn, textsOf } from './i18n';
import { coreMessages } from '@/core/messages';
import { applyInitialLanguage, chooseLanguage } from './languageChoice';

const shown = () => [
  currentLanguage(),
  document.documentElement.lang,
  document.documentElement.dir,
];

beforeEach(() => Preferences.clear());
// Resets the document's marks as well as the texts, which showTextsIn alone would not do. The 'en'
// it stores is cleared before the next test.
afterEach(() => chooseLanguage('en'));

describe('the language the app starts in', () => {
  it.each([
    ['an Arabic device', null, ['ar-AE'], ['ar', 'ar', 'rtl']],
    ['another device', null, ['fr-FR'], ['en', 'en', 'ltr']],
    ['English chosen on an Arabic device', 'en', ['ar-AE'], ['en', 'en', 'ltr']],
    ['Arabic chosen on an English device', 'ar', ['en-US'], ['ar', 'ar', 'rtl']],
    ['an unknown stored value', 'xx', ['en-US'], ['en', 'en', 'ltr']],
  ])('%s', async (_case, stored, device, expected) => {
    if (stored !== null) await Preferences.set({ key: 'settings.language', value: stored });
    await applyInitialLanguage(device);
    expect(shown()).toEqual(expected);
  });
});

describe('choosing a language', () => {
  it('shows the Arabic texts at once and keeps the choice for the next launch', async () => {
    await chooseLanguage('ar');
    expect(shown()).toEqual(['ar', 'ar', 'rtl']);
    expect(textsOf(coreMessages).t('failure.retry')).toBe('إعادة المحاولة');

    // Stands in for a relaunch: the texts go back to English and the device prefers English, so
    // only the stored choice can bring Arabic back.
    showTextsIn('en');
    await applyInitialLanguage(['en-US']);
    expect(shown()).toEqual(['ar', 'ar', 'rtl']);
  });
});
