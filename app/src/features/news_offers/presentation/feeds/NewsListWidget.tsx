/*
 * Supplies the shared list with the news feed for the current search text and sends an opened item
 * through the news routing rule.
 */
import { newsFeedItemRoute } from '@/features/news_offers/presentation/feedRules';
import { useNewsNotifier } from '@/features/news_offers/presentation/newsOffersQueries';
import { FeedList } from './FeedList';

/**
 * Leaves the loaded page data as it is.
 */
const all = <T,>(items: T): T => items;

/** The news feed. */
export function NewsListWidget() {
  return (
    <FeedList
      feed={useNewsNotifier()}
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
