/*
 * English texts for the inbox and the reward reminder; the Arabic file derives its type from this
 * object, so key changes concern both.
 */
import type { Catalogue } from '@/core/i18n/catalogue';

export default {
  inbox: {
    title: 'Notifications',
    list: 'Notifications',
    empty: 'No notifications found!',
    loading: 'Loading notifications',
    loadingMore: 'Loading more notifications',
    unread: 'Unread',
  },
  reminder: {
    title: 'Your reward expires tomorrow',
    body: 'Show your QR code at the till to enjoy your free reward before it expires.',
  },
} satisfies Catalogue;
