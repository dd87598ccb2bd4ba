/*
 * Shows an item's brands as a short row of logos and keeps the full list in a bottom sheet.
 * `brandCircleParts` decides from the count how many logos fit and whether a "+n" button follows;
 * that button opens the sheet, and dismissing the sheet sets `open` back to false.
 */
import { useState } from 'react';
import type { Brand } from '@/core/domain/entities/Brand';
import { BottomSheet } from './BottomSheet';
import { BrandLogoCircle } from './BrandLogoCircle';
import { AllBrands } from './AllBrands';
import { brandCircleParts, brandsSheetHeight } from './brandCircleTexts';
import { useTexts } from '@/core/i18n/useTexts';
import { newsOffersMessages } from '@/features/newsOffers/messages';
import './newsItem.css';

/** The first two brand logos; with more, a third circle opens the sheet of all brands. */
export function BrandCircles({ brands }: { brands: readonly Brand[] }) {
  const [open, setOpen] = useState(false);
  const { t } = useTexts(newsOffersMessages);
  // Has to stay below the hooks: React needs the same hooks on every render, also when an item
  // goes from no brands to some.
  if (brands.length === 0) return null;
  // `more` is null when no further circle is needed, and then nothing in the row can open the
  // sheet.
  const { logos, more, word } = brandCircleParts(brands.length);
  return (
    <div className="velmo-brand-row">
      {brands.slice(0, logos).map((brand) => (
        <span key={brand.id} role="img" aria-label={brand.name} className="velmo-brand-slot">
          <BrandLogoCircle logo={brand.logo} size={48} />
        </span>
      ))}
      {more !== null && (
        <button
          type="button"
          className="velmo-brand-more"
          aria-label={t('item.showAllBrands', { more, word })}
          onClick={(event) => {
            // Keeps the click from reaching a handler on an element around the row, so the tap
            // opens the sheet and does nothing else.
            event.stopPropagation();
            setOpen(true);
          }}
        >
          <span className="velmo-brand-more-count" dir="ltr">
            +{more}
          </span>{' '}
          <span className="velmo-brand-more-word">{word}</span>
        </button>
      )}
      <BottomSheet
        isOpen={open}
        onClose={() => setOpen(false)}
        label={t('item.brands')}
        height={brandsSheetHeight(brands.length)}
      >
        <AllBrands brands={brands} />
      </BottomSheet>
    </div>
  );
}
