/*
 * Holds the English wording of the news and offers screens as one nested object, read by dotted
 * keys such as 'detail.conditions'. Names in double braces are filled in by the caller, and
 * entries with one and other are plural forms picked by a count. The Arabic catalogue is checked
 * against this object's type.
 */
import type { Catalogue } from '@/core/i18n/catalogue';

/**
 * A key added or renamed here must change in the Arabic catalogue too, or its satisfies check
 * fails.
 */
export default {
  tabs: { list: 'Offers and news', offers: 'Offers', news: 'News' },
  feed: {
    offers: 'Offers',
    news: 'News',
    noOffers: 'No offers found!',
    noNews: 'No News found!',
    loading: 'Loading',
    loadingMore: 'Loading more',
    retry: 'Retry',
    retryMore: 'Retry loading more',
  },
  home: {
    featured: 'Featured news',
    noNews: 'No News found!',
    loading: 'Loading news',
    latest: 'Latest News',
    seeAll: 'See All',
  },
  item: {
    open: 'Open item',
    validUntil: 'Valid until {{date}}',
    allBrands: 'All Brands',
    brands: 'Brands',
    moreBrands: { one: 'brand', other: 'brands' },
    showAllBrands: '+{{more}} {{word}}, show all brands',
  },
  detail: {
    close: 'Close',
    loading: 'Loading',
    pictures: '{{label}} pictures',
    picture: '{{label}}, picture {{index}} of {{count}}',
    conditions: 'Conditions apply',
    notFound: 'The page that you are looking for does not exist!',
  },
  offerReward: {
    section: 'Your rewards for this offer',
    rewards: { one: 'Reward!', other: 'Rewards' },
    items: { one: 'Item', other: 'Items' },
    away: {
      one: "You're {{count}} purchase away from next reward!",
      other: "You're {{count}} purchases away from next reward!",
    },
  },
} satisfies Catalogue;
