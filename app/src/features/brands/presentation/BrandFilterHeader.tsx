import { useStore } from 'zustand';
import { SearchField } from '@/core/widgets/SearchField';
import { assetUrl } from '@/core/utils/assetUrl';
import { brandFilterStore, brandSearchStore } from './brandFilterStore';
import { filterTags } from './filterRules';
import type { FilterPage } from './BrandFilterModal';

function FilterTags({ onOpen }: { onOpen: (page: FilterPage) => void }) {
  const tags = filterTags(useStore(brandFilterStore, (s) => s.selection));
  return (
    <div className="brand-filter-tags">
      {tags.terminal !== null && (
        <button
          type="button"
          className="brand-filter-tag"
          aria-label={`Terminal filter: ${tags.terminal}`}
          onClick={() => onOpen('terminal')}
        >
          {tags.terminal}
        </button>
      )}
      {tags.terminal !== null && tags.concourse !== null && (
        <button
          type="button"
          className="brand-filter-tag"
          aria-label={`Concourse filter: ${tags.concourse}`}
          onClick={() => onOpen('concourse')}
        >
          {tags.concourse}
        </button>
      )}
    </div>
  );
}

/** The pinned header: search field, title, applied filter tags and the filter button. */
export function BrandFilterHeader({
  fieldKey,
  onOpenFilter,
}: {
  /** A new key empties the field (pull to refresh). */
  fieldKey: number;
  onOpenFilter: (page: FilterPage) => void;
}) {
  return (
    <div className="brand-header">
      <SearchField
        key={fieldKey}
        hint="Search for brand here"
        onSearch={(text) => brandSearchStore.getState().setText(text)}
      />
      <div className="brand-header-row">
        <h1 className="brand-header-title">Brands</h1>
        <FilterTags onOpen={onOpenFilter} />
        <button
          type="button"
          className="brand-filter-button"
          aria-label="Filter brands"
          onClick={() => onOpenFilter('terminal')}
        >
          <img src={assetUrl('assets/svg/brand_filter.svg')} alt="" aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}
