/*
 * Draws the text block of a card from two plain strings, leaving out the validity line when there
 * is no date.
 */
import { isNotNullNotEmpty } from '@/core/utils/text';
import { useTexts } from '@/core/i18n/useTexts';
import { newsOffersMessages } from '@/features/newsOffers/messages';
import './newsItem.css';

/** The card's headline (two lines at most) and its validity. */
export function NewsItemDescription({
  headline,
  expiryDate,
}: {
  headline: string;
  /**
   * Goes into the date slot of the item.validUntil text as it arrives, without parsing.
   */
  expiryDate: string;
}) {
  const { t } = useTexts(newsOffersMessages);
  return (
    <div className="velmo-news-description">
      <h3 className="velmo-news-headline">{headline}</h3>
      {isNotNullNotEmpty(expiryDate) && (
        <p className="velmo-news-validity">{t('item.validUntil', { date: expiryDate })}</p>
      )}
    </div>
  );
}
