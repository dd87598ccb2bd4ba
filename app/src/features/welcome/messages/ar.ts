/*
 * Holds the Arabic texts of the welcome and onboarding screens, checked at compile time against
 * the shape of the English catalogue.
 */
import type { ArabicOf } from '@/core/i18n/catalogue';
import type english from './en';

/**
 * The offer texts need all six Arabic plural forms: 5 takes few, 11 takes many and 100 takes
 * other. The forms for one and two spell the number in words, so they carry no count placeholder,
 * while free stays a placeholder in each label.
 */
export default {
  welcome: {
    headline: 'استمتع بالقهوة المجانية\nوالمكافآت!',
    joinNow: 'انضم واحصل على',
    freeCoffee: 'قهوة مجانية!',
    register: 'التسجيل',
    alreadyMember: 'هل أنت عضو بالفعل؟',
    login: 'دخول',
  },
  offer: {
    label: {
      zero: 'اشترِ {{count}} كوب واحصل على {{free}} مجانًا',
      one: 'اشترِ كوبًا واحدًا واحصل على {{free}} مجانًا',
      two: 'اشترِ كوبين واحصل على {{free}} مجانًا',
      few: 'اشترِ {{count}} أكواب واحصل على {{free}} مجانًا',
      many: 'اشترِ {{count}} كوبًا واحصل على {{free}} مجانًا',
      other: 'اشترِ {{count}} كوب واحصل على {{free}} مجانًا',
    },
    buy: {
      zero: 'اشترِ {{count}} كوب واحصل على',
      one: 'اشترِ كوبًا واحدًا واحصل على',
      two: 'اشترِ كوبين واحصل على',
      few: 'اشترِ {{count}} أكواب واحصل على',
      many: 'اشترِ {{count}} كوبًا واحصل على',
      other: 'اشترِ {{count}} كوب واحصل على',
    },
    free: 'مجانًا!',
  },
  onboarding: {
    pages: 'صفحات التعريف',
    page: 'الصفحة {{page}} من {{count}}',
    pager: 'التعريف بالتطبيق',
    goOn: 'اسحب للأعلى أو اضغط للبدء',
    swipeUp: 'اسحب للأعلى',
  },
} satisfies ArabicOf<typeof english>;
