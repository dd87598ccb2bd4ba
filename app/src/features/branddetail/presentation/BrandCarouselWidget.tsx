/*
 * Shows a brand's pictures in a Swiper that advances by itself, with bars marking the current one.
 * The pictures come from the gallery or, failing that, the cover. Swiper owns the position: on
 * each slide change its active index is copied into state, which redraws the bars, and is passed
 * to the caller's callback. An empty address shows the placeholder directly, and a filled one
 * passes it to the image viewer as the error view.
 */
import { useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import { Autoplay } from 'swiper/modules';
import 'swiper/css';
import type { ImageModel } from '@/core/domain/entities/ImageModel';
import { CacheImageViewer } from '@/core/widgets/CacheImageViewer';
import { assetUrl } from '@/core/utils/assetUrl';

/**
 * The wait on each picture; the slide movement itself is set separately, to 800 ms.
 */
const carouselIntervalMs = 4000;

/** The pictures shown: the gallery, or the cover alone when there is none. */
export function carouselPictures(
  images: readonly ImageModel[] | null,
  coverImage: string,
): string[] {
  // An empty gallery counts as none. The result has at least one entry, which may be an empty text
  // when the cover is empty.
  return images && images.length > 0 ? images.map((i) => i.image) : [coverImage];
}

function PictureFailed() {
  return (
    <div className="brand-carousel-failed">
      <img src={assetUrl('assets/svg/brand_placeholder.svg')} alt="" aria-hidden="true" />
    </div>
  );
}

/** The brand's pictures, advancing by themselves every 4 s; bars show the page when 2 or more. */
export function BrandCarouselWidget({
  images,
  coverImage,
  name,
  onPageChanged,
}: {
  images: readonly ImageModel[] | null;
  coverImage: string;
  name: string;
  onPageChanged?: (index: number) => void;
}) {
  const pictures = carouselPictures(images, coverImage);
  // Starts at 0 to match Swiper's first slide, as no change event is needed to show it.
  const [index, setIndex] = useState(0);
  // Looping is off, so Swiper's active index is the picture's own index and can be compared with
  // the bars directly. Autoplay is told not to stop when the user swipes. Slide keys include the
  // index because two pictures may share an address.
  return (
    <div className="brand-carousel" role="region" aria-label={`${name} pictures`}>
      <Swiper
        modules={[Autoplay]}
        autoplay={{ delay: carouselIntervalMs, disableOnInteraction: false }}
        speed={800}
        loop={false}
        resistance
        onSlideChange={(swiper) => {
          setIndex(swiper.activeIndex);
          onPageChanged?.(swiper.activeIndex);
        }}
      >
        {pictures.map((url, i) => (
          <SwiperSlide key={`${i}-${url}`}>
            {url ? (
              <CacheImageViewer
                url={url}
                width="100%"
                height="100%"
                fit="cover"
                alt={`${name}, picture ${i + 1} of ${pictures.length}`}
                error={<PictureFailed />}
              />
            ) : (
              <PictureFailed />
            )}
          </SwiperSlide>
        ))}
      </Swiper>
      {pictures.length >= 2 && (
        <div className="brand-carousel-bars" data-testid="carousel-bars" aria-hidden="true">
          {pictures.map((_, i) => (
            <span key={i} className={i === index ? 'current' : ''} />
          ))}
        </div>
      )}
    </div>
  );
}
