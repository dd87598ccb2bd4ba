/*
 * Holds the Arabic texts of the reward screens under the same groups as the English catalogue. The
 * English file is imported for its type alone, so the compiler checks this object against it and
 * nothing of it is loaded at runtime.
 */
import type { ArabicOf } from '@/core/i18n/catalogue';
import type english from './en';

/**
 * Names in double braces, such as filled and count, match the English ones; translating them would
 * leave the placeholder unfilled.
 */
export default {
  screen: { title: 'المكافآت', redeemedTitle: 'مكافأة مستبدلة' },
  header: {
    section: 'المكافأة',
    congratulations: 'تهانينا!',
    expiryOn: 'تاريخ الانتهاء',
    expired: 'انتهت صلاحيتها!',
    loading: 'جارٍ تحميل المكافأة',
  },
  redeemed: {
    section: 'مكافأة مستبدلة',
    unlockedOn: 'تاريخ الحصول عليها',
    redeemedOn: 'تاريخ الاستبدال',
    when: '{{date}}، الساعة {{time}}',
  },
  icons: { collected: 'تم جمع {{filled}} من {{count}}' },
  purchases: {
    list: 'المشتريات',
    welcomeGift: 'هديتك الترحيبية! استمتع بأول قهوة مجانًا على حسابنا!',
  },
  sync: {
    updated: 'تم التحديث الآن',
    failed: 'تعذر التحديث. اضغط لإعادة المحاولة',
    refresh: 'تحديث المكافأة',
    refreshing: 'جارٍ التحديث',
  },
} satisfies ArabicOf<typeof english>;
