import type { CountryEntity } from '@/core/form';
import { AppTextField } from '@/core/widgets/AppTextField';
import { phoneNumberFormatters } from '@/core/widgets/MaskedTextInputFormatter';
import { removePhoneSeparator } from '@/core/utils/text';
import { DialCodeText } from './DialCodeText';

export interface PhoneNumberFieldProps {
  country: CountryEntity | null | undefined;
  /** The bound field's message; absent or empty shows nothing. */
  errorText?: string | null;
  /** Read once, e.g. a stored number already formatted as "50-123-4567". */
  initialText?: string;
  enabled?: boolean;
  /** Every change, as the digits only (separators removed) and as shown. */
  onChange: (digits: string, shown: string) => void;
}

// Made once: the formatters are stateless and the field compares them by identity.
const formatters = phoneNumberFormatters();

/** The masked mobile number input ("55-xxx-xxxxx") with the dial code in front. */
export function PhoneNumberField({
  country,
  errorText,
  initialText,
  enabled = true,
  onChange,
}: PhoneNumberFieldProps) {
  return (
    <AppTextField
      initialText={initialText}
      hint="55-xxx-xxxxx"
      label="Mobile number"
      keyboardType="phone"
      maxLines={1}
      enabled={enabled}
      prefix={<DialCodeText country={country} />}
      leftToRight
      textStyle={{ fontSize: 'var(--velmo-text-l)', color: 'var(--velmo-grey)' }}
      errorText={errorText}
      inputFormatters={formatters}
      onChange={(text) => onChange(removePhoneSeparator(text), text)}
    />
  );
}
