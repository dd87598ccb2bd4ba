/*
 * English texts of the reward history: the headings and list states, the lines of a row, and the
 * wording used around a reward. Code looks a text up by its dotted path, such as row.unlockedOn,
 * and the names in double braces are filled from the values passed with it. Entries with one and
 * other are plural forms, picked by the number that also fills count. The groups tabs, lists and
 * empty are looked up with a reward kind as the last part of the path, so their keys must match
 * the kinds.
 */
import type { Catalogue } from '@/core/i18n/catalogue';

/**
 * Spaces at the edges of the away texts matter, because three pieces are joined: "You're " + "2
 * cups" + " away from a FREE coffee!". Using satisfies checks the shape yet keeps the exact keys
 * in the type, which the row code relies on through typeof.
 */
export default {
  history: {
    title: 'Reward History',
    myQrCode: 'My QR code',
    kinds: 'Kinds of reward',
    tabs: { unlocked: 'Unlocked', running: 'Valid', redeemed: 'Redeemed', expired: 'Expired' },
    lists: {
      unlocked: 'unlocked rewards',
      running: 'running rewards',
      redeemed: 'redeemed rewards',
      expired: 'expired rewards',
    },
    empty: {
      unlocked: "You haven't unlocked any rewards!",
      running: "You don't have any valid rewards!",
      redeemed: "You haven't redeemed any rewards!",
      expired: "You don't have any expired rewards!",
    },
    loading: 'Loading rewards',
    loadingMore: 'Loading more rewards',
    retryMore: 'Could not load more rewards. Retry',
  },
  row: {
    unlockedOn: 'Unlocked on {{date}}',
    redeemedAt: '@{{time}}, {{date}}',
    expiredOn: 'Expired on {{date}}',
    progressCups: {
      one: '{{total}} out of {{count}} cups',
      other: '{{total}} out of {{count}} cups',
    },
    progressItems: '{{total}} out of {{buy}} {{item}}',
    cupsToNext: {
      one: '{{count}} cup away from your next reward',
      other: '{{count}} cups away from your next reward',
    },
    purchasesToNext: {
      one: '{{count}} purchase away from your next reward',
      other: '{{count}} purchases away from your next reward',
    },
  },
  wording: {
    cupsCollected: {
      one: '{{count}}/{{buy}} cup collected',
      other: '{{count}}/{{buy}} cups collected',
    },
    itemsCollected: {
      one: '{{count}}/{{buy}} item collected',
      other: '{{count}}/{{buy}} items collected',
    },
    coffee: 'coffee',
    unlocked: 'You have unlocked your reward,\n Enjoy your FREE {{item}} now!',
    awayLead: "You're ",
    cups: { one: '{{count}} cup', other: '{{count}} cups' },
    awayCups: { one: '{{count}} cup', other: '{{count}} cups' },
    awayPurchases: { one: '{{count}} purchase', other: '{{count}} purchases' },
    items: { one: '{{count}} item', other: '{{count}} items' },
    awayFromCoffee: ' away from a FREE coffee!',
    awayFromOne: ' away from a\n FREE {{item}}!',
    awayFromMany: ' away from {{free}}\n FREE {{item}}!',
    expiresToday: 'Expires today',
    expiresTomorrow: 'Expires tomorrow',
    expiresIn: { one: 'Expires in {{count}} day', other: 'Expires in {{count}} days' },
    validUntil: 'Valid until {{day}}',
  },
} satisfies Catalogue;
