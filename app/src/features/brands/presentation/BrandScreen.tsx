import { useCallback, useEffect, useRef, useState } from 'react';
import { IonContent, IonPage, IonRefresher, IonRefresherContent, IonSpinner } from '@ionic/react';
import { VelmoException } from '@/core/exceptions/VelmoException';
import { ErrorInfoWidget } from '@/core/widgets/ErrorInfoWidget';
import { NoDataFoundWidget } from '@/core/widgets/NoDataFoundWidget';
import { brandFilterNotifierProvider, brandSearchQueryProvider } from './brandFilterNotifier';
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

/** The paging trigger: near the end, and a further page exists. */
export function nearEnd(el: HTMLElement, screenWidth: number): boolean {
  return el.scrollHeight - el.clientHeight - el.scrollTop <= 0.2 * screenWidth;
}

function CatalogueBody({
  catalogue,
  scrollRef,
}: {
  catalogue: BrandCatalogue;
  scrollRef: React.RefObject<HTMLDivElement | null>;
}) {
  const { state } = catalogue;
  switch (state.kind) {
    case 'loading':
      return <BrandGridPlaceholder />;
    case 'noInternet':
      return (
        <div className="brand-state-fill">
          <ErrorInfoWidget exception={VelmoException.noInternet()} onRetry={retryBrands} />
        </div>
      );
    case 'success':
      if (state.data.length === 0) {
        return (
          <div className="brand-state">
            <NoDataFoundWidget message="No Brands found!" />
          </div>
        );
      }
      return (
        <>
          <BrandGridView brands={state.data} scrollRef={scrollRef} />
          {catalogue.prefetching && (
            <div className="brand-grid-loading">
              <IonSpinner name="crescent" aria-label="Loading more brands" />
            </div>
          )}
        </>
      );
    default:
      return null;
  }
}

/** The Locations tab: search, filter and the grid of brands. */
export function BrandScreen() {
  const catalogue = useBrandCatalogue();
  const scrollRef = useRef<HTMLDivElement>(null);
  const [fieldKey, setFieldKey] = useState(0);
  const { loadMore, hasMore, state } = catalogue;

  // The field starts empty, so the list starts without search text.
  useEffect(() => brandSearchQueryProvider.getState().setText(''), []);

  const checkPaging = useCallback(() => {
    const el = scrollRef.current;
    if (el && hasMore && nearEnd(el, window.innerWidth)) loadMore();
  }, [hasMore, loadMore]);

  // A page too short to scroll could never ask for the next one.
  useEffect(() => {
    if (state.kind === 'success') checkPaging();
  }, [state, checkPaging]);

  const openFilter = async (page: FilterPage) => {
    const answer = await showBrandFilter(catalogue.concourseTerminals, page);
    if (answer === undefined) return;
    const filter = brandFilterNotifierProvider.getState();
    if (answer) filter.applyFilters();
    else filter.resetFilters();
    reloadBrands(currentBrandRequest());
  };

  return (
    <IonPage>
      <IonContent scrollY={false}>
        <IonRefresher
          slot="fixed"
          className="brand-refresher"
          onIonRefresh={(event) => {
            refreshBrands();
            setFieldKey((k) => k + 1);
            void event.detail.complete();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <div
          ref={scrollRef}
          className="ion-content-scroll-host brand-scroll"
          onScroll={checkPaging}
        >
          <BrandFilterHeader fieldKey={fieldKey} onOpenFilter={(p) => void openFilter(p)} />
          <CatalogueBody catalogue={catalogue} scrollRef={scrollRef} />
        </div>
      </IonContent>
    </IonPage>
  );
}
