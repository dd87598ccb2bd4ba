/*
 * Checks a language switch from the tap to its three effects: the row's own texts, the document's
 * language and direction, and the stored preference.
 */
import { Preferences } from '@capacitor/preferences';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { chooseLanguage } from '@/core/i18n/languageChoice';
import { LanguageRow } from './LanguageRow';

// The chosen language is shared by the whole app, so it is put back to English for the next test.
afterEach(() => chooseLanguage('en'));

describe('LanguageRow', () => {
  it('switches to Arabic at once and keeps the choice on the device', async () => {
    render(
      <ul>
        <LanguageRow />
      </ul>,
    );
    // Kept to compare after the switch: the Arabic group must be the same element, which shows
    // that the row was updated in place and not mounted anew.
    const english = screen.getByRole('group', { name: 'Language' });
    expect(screen.getByRole('button', { name: 'English' })).toHaveAttribute('aria-pressed', 'true');

    await userEvent.click(screen.getByRole('button', { name: 'العربية' }));

    await waitFor(() => expect(screen.getByRole('group', { name: 'اللغة' })).toBe(english));
    expect(screen.getByRole('button', { name: 'العربية' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'English' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    expect([document.documentElement.lang, document.documentElement.dir]).toEqual(['ar', 'rtl']);
    expect((await Preferences.get({ key: 'settings.language' })).value).toBe('ar');
  });
});
