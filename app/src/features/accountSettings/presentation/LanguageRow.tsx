/*
 * Lets the member switch the app's language from a row of toggle buttons. A tap hands the language
 * to chooseLanguage, and the pressed button follows the language in use, not the tap.
 */
import { useState } from 'react';
import { chooseLanguage } from '@/core/i18n/languageChoice';
import { languageNames, languages, type Language } from '@/core/i18n/languages';
import { useLanguage, useTexts } from '@/core/i18n/useTexts';
import { assetUrl } from '@/core/utils/assetUrl';
import { accountSettingsMessages } from '@/features/accountSettings/messages';

/** The language row: one toggle per language, each named in itself; a tap applies at once. */
export function LanguageRow() {
  const { t } = useTexts(accountSettingsMessages);
  const shown = useLanguage();
  // True from a tap until chooseLanguage settles, so a second tap cannot start another switch
  // meanwhile.
  const [switching, setSwitching] = useState(false);
  const choose = (language: Language) => {
    // A tap on the language already shown does nothing.
    if (language === shown || switching) return;
    setSwitching(true);
    // A failed switch is dropped without a message, and the row accepts taps again either way.
    void chooseLanguage(language)
      .catch(() => undefined)
      .finally(() => setSwitching(false));
  };
  return (
    <li className="profile-row language-row">
      <img
        className="profile-row-icon"
        src={assetUrl('assets/svg/language.svg')}
        alt=""
        aria-hidden="true"
      />
      <span className="profile-row-title" id="language-row-title">
        {t('settings.language')}
      </span>
      <div className="language-choices" role="group" aria-labelledby="language-row-title">
        {languages.map((language) => (
          <button
            key={language}
            type="button"
            lang={language}
            className="language-choice"
            aria-pressed={language === shown}
            onClick={() => choose(language)}
          >
            {languageNames[language]}
          </button>
        ))}
      </div>
    </li>
  );
}
