/*
 * Holds the Arabic wording of the shared widgets as plain data, grouped by the widget that reads
 * it. The English catalogue is imported as a type only, so it sets the shape checked here without
 * being loaded at run time.
 */
import type { ArabicOf } from '@/core/i18n/catalogue';
import type english from './en';

/**
 * Counted texts carry the six Arabic plural categories: 0 is zero, 1 one, 2 two, 3 to 10 few, 11
 * to 99 many, and 100 other. So 5 cups away takes `few` and 11 takes `many`. In `cupsAway`, `one`
 * and `two` spell the number as a word and so have no {{count}}.
 */
export default {
  picture: {
    empty: 'هذا الملف فارغ. يرجى اختيار صورة.',
    tooLarge: 'هذه الصورة كبيرة جدًا. يرجى اختيار صورة أصغر من 20 ميغابايت.',
    notPhoto: 'يرجى اختيار صورة بصيغة JPEG أو PNG.',
    unreadable: 'تعذر فتح هذه الصورة. يرجى اختيار صورة أخرى.',
    loading: 'جارٍ تحميل الصورة',
    loadingNamed: '{{name}}، جارٍ التحميل',
    sourceTitle: 'اختر الصورة من',
    takePhoto: 'التقاط صورة',
    library: 'الاختيار من المعرض',
    cancel: 'إلغاء',
  },
  datePicker: {
    label: 'اختر تاريخًا',
    title: 'اختر التاريخ',
    done: 'موافق',
    cancel: 'إلغاء',
    dateOfBirth: 'تاريخ الميلاد',
    placeholder: 'تاريخ الميلاد',
  },
  search: {
    hint: 'ابحث عن علامة تجارية هنا',
    clear: 'مسح البحث',
  },
  tapScan: {
    label: 'اضغط للمسح',
    animation: 'رمز QR',
  },
  rewardBanner: {
    label: 'مكافآتك',
    drinksOnUs: {
      zero: 'مشروب على حسابنا!',
      one: 'مشروب على حسابنا!',
      two: 'مشروبان على حسابنا!',
      few: 'مشروبات على حسابنا!',
      many: 'مشروبات على حسابنا!',
      other: 'مشروبات على حسابنا!',
    },
    cups: {
      zero: 'كوب',
      one: 'كوب',
      two: 'كوبان',
      few: 'أكواب',
      many: 'كوبًا',
      other: 'كوب',
    },
    cupsAway: {
      zero: 'بقي {{count}} كوب للمكافأة التالية!',
      one: 'بقي كوب واحد للمكافأة التالية!',
      two: 'بقي كوبان للمكافأة التالية!',
      few: 'بقي {{count}} أكواب للمكافأة التالية!',
      many: 'بقي {{count}} كوبًا للمكافأة التالية!',
      other: 'بقي {{count}} كوب للمكافأة التالية!',
    },
  },
  animation: 'رسم متحرك',
} satisfies ArabicOf<typeof english>;
