/*
 * Holds the Arabic words of the static pages, checked at compile time against the shape of the
 * English ones.
 */
import type { ArabicOf } from '@/core/i18n/catalogue';
import type english from './en';

/**
 * The names in double braces are filled in by the invitation text, so name, code and link must
 * stay as they are spelled, untranslated.
 */
export default {
  faqs: 'الأسئلة الشائعة',
  howItWorks: 'كيف يعمل؟',
  terms: 'الشروط والأحكام',
  privacy: 'سياسة الخصوصية',
  loading: 'جارٍ التحميل',
  invite: {
    copyCode: 'نسخ رمز الإحالة',
    copied: 'تم النسخ إلى الحافظة!',
    copyFailed: 'تعذر نسخ الرمز.',
    shareCopied: 'تم نسخ الدعوة إلى الحافظة.',
    shareFailed: 'تعذرت مشاركة الدعوة.',
    button: 'دعوة الأصدقاء',
    message:
      'مرحبًا،\n\nدعاك صديقك {{name}} إلى تطبيق Velmo للولاء. عند التسجيل ستحصل على\n\nقهوة مجانية + نقاط (مشتريات) نحو القهوة المجانية\n\nلقبول الدعوة، استخدم رمز الإحالة: {{code}}',
    link: '\n\nاستخدم الرابط للتسجيل: {{link}}',
  },
} satisfies ArabicOf<typeof english>;
