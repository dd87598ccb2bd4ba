/*
 * Lays out the content of the sheet that BrandCircles opens: a title and a grid with one cell per
 * brand. Cells are keyed by `brand.id`, so ids must be unique within an item. An empty array would
 * leave just the title.
 */
import type { Brand } from '@/core/domain/entities/Brand';
import { BrandLogoCircle } from './BrandLogoCircle';
import { useTexts } from '@/core/i18n/useTexts';
import { newsOffersMessages } from '@/features/newsOffers/messages';
import './newsItem.css';

/** Every brand of an item: logo and name, four to a row. */
export function AllBrands({ brands }: { brands: readonly Brand[] }) {
  const { t } = useTexts(newsOffersMessages);
  return (
    <div className="velmo-brands-sheet">
      <h2 className="velmo-brands-title">{t('item.brands')}</h2>
      <ul className="velmo-brands-grid">
        {brands.map((brand) => (
          <li key={brand.id} className="velmo-brands-cell">
            <BrandLogoCircle logo={brand.logo} size={60} />
            <span className="velmo-brands-name">{brand.name}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}
