/*
 * Loads the featured news and hands the items to the strip, with a pulsing area while loading and
 * RETRY wired to `refreshFeatureNews`. An empty list is not a failure: it reaches
 * HomeNewsPageView, which shows its own message.
 */
import { useQuery } from '@tanstack/react-query';
import { QueryStateView } from '@/core/query/QueryStateView';
import { newsOffersQueries } from '@/features/newsOffers/api/newsOffersApi';
import { refreshFeatureNews } from './refreshFeatureNews';
import { HomeNewsPageView } from './HomeNewsPageView';
import { useTexts } from '@/core/i18n/useTexts';
import { newsOffersMessages } from '@/features/newsOffers/messages';
import './home.css';

/** The featured strip by its state; a server failure leaves the area empty. */
export function HomeNewsSection() {
  // HomeNewsTitle uses the same query, so both read one cache entry and a reload here also updates
  // its "See All".
  const featured = useQuery(newsOffersQueries.featuredNews());
  const { t } = useTexts(newsOffersMessages);
  return (
    <QueryStateView
      query={featured}
      loading={
        <div
          className="velmo-pulse velmo-home-news-loading"
          role="progressbar"
          aria-label={t('home.loading')}
        />
      }
      onRetry={refreshFeatureNews}
      failureFrame={(view) => <div className="velmo-home-news-offline">{view}</div>}
      failureView={() => null}
    >
      {(items) => <HomeNewsPageView items={items} />}
    </QueryStateView>
  );
}
