/*
 * Arabic texts of the dashboard's tabs, top bar, greeting, offline notice and exit question.
 */
import type { ArabicOf } from '@/core/i18n/catalogue';
import type english from './en';

/**
 * The {{name}} mark in the greeting is a slot for a value and must stay untranslated.
 */
export default {
  tabs: {
    home: 'الرئيسية',
    offerNews: 'العروض والأخبار',
    locations: 'المواقع',
    profile: 'الملف الشخصي',
  },
  topBar: { qrCode: 'رمز QR الخاص بي', notifications: 'الإشعارات' },
  banner: {
    section: 'الترحيب',
    picture: 'صورتك',
    hello: 'مرحبًا، {{name}}',
    welcome: 'مرحبًا بك في VELMO',
  },
  home: { stale: 'غير متصل بالإنترنت: قد لا تكون بياناتك محدّثة.' },
  exit: { question: 'هل أنت متأكد أنك تريد الخروج؟', yes: 'نعم', no: 'لا' },
} satisfies ArabicOf<typeof english>;
