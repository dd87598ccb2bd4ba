/*
 * Shows a brand's pictures as a carousel that moves on by itself. The gallery and the cover are
 * first reduced to one list that has at least one entry; its length goes to PageCarousel, which
 * calls back by index to draw each page and the marks. A page without an address draws the
 * placeholder at once, and one with an address hands the same placeholder to the image viewer as
 * its error view.
 */
import type { ImageModel } from '@/core/domain/entities/ImageModel';
import { CacheImageViewer } from '@/core/widgets/CacheImageViewer';
import { PageCarousel } from '@/core/widgets/PageCarousel';
import { assetUrl } from '@/core/utils/assetUrl';
import { useTexts } from '@/core/i18n/useTexts';
import { brandDetailMessages } from '@/features/brandDetail/messages';

const carouselIntervalMs = 4000;

/** The pictures shown: the gallery, or the cover alone when there is none. */
export function carouselPictures(
  images: readonly ImageModel[] | null,
  coverImage: string,
): string[] {
  // Null and an empty gallery are treated alike. An empty cover still gives one entry, [''], so
  // the carousel keeps one page and shows the placeholder there.
  return images && images.length > 0 ? images.map((i) => i.image) : [coverImage];
}

function PictureFailed() {
  return (
    <div className="brand-carousel-failed">
      <img src={assetUrl('assets/svg/brand_placeholder.svg')} alt="" aria-hidden="true" />
    </div>
  );
}

/**
 * Hidden from assistive technology, as each picture's alt text already tells its position.
 */
function Bars({ current, count }: { current: number; count: number }) {
  return (
    <div className="brand-carousel-bars" data-testid="carousel-bars" aria-hidden="true">
      {Array.from({ length: count }, (_, i) => (
        <span key={i} className={i === current ? 'current' : ''} />
      ))}
    </div>
  );
}

/** The brand's pictures, advancing by themselves every 4 s; bars show the page when 2 or more. */
export function BrandCarousel({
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
  // Page keys join the index to the address, so a gallery that holds the same address twice still
  // gets distinct keys.
  const pictures = carouselPictures(images, coverImage);
  const { t } = useTexts(brandDetailMessages);
  return (
    <PageCarousel
      className="brand-carousel"
      label={t('pictures.carousel', { name })}
      count={pictures.length}
      pageKey={(i) => `${i}-${pictures[i] ?? ''}`}
      autoplayMs={carouselIntervalMs}
      onPageChanged={onPageChanged}
      renderMarks={(current, count) => <Bars current={current} count={count} />}
      renderPage={(i) => {
        // Both an empty address and an index outside the list are falsy here and lead to the
        // placeholder.
        const url = pictures[i];
        return url ? (
          <CacheImageViewer
            url={url}
            width="100%"
            height="100%"
            fit="cover"
            alt={t('pictures.picture', { name, index: i + 1, count: pictures.length })}
            error={<PictureFailed />}
          />
        ) : (
          <PictureFailed />
        );
      }}
    />
  );
}
