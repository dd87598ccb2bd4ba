/*
 * Arabic texts for the inbox and the reward reminder, checked against a type built from the
 * English catalogue, so both change together.
 */
import type { ArabicOf } from '@/core/i18n/catalogue';
import type english from './en';

export default {
  inbox: {
    title: 'الإشعارات',
    list: 'الإشعارات',
    empty: 'لا توجد إشعارات!',
    loading: 'جارٍ تحميل الإشعارات',
    loadingMore: 'جارٍ تحميل المزيد من الإشعارات',
    unread: 'غير مقروء',
  },
  reminder: {
    title: 'تنتهي مكافأتك غدًا',
    body: 'أظهر رمز QR الخاص بك عند نقطة الدفع لتستمتع بمكافأتك المجانية قبل انتهاء صلاحيتها.',
  },
} satisfies ArabicOf<typeof english>;
