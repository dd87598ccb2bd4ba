import { validateEmailAddress, validatePhoneNumber } from './validators';

/** What a rule decides for one input: validity and the words under the field (null: none). */
export interface FieldCheck {
  readonly isValid: boolean;
  readonly errorMessage: string | null;
}

const valid = (errorMessage: string | null = null): FieldCheck => ({ isValid: true, errorMessage });
const invalid = (errorMessage: string | null = null): FieldCheck => ({
  isValid: false,
  errorMessage,
});

/** Always valid, no message: country, date of birth, referral code. */
export const acceptAlways = (): FieldCheck => valid();

/** Login phone; null means the input is ignored and the form stays as it was. */
export function loginPhoneRule(text: string): FieldCheck | null {
  if (text.trim().length === 0) return null;
  if (validatePhoneNumber(text)) return valid();
  return invalid('Phone number is not valid');
}

export function registerFullNameRule(text: string): FieldCheck {
  return text.length > 0 ? valid('') : invalid('Full name required.');
}

export function profileFullNameRule(text: string): FieldCheck {
  return text.length > 0 ? valid('') : invalid('Full name must be at least 1 character');
}

export function emailRule(text: string): FieldCheck {
  if (text.length === 0) return invalid();
  if (validateEmailAddress(text)) return valid('');
  return invalid('Email must be valid');
}

export function registerPhoneRule(text: string): FieldCheck {
  if (text.length === 0) return invalid();
  if (text.length !== 9) return invalid('Phone number required');
  if (validatePhoneNumber(text)) return valid('');
  return invalid('Phone number must be valid');
}

export function profilePhoneRule(text: string): FieldCheck {
  if (text.length === 0) return invalid();
  if (text.length <= 8) return invalid('Phone number must be at least 9 characters');
  if (validatePhoneNumber(text)) return valid('');
  return invalid('Please Enter valid phone number');
}

export function staffIdRule(text: string): FieldCheck {
  return text.length >= 7 ? valid('') : invalid('Airport Pass Number should contain 7 characters');
}

export function termsRule(flag: boolean): FieldCheck {
  return flag ? valid() : invalid('You must accept the terms and conditions');
}

export function otpRule(text: string): FieldCheck {
  return text.length === 4 ? valid() : invalid('OTP is not valid');
}

/** Deletion reason and contact message. */
export function messageRule(text: string): FieldCheck {
  return text.length > 0 ? valid('') : invalid('Message is required');
}
