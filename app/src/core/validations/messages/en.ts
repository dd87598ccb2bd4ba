/*
 * Holds the English words for the field rules; its shape is also what the Arabic texts are checked
 * against. The rules name a text as `validation.` plus its key, so renaming a key means changing
 * all three places.
 */
import type { Catalogue } from '@/core/i18n/catalogue';

export default {
  validation: {
    phoneNotValid: 'Phone number is not valid',
    fullNameRequired: 'Full name required.',
    fullNameShort: 'Full name must be at least 1 character',
    emailNotValid: 'Email must be valid',
    phoneRequired: 'Phone number required',
    phoneMustBeValid: 'Phone number must be valid',
    phoneTooShort: 'Phone number must be at least 9 characters',
    enterValidPhone: 'Please Enter valid phone number',
    passNumberLength: 'Airport Pass Number should contain 7 characters',
    acceptTerms: 'You must accept the terms and conditions',
    otpNotValid: 'OTP is not valid',
    messageRequired: 'Message is required',
  },
} satisfies Catalogue;
