/*
 * Arabic wording for the store-version dialog, type-checked against the English catalogue; the
 * names in double braces are the same in both.
 */
import type { ArabicOf } from '@/core/i18n/catalogue';
import type english from './en';

export default {
  update: {
    title: 'تحديث التطبيق؟',
    body: 'يتوفر إصدار جديد من {{appName}}! الإصدار {{currentAppStoreVersion}} متاح الآن، ولديك الإصدار {{currentInstalledVersion}}.',
    releaseNotes: 'ملاحظات الإصدار',
    question: 'هل تريد التحديث الآن؟',
    ignore: 'تجاهل',
    later: 'لاحقًا',
    updateNow: 'حدّث الآن',
  },
} satisfies ArabicOf<typeof english>;
