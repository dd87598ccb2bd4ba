/*
 * Renders the featured items it is handed as a swipeable pager and keeps one piece of state, the
 * active slide position. The pager reports each slide change into that state, and the dots read it
 * back to mark the current one. Opening a card pushes the route worked out from its item.
 */
import { useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { swipeRefusers } from '@/features/news_offers/presentation/item/swipeRefusers';
import type { NewsOffers } from '@/core/domain/entities/NewsOffers';
import { velmoRouter } from '@/core/routes';
import { NoDataFoundWidget } from '@/core/widgets/NoDataFoundWidget';
import { featuredItemRoute } from '@/features/news_offers/presentation/feedRules';
import { HomeNewsListItem } from '@/features/news_offers/presentation/item/HomeNewsListItem';
import './home.css';

/** The featured items in a swipeable strip, with a dot per item when there are several. */
export function HomeNewsPageView({ items }: { items: readonly NewsOffers[] }) {
  // Starts on the first slide; with three items, a swipe to the second sets 1 and lights the
  // second dot.
  const [index, setIndex] = useState(0);
  // Must stay below the state hook, since React needs the same hooks to run on every render.
  if (items.length === 0) return <NoDataFoundWidget message="No News found!" />;
  return (
    <section className="velmo-home-news" aria-label="Featured news">
      <Swiper
        noSwipingSelector={swipeRefusers}
        className="velmo-home-news-pager"
        onSlideChange={(s) => setIndex(s.activeIndex)}
      >
        {items.map((item) => (
          <SwiperSlide key={item.id} className="velmo-home-news-slide">
            <HomeNewsListItem
              item={item}
              onOpen={() => velmoRouter().push(featuredItemRoute(item))}
            />
          </SwiperSlide>
        ))}
      </Swiper>
      {items.length >= 2 && (
        <div className="velmo-home-news-dots" aria-hidden="true" data-testid="home-news-dots">
          {items.map((item, i) => (
            <span
              key={item.id}
              className={i === index ? 'velmo-home-news-dot on' : 'velmo-home-news-dot'}
            />
          ))}
        </div>
      )}
    </section>
  );
}
