/*
 * Sets up FeedList for news: every loaded item is shown, in rows of 395 plus twice 10.
 */
import { newsFeedItemRoute } from '@/features/newsOffers/presentation/feedRules';
import { FeedList } from './FeedList';
import { useNewsFeed } from './useFeed';
import { useTexts } from '@/core/i18n/useTexts';
import { newsOffersMessages } from '@/features/newsOffers/messages';

/**
 * Kept outside the component so its identity is stable and FeedEntries doesn't select again on
 * each render.
 */
const all = <T,>(items: T): T => items;

/** The news feed. */
export function NewsList() {
  const { t } = useTexts(newsOffersMessages);
  return (
    <FeedList
      feed={useNewsFeed()}
      select={all}
      routeOf={newsFeedItemRoute}
      emptyMessage={t('feed.noNews')}
      cardHeight={395}
      cardGap={10}
      emptyOffset={300}
      label={t('feed.news')}
    />
  );
}
