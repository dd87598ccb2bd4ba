import type { ArabicOf } from '@/core/i18n/catalogue';
import type english from './en';

// A signed count reads left to right as one piece (U+2066 … U+2069).
export default {
  tabs: { list: 'العروض والأخبار', offers: 'العروض', news: 'الأخبار' },
  feed: {
    offers: 'العروض',
    news: 'الأخبار',
    noOffers: 'لم يتم العثور على عروض!',
    noNews: 'لم يتم العثور على أخبار!',
    loading: 'جارٍ التحميل',
    loadingMore: 'جارٍ تحميل المزيد',
    retry: 'إعادة المحاولة',
    retryMore: 'إعادة محاولة تحميل المزيد',
  },
  home: {
    featured: 'أخبار مميزة',
    noNews: 'لم يتم العثور على أخبار!',
    loading: 'جارٍ تحميل الأخبار',
    latest: 'آخر الأخبار',
    seeAll: 'عرض الكل',
  },
  item: {
    open: 'فتح العنصر',
    validUntil: 'صالح حتى {{date}}',
    allBrands: 'جميع العلامات',
    brands: 'العلامات التجارية',
    moreBrands: {
      zero: 'علامة تجارية',
      one: 'علامة تجارية',
      two: 'علامتان تجاريتان',
      few: 'علامات تجارية',
      many: 'علامة تجارية',
      other: 'علامة تجارية',
    },
    showAllBrands: '\u2066+{{more}}\u2069 {{word}}، عرض جميع العلامات التجارية',
  },
  detail: {
    close: 'إغلاق',
    loading: 'جارٍ التحميل',
    pictures: 'صور {{label}}',
    picture: '{{label}}، الصورة {{index}} من {{count}}',
    conditions: 'تطبق الشروط',
    notFound: 'الصفحة التي تبحث عنها غير موجودة!',
  },
  offerReward: {
    section: 'مكافآتك لهذا العرض',
    rewards: {
      zero: 'مكافأة',
      one: 'مكافأة!',
      two: 'مكافأتان',
      few: 'مكافآت',
      many: 'مكافأة',
      other: 'مكافأة',
    },
    items: {
      zero: 'منتج',
      one: 'منتج',
      two: 'منتجان',
      few: 'منتجات',
      many: 'منتجًا',
      other: 'منتج',
    },
    away: {
      zero: 'أنت على بُعد {{count}} عملية شراء من مكافأتك التالية!',
      one: 'أنت على بُعد عملية شراء واحدة من مكافأتك التالية!',
      two: 'أنت على بُعد عمليتي شراء من مكافأتك التالية!',
      few: 'أنت على بُعد {{count}} عمليات شراء من مكافأتك التالية!',
      many: 'أنت على بُعد {{count}} عملية شراء من مكافأتك التالية!',
      other: 'أنت على بُعد {{count}} عملية شراء من مكافأتك التالية!',
    },
  },
} satisfies ArabicOf<typeof english>;
