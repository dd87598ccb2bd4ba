/*
 * Arabic texts of the contact form, checked by the compiler against the English catalogue's type.
 */
import type { ArabicOf } from '@/core/i18n/catalogue';
import type english from './en';

export default {
  title: 'التواصل والدعم',
  name: 'الاسم',
  email: 'البريد الإلكتروني',
  message: 'الرسالة',
  messageHint: 'اكتب رسالتك هنا..',
  submit: 'إرسال',
  submitLabel: 'إرسال',
} satisfies ArabicOf<typeof english>;
