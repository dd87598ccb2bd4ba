/*
 * Shows an item's terms as markup through HtmlText, under a translated heading. It has no empty
 * state, so the caller mounts it only when there are terms.
 */
import { HtmlText } from '@/features/newsOffers/presentation/item/HtmlText';
import { useTexts } from '@/core/i18n/useTexts';
import { newsOffersMessages } from '@/features/newsOffers/messages';
import './details.css';

/** The terms of an item, in the "Conditions apply" sheet. */
export function ConditionsApply({ terms }: { terms: string }) {
  const { t } = useTexts(newsOffersMessages);
  return (
    <div className="velmo-conditions">
      <h2 className="velmo-conditions-title">{t('detail.conditions')}</h2>
      <HtmlText html={terms} />
    </div>
  );
}
