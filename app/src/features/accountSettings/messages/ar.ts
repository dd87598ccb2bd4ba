/*
 * Holds the Arabic words of the profile tab and account settings, grouped under the same keys as
 * the English catalogue. The English file is imported as a type only, so it serves for checking
 * and adds nothing at run time.
 */
import type { ArabicOf } from '@/core/i18n/catalogue';
import type english from './en';

/**
 * A key added or renamed in English has to be changed here too.
 */
export default {
  settings: {
    title: 'إعدادات الحساب',
    personalInfo: 'المعلومات الشخصية',
    language: 'اللغة',
    logOut: 'تسجيل الخروج',
    deleteAccount: 'حذف الحساب',
  },
  logOut: {
    title: 'تسجيل الخروج',
    question: 'هل أنت متأكد أنك تريد تسجيل الخروج؟',
    confirm: 'تسجيل الخروج',
    cancel: 'ليس الآن',
  },
  deleteAccount: {
    sheet: 'حذف الحساب',
    title: 'ما سبب حذف الحساب؟',
    label: 'سبب حذف الحساب',
    hint: 'يرجى إدخال سبب حذف الحساب ثم الضغط على إرسال.',
    confirm: 'إرسال',
    cancel: 'إلغاء',
  },
  profile: {
    section: 'ملفك الشخصي',
    editPicture: 'تعديل الملف الشخصي',
    tabs: 'أقسام الملف الشخصي',
    myAccount: 'حسابي',
    support: 'الدعم',
    accountSettings: 'إعدادات الحساب',
    myRewards: 'مكافآتي',
    inviteFriends: 'دعوة أصدقائي',
    howItWorks: 'كيف يعمل',
    faqs: 'الأسئلة الشائعة',
    terms: 'الشروط والأحكام',
    privacy: 'سياسة الخصوصية',
    contact: 'التواصل والدعم',
  },
} satisfies ArabicOf<typeof english>;
