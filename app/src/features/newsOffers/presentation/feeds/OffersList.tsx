import { offersFeedItemRoute, shownOffers } from '@/features/newsOffers/presentation/feedRules';
import { FeedList } from './FeedList';
import { useOffersFeed } from './useFeed';

/** The offers feed: the default offer and retail offers only. */
export function OffersList() {
  return (
    <FeedList
      feed={useOffersFeed()}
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
