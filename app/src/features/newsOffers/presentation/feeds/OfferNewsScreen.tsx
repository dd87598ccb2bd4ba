/*
 * Shows the offers and news feeds as two swipeable pages under a row of tab buttons. `index` marks
 * the selected tab, while the Swiper holds its own position. Navigation and tab clicks set both,
 * and a swipe reports back through `onSlideChange`.
 */
import { IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperClass } from 'swiper';
import 'swiper/css';
import { useDocumentDirection } from '@/core/theme/direction';
import { swipeRefusers } from '@/features/newsOffers/presentation/item/swipeRefusers';
import { NewsList } from './NewsList';
import { OffersList } from './OffersList';
import './OfferNewsScreen.css';

/**
 * The order must match the slides below, since the position alone ties a button to its slide and
 * to the ids of its panel.
 */
const tabs = ['Offers', 'News'] as const;

export interface OfferNewsScreenProps {
  /** 0 shows the offers, 1 the news. */
  tabIndex: number;
  /** Changes with every navigation to the tab, so the same index selects its tab again. */
  navigationKey?: string;
}

/** The "Offers & News" tab: two feeds in tabs that can also be swiped. */
export function OfferNewsScreen({ tabIndex, navigationKey }: OfferNewsScreenProps) {
  // Anything but 1 falls back to the offers, so 2 or -1 gives 0.
  const wanted = tabIndex === 1 ? 1 : 0;
  const [index, setIndex] = useState(wanted);
  // Held as state and not as a ref, so the effect below runs again once the Swiper exists.
  const [swiper, setSwiper] = useState<SwiperClass | null>(null);
  // Also the Swiper's key: a change of direction builds a new Swiper, whose instance `onSwiper`
  // then stores.
  const direction = useDocumentDirection();

  // `navigationKey` isn't read inside but must stay a dependency. If the user swipes from offers
  // to news and then navigates to offers again, `wanted` is 0 both times, and only the new key
  // brings the offers back.
  useEffect(() => {
    setIndex(wanted);
    // Speed 0 jumps without animation, unlike a click on a tab, which slides.
    swiper?.slideTo(wanted, 0);
  }, [wanted, navigationKey, swiper]);

  const select = (i: number) => {
    setIndex(i);
    swiper?.slideTo(i);
  };

  return (
    <IonPage className="velmo-offer-news">
      <div role="tablist" aria-label="Offers and news" className="velmo-offer-news-tabs">
        {tabs.map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            id={`offer-news-tab-${i}`}
            aria-selected={i === index}
            aria-controls={`offer-news-page-${i}`}
            className={i === index ? 'velmo-offer-news-tab selected' : 'velmo-offer-news-tab'}
            onClick={() => select(i)}
          >
            {label}
          </button>
        ))}
      </div>
      <Swiper
        key={direction}
        dir={direction}
        noSwipingSelector={swipeRefusers}
        className="velmo-offer-news-pages"
        initialSlide={index}
        onSwiper={setSwiper}
        onSlideChange={(s) => setIndex(s.activeIndex)}
      >
        <SwiperSlide>
          <div
            role="tabpanel"
            id="offer-news-page-0"
            aria-labelledby="offer-news-tab-0"
            className="velmo-offer-news-page"
          >
            <OffersList />
          </div>
        </SwiperSlide>
        <SwiperSlide>
          <div
            role="tabpanel"
            id="offer-news-page-1"
            aria-labelledby="offer-news-tab-1"
            className="velmo-offer-news-page"
          >
            <NewsList />
          </div>
        </SwiperSlide>
      </Swiper>
    </IonPage>
  );
}
