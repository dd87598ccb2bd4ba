/*
 * Shows an item's pictures in a pager that the member swipes, with a bar for each page. The page
 * number lives in the parent: PageCarousel reports a move through onPageChanged, the parent stores
 * it, and it returns as index to light the matching bar. The rules for which pictures and whether
 * to draw bars come from detailRules.
 */
import { swipeRefusers } from '@/features/newsOffers/presentation/item/swipeRefusers';
import type { ImageModel } from '@/core/domain/entities/ImageModel';
import { CacheImageViewer } from '@/core/widgets/CacheImageViewer';
import { PageCarousel } from '@/core/widgets/PageCarousel';
import { carouselPictures, showsCarouselBars } from './detailRules';
import './details.css';

export interface DetailCarouselProps {
  images: readonly ImageModel[] | null;
  coverImage: string | null;
  /**
   * Counted from zero, and used only to light a bar; it does not move the pager.
   */
  index: number;
  onPageChanged: (index: number) => void;
  /** Names the pictures for screen readers. */
  label: string;
}

/**
 * With count 3 and current 1 the second bar is lit. The bars are hidden from screen readers
 * because each picture's alt text already gives its position.
 */
function Bars({ current, count }: { current: number; count: number }) {
  return (
    <div className="velmo-carousel-bars" aria-hidden="true" data-testid="carousel-bars">
      {Array.from({ length: count }, (_, i) => (
        <span key={i} className={i === current ? 'velmo-carousel-bar on' : 'velmo-carousel-bar'} />
      ))}
    </div>
  );
}

/**
 * The item's pictures, swiped by hand (no automatic advance, no wrap), with page bars. Only the
 * picture shown and its neighbours are drawn, however many the item has.
 */
export function DetailCarousel({
  images,
  coverImage,
  index,
  onPageChanged,
  label,
}: DetailCarouselProps) {
  const pictures = carouselPictures(images, coverImage);
  return (
    <PageCarousel
      className="velmo-detail-carousel"
      label={`${label} pictures`}
      count={pictures.length}
      pageKey={(i) => `${i}-${pictures[i] ?? ''}`}
      speedMs={300}
      noSwipingSelector={swipeRefusers}
      onPageChanged={onPageChanged}
      renderMarks={
        showsCarouselBars(images) ? (_, count) => <Bars current={index} count={count} /> : undefined
      }
      renderPage={(i) => (
        <CacheImageViewer
          url={pictures[i] ?? ''}
          width="100%"
          height={345}
          alt={`${label}, picture ${i + 1} of ${pictures.length}`}
        />
      )}
    />
  );
}
