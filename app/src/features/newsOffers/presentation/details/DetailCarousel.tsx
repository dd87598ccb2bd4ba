import { Swiper, SwiperSlide } from 'swiper/react';
import { useTexts } from '@/core/i18n/useTexts';
import { newsOffersMessages } from '@/features/newsOffers/messages';
import 'swiper/css';
import { swipeRefusers } from '@/features/newsOffers/presentation/item/swipeRefusers';
import type { ImageModel } from '@/core/domain/entities/ImageModel';
import { CacheImageViewer } from '@/core/widgets/CacheImageViewer';
import { carouselPictures, showsCarouselBars } from './detailRules';
import './details.css';

export interface DetailCarouselProps {
  images: readonly ImageModel[] | null;
  coverImage: string | null;
  index: number;
  onPageChanged: (index: number) => void;
  /** Names the pictures for screen readers. */
  label: string;
}

/** The item's pictures, swiped by hand (no automatic advance, no wrap), with page bars. */
export function DetailCarousel({
  images,
  coverImage,
  index,
  onPageChanged,
  label,
}: DetailCarouselProps) {
  const pictures = carouselPictures(images, coverImage);
  const { t } = useTexts(newsOffersMessages);
  return (
    <div className="velmo-carousel" role="region" aria-label={t('detail.pictures', { label })}>
      <Swiper
        noSwipingSelector={swipeRefusers}
        className="velmo-carousel-pager"
        loop={false}
        resistance
        onSlideChange={(s) => onPageChanged(s.activeIndex)}
      >
        {pictures.map((url, i) => (
          <SwiperSlide key={`${i}-${url}`}>
            <CacheImageViewer
              url={url}
              width="100%"
              height={345}
              alt={t('detail.picture', { label, index: i + 1, count: pictures.length })}
            />
          </SwiperSlide>
        ))}
      </Swiper>
      {showsCarouselBars(images) && (
        <div className="velmo-carousel-bars" aria-hidden="true" data-testid="carousel-bars">
          {pictures.map((url, i) => (
            <span
              key={`${i}-${url}`}
              className={i === index ? 'velmo-carousel-bar on' : 'velmo-carousel-bar'}
            />
          ))}
        </div>
      )}
    </div>
  );
}
