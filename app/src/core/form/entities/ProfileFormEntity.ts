/*
 * Holds the profile form, filled from the signed-in member, and turns it into either a JSON body
 * or a multipart body. The current picture is kept as an address in pfpUrl, while a newly picked
 * one is kept as bytes in imageFile. Both bodies carry the picked bytes and leave the address out.
 */
import type { User } from '@/core/domain/entities/User';
import { valueEquals } from '@/core/utils/valueEquals';
import { CountryEntity } from '@/core/form/CountryEntity';
import { ValidatorField } from '@/core/form/ValidatorField';

export interface ProfileFormEntity {
  readonly fullName: ValidatorField<string>;
  readonly pfpUrl: ValidatorField<string>;
  readonly phoneNumber: ValidatorField<string>;
  readonly countryCode: ValidatorField<CountryEntity | null>;
  readonly email: ValidatorField<string>;
  readonly staffId: ValidatorField<string>;
  readonly dateOfBirth: ValidatorField<string>;
  /** A newly picked picture. */
  readonly imageFile: Uint8Array | null;
}

interface ProfileFormJson {
  name: string;
  dob: string;
  phone: string;
  phone_code: string | null;
  email: string;
  staff_id: string;
  /**
   * Unlike the form field of the same name, this holds the bytes of the picked picture as numbers,
   * or null when none was picked.
   */
  pfpUrl: number[] | null;
}

/**
 * Checks for non-empty text and nothing more, so a stored value that the rules for typed input
 * would refuse still counts until it is edited.
 */
const filledIfNotEmpty = (text: string): ValidatorField<string> =>
  ValidatorField.create(text, { isValid: text.length > 0 });

export const ProfileFormEntity = {
  /** Filled from the signed-in member; stored values only need to be non-empty. */
  empty(user: User | null): ProfileFormEntity {
    // With no member, the name, phone, email and staff id are empty and so not valid, which makes
    // the whole form invalid. The picture address, country and date of birth are valid even when
    // empty.
    return {
      fullName: filledIfNotEmpty(user?.name ?? ''),
      pfpUrl: ValidatorField.create(user?.image ?? '', { isValid: true }),
      phoneNumber: filledIfNotEmpty(user?.phone ?? ''),
      countryCode: ValidatorField.create<CountryEntity | null>(
        CountryEntity.fromPhoneCode(user?.phoneCode),
        { isValid: true },
      ),
      email: filledIfNotEmpty(user?.email ?? ''),
      staffId: filledIfNotEmpty(user?.staffId ?? ''),
      dateOfBirth: ValidatorField.create(user?.dob ?? '', { isValid: true }),
      imageFile: null,
    };
  },
  equals(a: ProfileFormEntity, b: ProfileFormEntity): boolean {
    return valueEquals(a, b);
  },
  toJson(f: ProfileFormEntity): ProfileFormJson {
    return {
      name: f.fullName.value,
      dob: f.dateOfBirth.value,
      phone: f.phoneNumber.value,
      phone_code: f.countryCode.value?.dialCode ?? null,
      email: f.email.value,
      staff_id: f.staffId.value,
      pfpUrl: f.imageFile ? Array.from(f.imageFile) : null,
    };
  },
  /** The multipart profile: the code when verifying, six text fields, then a picked picture. */
  toFormData(f: ProfileFormEntity, otp?: string): FormData {
    const data = new FormData();
    // Compares with undefined, so an empty code is still sent as an empty "otp" part.
    if (otp !== undefined) data.append('otp', otp);
    data.append('name', f.fullName.value);
    data.append('dob', f.dateOfBirth.value);
    data.append('phone', f.phoneNumber.value);
    // FormData turns values into text, so a null would go out as the word "null"; an empty text is
    // sent where toJson gives null.
    data.append('phone_code', f.countryCode.value?.dialCode ?? '');
    data.append('email', f.email.value);
    data.append('staff_id', f.staffId.value);
    // Without a picked picture the "image" part is left out altogether. The bytes are copied into
    // a new array before they go into the Blob.
    if (f.imageFile) data.append('image', new Blob([new Uint8Array(f.imageFile)]));
    return data;
  },
  /** Date of birth and the picked picture do not count. */
  isValid(f: ProfileFormEntity): boolean {
    return (
      f.fullName.isValid &&
      f.staffId.isValid &&
      f.phoneNumber.isValid &&
      f.email.isValid &&
      f.countryCode.isValid &&
      f.pfpUrl.isValid
    );
  },
};
