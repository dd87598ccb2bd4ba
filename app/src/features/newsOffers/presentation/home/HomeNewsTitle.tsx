import { useQuery } from '@tanstack/react-query';
import { OfferNewsRoute, velmoRouter } from '@/core/routes';
import { assetUrl } from '@/core/utils/assetUrl';
import { newsOffersQueries } from '@/features/newsOffers/api/newsOffersApi';
import './home.css';

/**
 * Switches to the news feed as the tab bar does, with a new entry: replacing the entry fought
 * the history floor when the news feed was an entry under it, which the browser took for a back.
 */
const openNewsFeed = () => velmoRouter().push(OfferNewsRoute(1));

/** "Latest News"; the whole row opens the news feed, "See All" shows once there is news. */
export function HomeNewsTitle() {
  const { data } = useQuery(newsOffersQueries.featuredNews());
  const hasNews = (data?.length ?? 0) > 0;
  return (
    <button type="button" className="velmo-home-news-title" onClick={openNewsFeed}>
      <span className="velmo-home-news-heading">Latest News</span>
      {hasNews && ' '}
      {hasNews && (
        <span className="velmo-home-news-see-all">
          See All
          <img
            src={assetUrl('assets/svg/circle_next_colored.svg')}
            alt=""
            aria-hidden="true"
            className="velmo-mirror-rtl"
          />
        </span>
      )}
    </button>
  );
}
