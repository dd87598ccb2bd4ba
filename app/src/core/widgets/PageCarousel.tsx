import { useState, type ReactNode } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import { Autoplay, Virtual } from 'swiper/modules';
import 'swiper/css';
import 'swiper/css/virtual';
import { useDocumentDirection } from '@/core/theme/direction';
import './PageCarousel.css';

/** Up to this many pages the indicator draws one mark a page; beyond, it shows "3 / 250". */
const maxIndicatorMarks = 10;

/** Pages kept in the document on each side of the one shown. */
const pagesAround = 1;

export interface PageCarouselProps {
  count: number;
  /** Draws page `index`; called only for the pages near the one shown. */
  renderPage: (index: number) => ReactNode;
  /** Keeps a page's drawing when the list changes; the index when absent. */
  pageKey?: (index: number) => string;
  /** The marks of up to `maxIndicatorMarks` pages, as the screen draws them. */
  renderMarks?: (current: number, count: number) => ReactNode;
  label: string;
  className?: string;
  /** Advances by itself with this pause; never when absent. */
  autoplayMs?: number;
  speedMs?: number;
  /** Where a swipe may not start (Swiper's `noSwipingSelector`). */
  noSwipingSelector?: string;
  onPageChanged?: (index: number) => void;
}

/** One page's drawing, made only once Swiper puts the page in the document. */
function Page({ index, render }: { index: number; render: (index: number) => ReactNode }) {
  return <>{render(index)}</>;
}

/**
 * A horizontal pager whose work does not grow with its pages: only the page shown and its
 * neighbours are in the document, and the indicator is a short count beyond
 * `maxIndicatorMarks` pages. In right-to-left text the next page lies to the left.
 */
export function PageCarousel({
  count,
  renderPage,
  pageKey = String,
  renderMarks,
  label,
  className,
  autoplayMs,
  speedMs = 800,
  noSwipingSelector,
  onPageChanged,
}: PageCarouselProps) {
  const [index, setIndex] = useState(0);
  const direction = useDocumentDirection();
  const pages = Array.from({ length: count }, (_, i) => i);
  return (
    <div
      className={`velmo-carousel${className ? ` ${className}` : ''}`}
      role="region"
      aria-label={label}
    >
      {/* The swipe direction is fixed when a pager starts: a new direction starts it anew. */}
      <Swiper
        key={direction}
        dir={direction}
        initialSlide={index}
        modules={autoplayMs ? [Virtual, Autoplay] : [Virtual]}
        // Swiper keeps one page on each side of the one shown by itself.
        virtual={{ addSlidesBefore: pagesAround - 1, addSlidesAfter: pagesAround - 1 }}
        autoplay={autoplayMs ? { delay: autoplayMs, disableOnInteraction: false } : false}
        speed={speedMs}
        loop={false}
        resistance
        noSwipingSelector={noSwipingSelector}
        onSlideChange={(swiper) => {
          setIndex(swiper.activeIndex);
          onPageChanged?.(swiper.activeIndex);
        }}
      >
        {pages.map((i) => (
          <SwiperSlide key={pageKey(i)} virtualIndex={i}>
            <Page index={i} render={renderPage} />
          </SwiperSlide>
        ))}
      </Swiper>
      {count >= 2 && count <= maxIndicatorMarks && renderMarks?.(index, count)}
      {count > maxIndicatorMarks && (
        <span
          className="velmo-carousel__count"
          data-testid="carousel-count"
          aria-hidden="true"
          dir="ltr"
        >
          {`${index + 1} / ${count}`}
        </span>
      )}
    </div>
  );
}
