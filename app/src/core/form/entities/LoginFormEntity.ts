/*
 * Holds the login form, a phone number and a country, with its request body and its submit check.
 * The country normally comes from the caller as a default and may be null.
 */
import { valueEquals } from '@/core/utils/valueEquals';
import type { CountryEntity } from '@/core/form/CountryEntity';
import { blankTextField, ValidatorField } from '@/core/form/ValidatorField';

export interface LoginFormEntity {
  readonly phoneNumber: ValidatorField<string>;
  readonly countryCode: ValidatorField<CountryEntity | null>;
}

export const LoginFormEntity = {
  // The country field is valid even when it holds null, so a missing country doesn't block
  // submitting; toJson then sends phone_code as null.
  empty(country: CountryEntity | null): LoginFormEntity {
    return {
      phoneNumber: blankTextField,
      countryCode: ValidatorField.create(country, { isValid: true }),
    };
  },
  equals(a: LoginFormEntity, b: LoginFormEntity): boolean {
    return valueEquals(a, b);
  },
  toJson(f: LoginFormEntity): { phone: string; phone_code: string | null } {
    return { phone: f.phoneNumber.value, phone_code: f.countryCode.value?.dialCode ?? null };
  },
  /** Whether the form may be submitted. */
  isValid(f: LoginFormEntity): boolean {
    return f.phoneNumber.isValid && f.countryCode.isValid;
  },
};
