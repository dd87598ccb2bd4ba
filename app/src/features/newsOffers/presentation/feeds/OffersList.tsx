/*
 * Sets up FeedList for offers. `shownOffers` can leave items out, so a loaded page may give fewer
 * cards than it holds, or none, and FeedList then keeps paging. A row is 350 plus twice 4, so 358
 * high.
 */
import { offersFeedItemRoute, shownOffers } from '@/features/newsOffers/presentation/feedRules';
import { FeedList } from './FeedList';
import { useOffersFeed } from './useFeed';
import { useTexts } from '@/core/i18n/useTexts';
import { newsOffersMessages } from '@/features/newsOffers/messages';

/** The offers feed: the default offer and retail offers only. */
export function OffersList() {
  const { t } = useTexts(newsOffersMessages);
  return (
    <FeedList
      feed={useOffersFeed()}
      select={shownOffers}
      routeOf={offersFeedItemRoute}
      emptyMessage={t('feed.noOffers')}
      cardHeight={350}
      cardGap={4}
      emptyOffset={311}
      label={t('feed.offers')}
    />
  );
}
