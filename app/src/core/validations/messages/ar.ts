/*
 * Holds the Arabic words for the field rules, under the same keys as the English ones. `satisfies`
 * checks the object against a type derived from the English texts, which are imported as a type
 * only and so add nothing at run time.
 */
import type { ArabicOf } from '@/core/i18n/catalogue';
import type english from './en';

export default {
  validation: {
    phoneNotValid: 'رقم الهاتف غير صالح',
    fullNameRequired: 'الاسم الكامل مطلوب.',
    fullNameShort: 'يجب أن يتكون الاسم الكامل من حرف واحد على الأقل',
    emailNotValid: 'يجب إدخال بريد إلكتروني صالح',
    phoneRequired: 'رقم الهاتف مطلوب',
    phoneMustBeValid: 'يجب إدخال رقم هاتف صالح',
    phoneTooShort: 'يجب أن يتكون رقم الهاتف من 9 أرقام على الأقل',
    enterValidPhone: 'يرجى إدخال رقم هاتف صالح',
    passNumberLength: 'يجب أن يتكون رقم تصريح المطار من 7 أحرف',
    acceptTerms: 'يجب عليك قبول الشروط والأحكام',
    otpNotValid: 'رمز التحقق غير صالح',
    messageRequired: 'الرسالة مطلوبة',
  },
} satisfies ArabicOf<typeof english>;
