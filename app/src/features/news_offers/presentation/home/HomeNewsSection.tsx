/*
 * Reads the featured news query and picks what the home area shows for its current state. Loaded
 * items, even an empty list, go on to the strip, which has its own empty message.
 */
import { VelmoException } from '@/core/exceptions/VelmoException';
import { ErrorInfoWidget } from '@/core/widgets/ErrorInfoWidget';
import { useFeatureNewsNotifier } from '@/features/news_offers/presentation/newsOffersQueries';
import { HomeNewsPageView } from './HomeNewsPageView';
import './home.css';

/** The featured strip by its state; a server failure leaves the area empty. */
export function HomeNewsSection() {
  const { state, retry } = useFeatureNewsNotifier();
  switch (state.kind) {
    case 'loading':
      return (
        <div
          className="velmo-pulse velmo-home-news-loading"
          role="progressbar"
          aria-label="Loading news"
        />
      );
    case 'success':
      return <HomeNewsPageView items={state.data} />;
    // Retry resets the featured query, so the view passes through loading again.
    case 'noInternet':
      return (
        <div className="velmo-home-news-offline">
          <ErrorInfoWidget exception={VelmoException.noInternet()} onRetry={retry} />
        </div>
      );
    // Takes the error state, whose message is dropped here.
    default:
      return null;
  }
}
