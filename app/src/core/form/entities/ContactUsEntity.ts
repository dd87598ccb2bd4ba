/*
 * Holds the contact form: the member's details as filled fields and a message that starts blank.
 * The details are there to be shown, since the request body is built from the message alone.
 */
import type { User } from '@/core/domain/entities/User';
import { valueEquals } from '@/core/utils/valueEquals';
import { CountryEntity } from '@/core/form/CountryEntity';
import { blankTextField, ValidatorField } from '@/core/form/ValidatorField';

export interface ContactUsEntity {
  readonly fullName: ValidatorField<string>;
  readonly phoneNumber: ValidatorField<string>;
  readonly countryCode: ValidatorField<CountryEntity | null>;
  readonly email: ValidatorField<string>;
  readonly message: ValidatorField<string>;
}

/**
 * Marks the text valid even when it is empty, as it is for each of these fields when there is no
 * member.
 */
const filled = (text: string): ValidatorField<string> =>
  ValidatorField.create(text, { isValid: true });

export const ContactUsEntity = {
  // The message takes the shared blank field, whose isValid is false, so it is the one field that
  // starts out not valid.
  empty(user: User | null): ContactUsEntity {
    return {
      fullName: filled(user?.name ?? ''),
      phoneNumber: filled(user?.phone ?? ''),
      countryCode: ValidatorField.create<CountryEntity | null>(
        CountryEntity.fromPhoneCode(user?.phoneCode),
        { isValid: true },
      ),
      email: filled(user?.email ?? ''),
      message: blankTextField,
    };
  },
  equals(a: ContactUsEntity, b: ContactUsEntity): boolean {
    return valueEquals(a, b);
  },
  /** Only the message is sent; the member's details come from the token. */
  toJson(f: ContactUsEntity): { message: string } {
    return { message: f.message.value };
  },
};
