/*
 * Draws the top of the brand screen and links it to the search and filter stores. Search text goes
 * straight into the search store, while the tags are worked out from the applied selection in the
 * filter store. The filter sheet is not opened here: a tap just reports which page to start on,
 * and the parent does the rest.
 */
import { useStore } from 'zustand';
import { SearchField } from '@/core/widgets/SearchField';
import { assetUrl } from '@/core/utils/assetUrl';
import { useTexts } from '@/core/i18n/useTexts';
import { brandsMessages } from '@/features/brands/messages';
import { brandFilterStore, brandSearchStore } from './brandFilterStore';
import { filterTags } from './filterRules';
import type { FilterPage } from './BrandFilterModal';

/**
 * The concourse tag shows only beside a terminal tag, never alone. Each tag opens the sheet on its
 * own page.
 */
function FilterTags({ onOpen }: { onOpen: (page: FilterPage) => void }) {
  const { t } = useTexts(brandsMessages);
  // The selector returns the stored selection itself, and filterTags runs outside it. A selector
  // that built a new object on each call would look like a change to zustand every time.
  const tags = filterTags(useStore(brandFilterStore, (s) => s.selection));
  return (
    <div className="brand-filter-tags">
      {tags.terminal !== null && (
        <button
          type="button"
          className="brand-filter-tag"
          aria-label={t('filter.terminalTag', { name: tags.terminal })}
          onClick={() => onOpen('terminal')}
        >
          {tags.terminal}
        </button>
      )}
      {tags.terminal !== null && tags.concourse !== null && (
        <button
          type="button"
          className="brand-filter-tag"
          aria-label={t('filter.concourseTag', { name: tags.concourse })}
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
  /**
   * The filter button asks for the terminal page; a tag asks for the page it stands for.
   */
  onOpenFilter: (page: FilterPage) => void;
}) {
  const { t } = useTexts(brandsMessages);
  return (
    <div className="brand-header">
      <SearchField
        key={fieldKey}
        hint={t('catalogue.search')}
        onSearch={(text) => brandSearchStore.getState().setText(text)}
      />
      <div className="brand-header-row">
        <h1 className="brand-header-title">{t('catalogue.title')}</h1>
        <FilterTags onOpen={onOpenFilter} />
        <button
          type="button"
          className="brand-filter-button"
          aria-label={t('filter.open')}
          onClick={() => onOpenFilter('terminal')}
        >
          <img src={assetUrl('assets/svg/brand_filter.svg')} alt="" aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}
