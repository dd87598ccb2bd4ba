import { HtmlText } from '@/features/newsOffers/presentation/item/HtmlText';
import './details.css';

/** The terms of an item, in the "Conditions apply" sheet. */
export function ConditionsApply({ terms }: { terms: string }) {
  return (
    <div className="velmo-conditions">
      <h2 className="velmo-conditions-title">Conditions apply</h2>
      <HtmlText html={terms} />
    </div>
  );
}
