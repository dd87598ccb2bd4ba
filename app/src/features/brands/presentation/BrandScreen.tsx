/*
 * Joins the search and filter header, the brand list and pull to refresh into one scrolling page.
 * The header and the filter sheet change the shared stores, the catalogue hook derives its request
 * from those stores, and the resulting list comes back here to be drawn as loading, failed, empty
 * or filled. One scroll element is shared by the grid, which mounts rows by its position, and by
 * the paging hook, which asks for further pages.
 */
import { useEffect, useRef, useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { IonRefresher, IonRefresherContent } from '@/core/widgets/refresherElements';
import { IonSpinner } from '@/core/widgets/spinnerElement';
import { hiddenServerWords } from '@/core/api/failureView';
import { QueryStateView } from '@/core/query/QueryStateView';
import { useScrollEnd } from '@/core/query/useScrollEnd';
import { useTexts } from '@/core/i18n/useTexts';
import { NoDataFound } from '@/core/widgets/NoDataFound';
import { brandsMessages } from '@/features/brands/messages';
import { brandFilterStore, brandSearchStore } from './brandFilterStore';
import { BrandFilterHeader } from './BrandFilterHeader';
import { showBrandFilter, type FilterPage } from './BrandFilterModal';
import { BrandGridPlaceholder, BrandGridView } from './BrandGridView';
import {
  currentBrandRequest,
  refreshBrands,
  reloadBrands,
  retryBrands,
  useBrandCatalogue,
  type BrandCatalogue,
} from './useBrandCatalogue';
import './BrandScreen.css';

/**
 * A fifth of the window width, for example 78 on a window 390 wide. Being a function, it reads the
 * width when called, so a rotation or resize is taken into account.
 */
const pagingMargin = () => 0.2 * window.innerWidth;

function CatalogueBody({
  catalogue,
  scrollRef,
}: {
  catalogue: BrandCatalogue;
  scrollRef: React.RefObject<HTMLDivElement | null>;
}) {
  const { list } = catalogue;
  const { t } = useTexts(brandsMessages);
  return (
    <QueryStateView
      query={list}
      words={hiddenServerWords}
      loading={<BrandGridPlaceholder />}
      isEmpty={(brands) => brands.length === 0}
      empty={
        <div className="brand-state">
          <NoDataFound message={t('catalogue.empty')} />
        </div>
      }
      onRetry={retryBrands}
      failureFrame={(view) => <div className="brand-state-fill">{view}</div>}
    >
      {(brands) => (
        <>
          <BrandGridView brands={brands} scrollRef={scrollRef} />
          {list.loadingMore && (
            <div className="brand-grid-loading">
              <IonSpinner name="crescent" aria-label={t('catalogue.loadingMore')} />
            </div>
          )}
        </>
      )}
    </QueryStateView>
  );
}

/** The Locations tab: search, filter and the grid of brands. */
export function BrandScreen() {
  const catalogue = useBrandCatalogue();
  const scrollRef = useRef<HTMLDivElement>(null);
  const [fieldKey, setFieldKey] = useState(0);
  const { loadMore, hasMore, data } = catalogue.list;

  // The field starts empty, so the list starts without search text.
  useEffect(() => brandSearchStore.getState().setText(''), []);

  useScrollEnd(scrollRef, {
    enabled: hasMore,
    onEnd: loadMore,
    margin: pagingMargin,
    contentKey: data,
  });

  // The sheet answers in three ways: undefined leaves the applied filter and the list alone, a
  // truthy answer applies the pending choice, and any other answer resets the filter.
  const openFilter = async (page: FilterPage) => {
    const answer = await showBrandFilter(catalogue.concourseTerminals, page);
    if (answer === undefined) return;
    const filter = brandFilterStore.getState();
    if (answer) filter.applyFilters();
    else filter.resetFilters();
    // Must follow the store change, since currentBrandRequest reads the stores at the moment of
    // the call. Resetting that request also loads the list afresh when the filter was applied
    // unchanged and its key is therefore the same.
    reloadBrands(currentBrandRequest());
  };

  // IonContent's own scrolling is off and the inner div scrolls instead, so scrollRef points at
  // the element that really moves. The class ion-content-scroll-host is how Ionic's refresher
  // finds that element.
  return (
    <IonPage>
      <IonContent scrollY={false}>
        <IonRefresher
          slot="fixed"
          className="brand-refresher"
          onIonRefresh={(event) => {
            // This clears the filter and search text in the stores before it reloads. The new
            // fieldKey then tells the header about a change that did not come from its own field.
            refreshBrands();
            setFieldKey((k) => k + 1);
            // Completed at once, without waiting for the answer: the reset list goes back to its
            // loading view, which shows the progress from here on.
            void event.detail.complete();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <div ref={scrollRef} className="ion-content-scroll-host brand-scroll">
          <BrandFilterHeader fieldKey={fieldKey} onOpenFilter={(p) => void openFilter(p)} />
          <CatalogueBody catalogue={catalogue} scrollRef={scrollRef} />
        </div>
      </IonContent>
    </IonPage>
  );
}
