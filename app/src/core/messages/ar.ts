/*
 * Holds the Arabic wording of the core messages. It is checked at compile time against a type
 * derived from the English catalogue, whose import is type-only and loads nothing at run time.
 */
import type { ArabicOf } from '@/core/i18n/catalogue';
import type english from './en';

export default {
  failure: {
    noInternet: 'يرجى التحقق من اتصالك بالإنترنت.',
    somethingWrong: 'حدث خطأ ما. يرجى المحاولة مرة أخرى لاحقًا.',
    internalError: 'حدث خطأ داخلي',
    unknownError: 'حدث خطأ غير معروف',
    noInternetTitle: 'عذرًا! لا يوجد اتصال بالإنترنت',
    retry: 'إعادة المحاولة',
    goHome: 'الذهاب إلى الرئيسية',
    tryAgain: 'حاول مرة أخرى',
  },
  notice: {
    label: 'إشعار',
    dismiss: 'إغلاق الإشعار',
  },
  loading: 'جارٍ التحميل',
  back: 'رجوع',
} satisfies ArabicOf<typeof english>;
