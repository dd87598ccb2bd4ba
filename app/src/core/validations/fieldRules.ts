/*
 * Turns the input of one form field into a validity flag and the words to show under it. The rules
 * hold no state: they lean on the two shared pattern checks and look their words up when called.
 * Where a rule has several checks they run from emptiness through length to pattern, so the first
 * failure picks the message.
 */
import { validateEmailAddress, validatePhoneNumber } from './validators';
import { textsOf } from '@/core/i18n/i18n';
import { validationMessages } from '@/core/validations/messages';

const { t } = textsOf(validationMessages);

/** What a rule decides for one input: validity and the words under the field (null: none). */
export interface FieldCheck {
  readonly isValid: boolean;
  readonly errorMessage: string | null;
}

/**
 * Valid results come with null from some rules and an empty text from others, so code that
 * compares messages has to expect both.
 */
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
  // The untrimmed text is checked: " 501234567" has 10 characters but fails, as the pattern has no
  // place for a leading blank.
  if (validatePhoneNumber(text)) return valid();
  return invalid(t('validation.phoneNotValid'));
}

export function registerFullNameRule(text: string): FieldCheck {
  return text.length > 0 ? valid('') : invalid(t('validation.fullNameRequired'));
}

export function profileFullNameRule(text: string): FieldCheck {
  return text.length > 0 ? valid('') : invalid(t('validation.fullNameShort'));
}

export function emailRule(text: string): FieldCheck {
  // An empty address is invalid but carries no words, so it is told apart from a badly formed one.
  if (text.length === 0) return invalid();
  if (validateEmailAddress(text)) return valid('');
  return invalid(t('validation.emailNotValid'));
}

export function registerPhoneRule(text: string): FieldCheck {
  if (text.length === 0) return invalid();
  // The shared check also accepts 10 characters, so the exact length has to be tested first:
  // "5012345678" stops here.
  if (text.length !== 9) return invalid(t('validation.phoneRequired'));
  if (validatePhoneNumber(text)) return valid('');
  return invalid(t('validation.phoneMustBeValid'));
}

export function profilePhoneRule(text: string): FieldCheck {
  if (text.length === 0) return invalid();
  // Catches lengths 1 to 8 only; 11 or more fall through to the shared check and get the general
  // message.
  if (text.length <= 8) return invalid(t('validation.phoneTooShort'));
  if (validatePhoneNumber(text)) return valid('');
  return invalid(t('validation.enterValidPhone'));
}

export function staffIdRule(text: string): FieldCheck {
  return text.length >= 7 ? valid('') : invalid(t('validation.passNumberLength'));
}

export function termsRule(flag: boolean): FieldCheck {
  return flag ? valid() : invalid(t('validation.acceptTerms'));
}

export function otpRule(text: string): FieldCheck {
  // Looks at the length alone, not at which characters were typed.
  return text.length === 4 ? valid() : invalid(t('validation.otpNotValid'));
}

/** Deletion reason and contact message. */
export function messageRule(text: string): FieldCheck {
  return text.length > 0 ? valid('') : invalid(t('validation.messageRequired'));
}
