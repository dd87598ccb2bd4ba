/*
 * Arabic texts of the brand page, checked by type against the English catalogue; the names in
 * double braces are filled in at run time and must stay untranslated.
 */
import type { ArabicOf } from '@/core/i18n/catalogue';
import type english from './en';

export default {
  page: {
    locations: 'المواقع',
    offers: 'العروض',
    loading: 'جارٍ تحميل العلامة التجارية',
  },
  pictures: {
    carousel: 'صور {{name}}',
    picture: '{{name}}، الصورة {{index}} من {{count}}',
  },
  offers: {
    list: 'العروض',
    offer: 'عرض',
    expiryOn: 'ينتهي في {{date}}',
    empty: 'لم يتم العثور على عروض!',
  },
  readMore: { more: ' اقرأ المزيد', less: ' عرض أقل' },
} satisfies ArabicOf<typeof english>;
