import type { CountryEntity } from '@/core/form';
import './DialCodeText.css';

/** Shown when the form holds no country (the country list could not be read). */
const placeholderCountry: CountryEntity = { code: '', name: '', dialCode: 'Select' };

/** The dial-code box in front of a phone number; the member cannot pick another country. */
export function DialCodeText({ country }: { country: CountryEntity | null | undefined }) {
  const shown = country ?? placeholderCountry;
  return (
    <span className="velmo-dial-code">
      <span className="velmo-dial-code__name">Dial code </span>
      <span dir="ltr">{shown.dialCode}</span>
    </span>
  );
}
