import { newsFeedItemRoute } from '@/features/newsOffers/presentation/feedRules';
import { FeedList } from './FeedList';
import { useNewsFeed } from './useFeed';

const all = <T,>(items: T): T => items;

/** The news feed. */
export function NewsList() {
  return (
    <FeedList
      feed={useNewsFeed()}
      select={all}
      routeOf={newsFeedItemRoute}
      emptyMessage="No News found!"
      cardHeight={395}
      cardGap={10}
      emptyOffset={300}
      label="News"
    />
  );
}
