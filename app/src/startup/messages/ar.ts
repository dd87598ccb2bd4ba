/*
 * Arabic texts for a failed start-up, tied by a type check to the English ones.
 */
import type { ArabicOf } from '@/core/i18n/catalogue';
import type english from './en';

export default {
  failed: {
    title: 'تعذر تشغيل VELMO',
    words: 'حدث خطأ ما أثناء تشغيل التطبيق. يرجى إغلاقه والمحاولة مرة أخرى.',
    tryAgain: 'حاول مرة أخرى',
  },
} satisfies ArabicOf<typeof english>;
