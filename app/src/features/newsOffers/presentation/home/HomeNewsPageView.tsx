import { useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import { useTexts } from '@/core/i18n/useTexts';
import { newsOffersMessages } from '@/features/newsOffers/messages';
import 'swiper/css';
import { swipeRefusers } from '@/features/newsOffers/presentation/item/swipeRefusers';
import type { NewsOffers } from '@/core/domain/entities/NewsOffers';
import { velmoRouter } from '@/core/routes';
import { NoDataFound } from '@/core/widgets/NoDataFound';
import { featuredItemRoute } from '@/features/newsOffers/presentation/feedRules';
import { HomeNewsListItem } from '@/features/newsOffers/presentation/item/HomeNewsListItem';
import './home.css';

/** The featured items in a swipeable strip, with a dot per item when there are several. */
export function HomeNewsPageView({ items }: { items: readonly NewsOffers[] }) {
  const [index, setIndex] = useState(0);
  const { t } = useTexts(newsOffersMessages);
  if (items.length === 0) return <NoDataFound message={t('home.noNews')} />;
  return (
    <section className="velmo-home-news" aria-label={t('home.featured')}>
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
