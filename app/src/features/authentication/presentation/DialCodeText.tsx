import type { CountryEntity } from '@/core/form';
import { colors, font } from '@/core/theme';

/** Shown when the form holds no country (the country list could not be read). */
export const placeholderCountry: CountryEntity = { code: '', name: '', dialCode: 'Select' };

/** The dial-code box in front of a phone number; the member cannot pick another country. */
export function DialCodeText({ country }: { country: CountryEntity | null | undefined }) {
  const shown = country ?? placeholderCountry;
  return (
    <span
      aria-label={`Dial code ${shown.dialCode}`}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        boxSizing: 'border-box',
        height: 50,
        minWidth: 64,
        padding: '0 10px',
        borderRadius: 4,
        background: colors.navy,
        ...font('SharpGroteskMedium20', 16, colors.white),
      }}
    >
      {shown.dialCode}
    </span>
  );
}
