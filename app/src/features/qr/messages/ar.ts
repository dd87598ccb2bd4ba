/*
 * Arabic texts of the QR screen. The satisfies check ties them to the English catalogue's type, so
 * change both together and keep the placeholders in double braces, such as {{when}}, spelled
 * alike.
 */
import type { ArabicOf } from '@/core/i18n/catalogue';
import type english from './en';

export default {
  screen: {
    title: 'رمز QR الخاص بي',
    hello: 'مرحبًا!',
    hint: 'امسح بطاقتك لكسب المكافآت أو استبدالها في كل مرة تتناول فيها الطعام أو تتسوق',
    picture: 'رمز QR الخاص بك',
  },
  refreshed: {
    last: 'آخر تحديث {{when}}',
    offline: 'غير متصل بالإنترنت.',
    failed: 'تعذر التحديث.',
    lastAfterWhy: '{{why}} آخر تحديث {{when}}',
    savedCode: '{{why}} يُعرض الرمز المحفوظ على هذا الجهاز',
    today: 'اليوم الساعة {{time}}',
    day: '{{day}} الساعة {{time}}',
  },
} satisfies ArabicOf<typeof english>;
