/*
 * Draws a fixed label whose words come from the feature's messages, so it takes no props.
 */
import { useTexts } from '@/core/i18n/useTexts';
import { newsOffersMessages } from '@/features/newsOffers/messages';
import './newsItem.css';

/** The pink "All Brands" pill. */
export function NewsItemTag() {
  const { t } = useTexts(newsOffersMessages);
  return <span className="velmo-news-tag">{t('item.allBrands')}</span>;
}
