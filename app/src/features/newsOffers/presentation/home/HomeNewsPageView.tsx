import { swipeRefusers } from '@/features/newsOffers/presentation/item/swipeRefusers';
import type { NewsOffers } from '@/core/domain/entities/NewsOffers';
import { velmoRouter } from '@/core/routes';
import { NoDataFound } from '@/core/widgets/NoDataFound';
import { PageCarousel } from '@/core/widgets/PageCarousel';
import { featuredItemRoute } from '@/features/newsOffers/presentation/feedRules';
import { HomeNewsListItem } from '@/features/newsOffers/presentation/item/HomeNewsListItem';
import './home.css';

function Dots({ current, count }: { current: number; count: number }) {
  return (
    <div className="velmo-home-news-dots" aria-hidden="true" data-testid="home-news-dots">
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          className={i === current ? 'velmo-home-news-dot on' : 'velmo-home-news-dot'}
        />
      ))}
    </div>
  );
}

/**
 * The featured items in a swipeable strip, with a dot per item when there are several. Only the
 * card shown and its neighbours are drawn, so a long list costs what a short one does.
 */
export function HomeNewsPageView({ items }: { items: readonly NewsOffers[] }) {
  if (items.length === 0) return <NoDataFound message="No News found!" />;
  return (
    <PageCarousel
      className="velmo-home-news"
      label="Featured news"
      count={items.length}
      pageKey={(i) => `${i}-${items[i]?.id ?? ''}`}
      speedMs={300}
      noSwipingSelector={swipeRefusers}
      renderMarks={(current, count) => <Dots current={current} count={count} />}
      renderPage={(i) => {
        const item = items[i];
        return item ? (
          <div className="velmo-home-news-slide">
            <HomeNewsListItem
              item={item}
              onOpen={() => velmoRouter().push(featuredItemRoute(item))}
            />
          </div>
        ) : null;
      }}
    />
  );
}
