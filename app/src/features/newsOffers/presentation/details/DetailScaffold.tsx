import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import type { FailureWords } from '@/core/api/failureView';
import type { NewsOffers } from '@/core/domain/entities/NewsOffers';
import { QueryStateView, type QueryView } from '@/core/query/QueryStateView';
import { CloseButton } from './CloseButton';
import { notFoundFailure } from './detailRules';
import { useTexts } from '@/core/i18n/useTexts';
import { newsOffersMessages } from '@/features/newsOffers/messages';
import './details.css';

/** Whatever the server said, a detail that fails for a reason but the network is not found. */
function notFoundWords(): FailureWords {
  const notFound = notFoundFailure();
  return { fixed: notFound.message, code: notFound.statusCode };
}

export interface DetailScaffoldProps {
  query: QueryView<NewsOffers>;
  retry: () => void;
  /** The scrolling page of a loaded item. */
  page: (item: NewsOffers) => ReactNode;
  /** Pinned under the scrolling page of a loaded item. */
  footer?: (item: NewsOffers) => ReactNode;
}

/**
 * A detail screen in every state: placeholder, no internet with retry, not found, the item.
 * One scroll area across the states: the page transition waits on it, so it must not be
 * replaced while the page slides in.
 */
export function DetailScaffold({ query, retry, page, footer }: DetailScaffoldProps) {
  useTexts(newsOffersMessages);
  return (
    <IonPage className="velmo-detail-screen">
      <IonContent className="velmo-detail-content">
        <QueryStateView
          query={query}
          words={notFoundWords()}
          loading={<DetailPlaceholder />}
          onRetry={retry}
          failureFrame={(view) => (
            <>
              <div className="velmo-detail-state-top">
                <CloseButton />
              </div>
              <div className="velmo-detail-state">{view}</div>
            </>
          )}
        >
          {page}
        </QueryStateView>
      </IonContent>
      {query.data !== undefined && footer?.(query.data)}
    </IonPage>
  );
}

/** Grey blocks in the shape of the page while the item loads. */
function DetailPlaceholder() {
  const { t } = useTexts(newsOffersMessages);
  return (
    <div
      className="velmo-detail-placeholder"
      role="status"
      aria-label={t('detail.loading')}
      data-testid="detail-loading"
    >
      <div className="velmo-detail-top">
        <div className="velmo-pulse velmo-detail-placeholder-carousel" />
        <CloseButton />
      </div>
      <div className="velmo-pulse velmo-detail-placeholder-line short" />
      <div className="velmo-pulse velmo-detail-placeholder-line" />
      <div className="velmo-pulse velmo-detail-placeholder-line" />
      <div className="velmo-pulse velmo-detail-placeholder-line" />
    </div>
  );
}
