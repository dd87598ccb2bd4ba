/*
 * English texts of the brand page, whose shape also gives the Arabic catalogue its type, so look
 * at both when a key changes.
 */
import type { Catalogue } from '@/core/i18n/catalogue';

export default {
  page: {
    locations: 'Locations',
    offers: 'Offers',
    loading: 'Loading brand',
  },
  pictures: {
    carousel: '{{name}} pictures',
    picture: '{{name}}, picture {{index}} of {{count}}',
  },
  offers: {
    list: 'Offers',
    offer: 'Offer',
    expiryOn: 'Expiry on {{date}}',
    empty: 'No offers found!',
  },
  readMore: { more: ' Read more', less: ' Read less' },
} satisfies Catalogue;
