import type { ArabicOf } from '@/core/i18n/catalogue';
import type english from './en';

export default {
  welcome: {
    headline: 'استمتع بالقهوة المجانية\nوالمكافآت!',
    joinNow: 'انضم الآن واحصل على',
    freeCoffee: 'قهوة مجانية!',
    register: 'التسجيل',
    alreadyMember: 'هل أنت عضو بالفعل؟',
    login: 'تسجيل الدخول',
  },
  offer: {
    label: {
      zero: 'اشترِ {{count}} قهوة، واحصل على {{free}} مجانًا',
      one: 'اشترِ قهوة واحدة، واحصل على {{free}} مجانًا',
      two: 'اشترِ قهوتين، واحصل على {{free}} مجانًا',
      few: 'اشترِ {{count}} أكواب قهوة، واحصل على {{free}} مجانًا',
      many: 'اشترِ {{count}} كوب قهوة، واحصل على {{free}} مجانًا',
      other: 'اشترِ {{count}} كوب قهوة، واحصل على {{free}} مجانًا',
    },
    buy: {
      zero: 'اشترِ {{count}} قهوة، واحصل على',
      one: 'اشترِ قهوة واحدة، واحصل على',
      two: 'اشترِ قهوتين، واحصل على',
      few: 'اشترِ {{count}} أكواب قهوة، واحصل على',
      many: 'اشترِ {{count}} كوب قهوة، واحصل على',
      other: 'اشترِ {{count}} كوب قهوة، واحصل على',
    },
    free: 'مجانًا!',
  },
  onboarding: {
    pages: 'صفحات التعريف',
    page: 'الصفحة {{page}} من {{count}}',
    pager: 'التعريف بالتطبيق',
    goOn: 'اسحب للأعلى أو انقر للبدء',
    swipeUp: 'اسحب للأعلى',
  },
} satisfies ArabicOf<typeof english>;
