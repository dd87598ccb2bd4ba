import type { CountryEntity } from '@/core/form';
import './DialCodeText.css';
import { useTexts } from '@/core/i18n/useTexts';
import { authenticationMessages } from '@/features/authentication/messages';

/** The dial-code box in front of a phone number; the member cannot pick another country. */
export function DialCodeText({ country }: { country: CountryEntity | null | undefined }) {
  const { t } = useTexts(authenticationMessages);
  // Without a country (the country list could not be read) the box asks for one.
  const dialCode = country?.dialCode ?? t('phone.noCountry');
  return (
    <span className="velmo-dial-code">
      <span className="velmo-dial-code__name">{t('phone.dialCode')} </span>
      <span dir="ltr">{dialCode}</span>
    </span>
  );
}
