/*
 * Lays out a loaded item from top to bottom and leaves out the parts it has no data for. It owns
 * two pieces of state: the picture on show, shared with the carousel, and whether the terms sheet
 * is open. The terms link opens the sheet and the sheet's own onClose shuts it. Content passed as
 * after sits at the end of the body, below the terms link.
 */
import { useState, type ReactNode } from 'react';
import type { NewsOffers } from '@/core/domain/entities/NewsOffers';
import { isNotNullNotEmpty } from '@/core/utils/text';
import { BottomSheet } from '@/features/newsOffers/presentation/item/BottomSheet';
import { BrandCircles } from '@/features/newsOffers/presentation/item/BrandCircles';
import { conditionsSheetHeight } from '@/features/newsOffers/presentation/item/brandCircleTexts';
import { HtmlText } from '@/features/newsOffers/presentation/item/HtmlText';
import { NewsItemTag } from '@/features/newsOffers/presentation/item/NewsItemTag';
import { DetailCarousel } from './DetailCarousel';
import { CloseButton } from './CloseButton';
import { ConditionsApply } from './ConditionsApply';
import { SocialMediaLink } from './SocialMediaLink';
import { useTexts } from '@/core/i18n/useTexts';
import { newsOffersMessages } from '@/features/newsOffers/messages';
import './details.css';

/** A loaded news item or offer: pictures, validity, brands, headline, text, link and terms. */
export function DetailPage({ item, after }: { item: NewsOffers; after?: ReactNode }) {
  // Starts at the first picture. The carousel reports moves through setIndex and reads the value
  // back for its bars.
  const [index, setIndex] = useState(0);
  // The sheet stays mounted while the item has terms, and this flag alone opens and closes it.
  const [termsOpen, setTermsOpen] = useState(false);
  const { t } = useTexts(newsOffersMessages);
  // A missing headline becomes an empty text because it also serves as the carousel's label, which
  // must be a string.
  const headline = item.headline ?? '';
  // The link and the sheet test this same value, so the link cannot appear without a sheet to
  // open.
  const terms = item.termsConditions;
  return (
    <article className="velmo-detail" data-testid="detail-page" data-item-id={item.id}>
      <div className="velmo-detail-top">
        <DetailCarousel
          images={item.images}
          coverImage={item.coverImage}
          index={index}
          onPageChanged={setIndex}
          label={headline}
        />
        <CloseButton />
      </div>
      {isNotNullNotEmpty(item.expiryDate) && (
        <p className="velmo-detail-validity">{t('item.validUntil', { date: item.expiryDate })}</p>
      )}
      <div className="velmo-detail-brands">
        {item.isAvailableInAllBrands === true ? (
          <NewsItemTag />
        ) : (
          <BrandCircles brands={item.brands ?? []} />
        )}
      </div>
      <h1 className="velmo-detail-headline">{headline}</h1>
      <div className="velmo-detail-body">
        <HtmlText html={item.description} />
        <SocialMediaLink item={item} />
        {isNotNullNotEmpty(terms) && (
          <p className="velmo-detail-terms-line">
            {'. '}
            <button
              type="button"
              className="velmo-detail-terms-link"
              onClick={() => setTermsOpen(true)}
            >
              {t('detail.conditions')}
            </button>
          </p>
        )}
        {after}
      </div>
      {isNotNullNotEmpty(terms) && (
        <BottomSheet
          isOpen={termsOpen}
          onClose={() => setTermsOpen(false)}
          label={t('detail.conditions')}
          height={conditionsSheetHeight(terms)}
        >
          <ConditionsApply terms={terms} />
        </BottomSheet>
      )}
    </article>
  );
}
