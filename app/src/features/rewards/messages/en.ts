/*
 * Holds the English texts of the reward screens. Its inferred type is what the Arabic catalogue is
 * checked against, so a key changed here has to be changed there as well.
 */
import type { Catalogue } from '@/core/i18n/catalogue';

/**
 * Using satisfies checks the shape without widening the type to Catalogue, which keeps the exact
 * keys visible to ar.ts.
 */
export default {
  screen: { title: 'Rewards', redeemedTitle: 'Redeemed Reward' },
  header: {
    section: 'Reward',
    congratulations: 'Congratulations!',
    expiryOn: 'Expiry on',
    expired: 'Expired!',
    loading: 'Loading reward',
  },
  redeemed: {
    section: 'Redeemed reward',
    unlockedOn: 'Unlocked on',
    redeemedOn: 'Redeemed on',
    when: '{{date}}, @ {{time}}',
  },
  icons: { collected: '{{filled}} of {{count}} collected' },
  purchases: {
    list: 'Purchases',
    welcomeGift: 'Your welcome gift! Enjoy your first coffee on us!',
  },
  sync: {
    updated: 'Updated just now',
    failed: 'Could not update. Tap to try again',
    refresh: 'Refresh reward',
    refreshing: 'Refreshing',
  },
} satisfies Catalogue;
