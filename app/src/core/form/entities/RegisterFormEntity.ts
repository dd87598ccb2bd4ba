/*
 * Holds the registration form, which starts blank apart from the default country, with its request
 * body and its submit check. Fields are replaced as the user types, and isValid reads the outcome
 * stored in them without running any rule again.
 */
import { valueEquals } from '@/core/utils/valueEquals';
import type { CountryEntity } from '@/core/form/CountryEntity';
import { blankTextField, ValidatorField } from '@/core/form/ValidatorField';

export interface RegisterFormEntity {
  readonly fullName: ValidatorField<string>;
  readonly phoneNumber: ValidatorField<string>;
  readonly countryCode: ValidatorField<CountryEntity | null>;
  readonly email: ValidatorField<string>;
  /** Airport pass number. */
  readonly staffId: ValidatorField<string>;
  /**
   * May be null as a whole, which toJson sends as null; a field left blank is sent as an empty
   * text instead.
   */
  readonly referralCode: ValidatorField<string> | null;
  readonly dateOfBirth: ValidatorField<string>;
  readonly termsAndConditions: ValidatorField<boolean>;
}

interface RegisterFormJson {
  name: string;
  dob: string;
  phone: string;
  phone_code: string | null;
  email: string;
  staff_id: string;
  referral_code: string | null;
  terms_and_conditions: boolean;
}

export const RegisterFormEntity = {
  // The country may be null and still counts as valid. The other fields start not valid, but for
  // the date of birth and the referral code that doesn't hold the form back.
  empty(country: CountryEntity | null): RegisterFormEntity {
    return {
      fullName: blankTextField,
      phoneNumber: blankTextField,
      countryCode: ValidatorField.create(country, { isValid: true }),
      email: blankTextField,
      staffId: blankTextField,
      referralCode: blankTextField,
      dateOfBirth: blankTextField,
      termsAndConditions: ValidatorField.create(false),
    };
  },
  equals(a: RegisterFormEntity, b: RegisterFormEntity): boolean {
    return valueEquals(a, b);
  },
  toJson(f: RegisterFormEntity): RegisterFormJson {
    return {
      name: f.fullName.value,
      dob: f.dateOfBirth.value,
      phone: f.phoneNumber.value,
      phone_code: f.countryCode.value?.dialCode ?? null,
      email: f.email.value,
      staff_id: f.staffId.value,
      referral_code: f.referralCode?.value ?? null,
      terms_and_conditions: f.termsAndConditions.value,
    };
  },
  /** Date of birth and referral code do not count. */
  isValid(f: RegisterFormEntity): boolean {
    // For the terms it is the ticked value itself that counts, not the field's isValid flag. So an
    // unticked box blocks the form whatever check was stored with it.
    return (
      f.fullName.isValid &&
      f.staffId.isValid &&
      f.phoneNumber.isValid &&
      f.email.isValid &&
      f.termsAndConditions.value &&
      f.countryCode.isValid
    );
  },
};
