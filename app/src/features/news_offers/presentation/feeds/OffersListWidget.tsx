/*
 * Supplies the shared list with the offers feed for the current search text, filtered through the
 * offers rule before display, and takes its routes from the offers rule.
 */
import { offersFeedItemRoute, shownOffers } from '@/features/news_offers/presentation/feedRules';
import { useOfferNotifier } from '@/features/news_offers/presentation/newsOffersQueries';
import { FeedList } from './FeedList';

/** The offers feed: the default offer and retail offers only. */
export function OffersListWidget() {
  return (
    <FeedList
      feed={useOfferNotifier()}
      select={shownOffers}
      routeOf={offersFeedItemRoute}
      emptyMessage="No offers found!"
      cardHeight={350}
      cardGap={4}
      emptyOffset={311}
      label="Offers"
    />
  );
}
