/*
 * Chooses what a detail screen shows from the kind of its state, so the news and offer screens
 * differ only in the page and footer functions they pass. A loaded item leaves early through the
 * success branch. The other kinds build a body that goes into one shared frame, each with a close
 * button.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import type { CommonState } from '@/core/domain/entities/CommonState';
import type { NewsOffers } from '@/core/domain/entities/NewsOffers';
import { VelmoException } from '@/core/exceptions/VelmoException';
import { ErrorInfoWidget } from '@/core/widgets/ErrorInfoWidget';
import { CloseButton } from './CloseButton';
import { notFoundFailure } from './detailRules';
import './details.css';

export interface DetailScaffoldProps {
  state: CommonState<NewsOffers>;
  /**
   * Reached only from the no-internet view; the not-found view is given no retry.
   */
  retry: () => void;
  /** The scrolling page of a loaded item. */
  page: (item: NewsOffers) => ReactNode;
  /** Pinned under the scrolling page of a loaded item. */
  footer?: (item: NewsOffers) => ReactNode;
}

/** A detail screen in every state: placeholder, no internet with retry, not found, the item. */
export function DetailScaffold({ state, retry, page, footer }: DetailScaffoldProps) {
  // Checked first, so that page and footer are called only with a loaded item. The footer sits
  // beside the scrolling content, not inside it, which keeps it in place while the page scrolls.
  if (state.kind === 'success') {
    return (
      <IonPage className="velmo-detail-screen">
        <IonContent className="velmo-detail-content">{page(state.data)}</IonContent>
        {footer?.(state.data)}
      </IonPage>
    );
  }
  let body: ReactNode;
  // The last branch takes every kind not named before it, so a general error also shows the
  // not-found failure.
  if (state.kind === 'loading') body = <DetailPlaceholder />;
  else if (state.kind === 'noInternet')
    body = <ErrorInfoWidget exception={VelmoException.noInternet()} onRetry={retry} />;
  else body = <ErrorInfoWidget exception={notFoundFailure()} />;
  // The loading body goes in bare because the placeholder draws its own close button; the shared
  // top row would add a second one.
  return (
    <IonPage className="velmo-detail-screen">
      <IonContent className="velmo-detail-content">
        {state.kind === 'loading' ? (
          body
        ) : (
          <>
            <div className="velmo-detail-state-top">
              <CloseButton />
            </div>
            <div className="velmo-detail-state">{body}</div>
          </>
        )}
      </IonContent>
    </IonPage>
  );
}

/** Grey blocks in the shape of the page while the item loads. */
function DetailPlaceholder() {
  // The blocks hold no text, so the status role and its label are what tell a screen reader that
  // the item is loading.
  return (
    <div
      className="velmo-detail-placeholder"
      role="status"
      aria-label="Loading"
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
