import { isNotNullNotEmpty } from '@/core/utils/text';
import './newsItem.css';

/** The card's headline (two lines at most) and its validity. */
export function NewsItemDescription({
  headline,
  expiryDate,
}: {
  headline: string;
  expiryDate: string;
}) {
  return (
    <div className="velmo-news-description">
      <h3 className="velmo-news-headline">{headline}</h3>
      {isNotNullNotEmpty(expiryDate) && (
        <p className="velmo-news-validity">Valid until {expiryDate}</p>
      )}
    </div>
  );
}
