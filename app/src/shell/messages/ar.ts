/*
 * Arabic texts of the shell, type-checked against the English catalogue.
 */
import type { ArabicOf } from '@/core/i18n/catalogue';
import type english from './en';

export default {
  notFound: {
    title: 'الصفحة التي تبحث عنها غير موجودة!',
    goHome: 'الذهاب إلى الرئيسية',
  },
} satisfies ArabicOf<typeof english>;
