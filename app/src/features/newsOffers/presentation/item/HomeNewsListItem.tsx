/*
 * Draws one card as layers: the cover image, a shade, a button that opens the item, the brands
 * corner and the text block. Null fields of the item are turned into empty values here, so the
 * child components receive plain strings and lists. The card does no routing itself; a tap on the
 * button only calls the handler passed in by its parent.
 */
import type { NewsOffers } from '@/core/domain/entities/NewsOffers';
import { assetUrl } from '@/core/utils/assetUrl';
import { CacheImageViewer } from '@/core/widgets/CacheImageViewer';
import { BrandCircles } from './BrandCircles';
import { NewsItemDescription } from './NewsItemDescription';
import { NewsItemTag } from './NewsItemTag';
import { useTexts } from '@/core/i18n/useTexts';
import { newsOffersMessages } from '@/features/newsOffers/messages';
import './newsItem.css';

/**
 * Depends on no props, so it is built once and shared by the cards.
 */
const failedCover = (
  <div className="velmo-news-card-failed">
    <img src={assetUrl('assets/svg/placeholder_menu.svg')} alt="" aria-hidden="true" />
  </div>
);

export interface HomeNewsListItemProps {
  item: NewsOffers;
  onOpen: () => void;
}

/** One card of the feeds and the home strip: cover, brands or "All Brands", headline, validity. */
export function HomeNewsListItem({ item, onOpen }: HomeNewsListItemProps) {
  // A null headline and an empty one are treated alike: the button takes the item.open text as its
  // aria-label, while the visible headline stays empty.
  const headline = item.headline ?? '';
  const { t } = useTexts(newsOffersMessages);
  return (
    <article className="velmo-news-card" data-testid="news-card" data-item-id={item.id}>
      <div className="velmo-news-card-cover">
        <CacheImageViewer
          url={item.coverImage ?? ''}
          width="100%"
          height="100%"
          error={failedCover}
          loading={<div className="velmo-pulse velmo-news-card-loading" aria-hidden="true" />}
        />
      </div>
      <div className="velmo-news-card-shade" aria-hidden="true" />
      {/* The whole card opens the item; the brands circle sits above it with its own action. */}
      <button
        type="button"
        className="velmo-news-card-open"
        aria-label={headline.length > 0 ? headline : t('item.open')}
        onClick={onOpen}
      />
      <div className="velmo-news-card-corner">
        {item.isAvailableInAllBrands === true ? (
          <NewsItemTag />
        ) : (
          <BrandCircles brands={item.brands ?? []} />
        )}
      </div>
      <div className="velmo-news-card-bottom">
        <NewsItemDescription headline={headline} expiryDate={item.expiryDate ?? ''} />
      </div>
    </article>
  );
}
