/*
 * Loads one brand by its id and draws its page. BrandDetailScreen owns the query and lets
 * QueryStateView choose between the pulsing placeholder, a framed failure with a retry, and the
 * loaded view. The loaded view scrolls in its own element and not in IonContent, and shares that
 * element with OfferList, which needs it to work out which cards are in view. The loaded and
 * failed states each bring their own back button, and both call the same leave function.
 */
import { useRef } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { useQuery } from '@tanstack/react-query';
import type { BrandDetail } from '@/core/domain/entities/BrandDetail';
import { hiddenServerWords } from '@/core/api/failureView';
import { QueryStateView } from '@/core/query/QueryStateView';
import { velmoRouter } from '@/core/routes';
import { BackButton } from '@/core/widgets/BackButton';
import { CacheImageViewer } from '@/core/widgets/CacheImageViewer';
import { assetUrl } from '@/core/utils/assetUrl';
import { brandDetailQueries } from '@/features/brandDetail/api/brandDetailApi';
import { BrandCarousel } from './BrandCarousel';
import { descriptionText, locationLine } from './brandDetailTexts';
import { OfferList } from './OfferList';
import { ReadMoreText } from './ReadMoreText';
import { useTexts } from '@/core/i18n/useTexts';
import { brandDetailMessages } from '@/features/brandDetail/messages';
import './BrandDetailScreen.css';

/**
 * Looks the router up at the moment of the tap, not when the module loads.
 */
const leave = () => velmoRouter().pop();

/**
 * The logo has no alt text of its own here because the brand's name stands beside it as the
 * heading.
 */
function BrandLogo({ logo }: { logo: string }) {
  // One element serves two cases: an empty logo address, where no image is requested, and the
  // image viewer's error view.
  const failed = (
    <img
      className="brand-detail-logo-failed"
      src={assetUrl('assets/svg/brand_placeholder.svg')}
      alt=""
      aria-hidden="true"
    />
  );
  return (
    <div className="brand-detail-logo">
      {logo ? (
        <CacheImageViewer url={logo} width={64} height={64} fit="cover" error={failed} />
      ) : (
        failed
      )}
    </div>
  );
}

/**
 * Expects a loaded brand. Locations may be null or empty, and then the whole list is left out, so
 * no empty labelled list remains; offers may also be null, which OfferList handles itself.
 */
function BrandDetailView({ detail }: { detail: BrandDetail }) {
  // Points at the div that really scrolls. It must stay on that element: OfferList reads its
  // position through this ref, and IonContent has its own scrolling switched off below.
  const scrollRef = useRef<HTMLDivElement>(null);
  const { t } = useTexts(brandDetailMessages);
  return (
    <>
      {/* Over the scroll area, so it stays on screen when the bar collapses. */}
      <div className="brand-detail-back">
        <BackButton asset="assets/svg/back_arrow.svg" onClick={leave} />
      </div>
      <div className="brand-detail-scroll" ref={scrollRef}>
        <div className="brand-detail-bar">
          <BrandCarousel images={detail.images} coverImage={detail.coverImage} name={detail.name} />
        </div>
        <div className="brand-detail-body">
          <div className="brand-detail-heading">
            <BrandLogo logo={detail.logo} />
            <h1 className="brand-detail-name">{detail.name}</h1>
          </div>
          <ReadMoreText
            text={descriptionText(detail.description)}
            className="brand-detail-description"
          />
          {(detail.terminals ?? []).length > 0 && (
            <ul className="brand-detail-locations" aria-label={t('page.locations')}>
              {(detail.terminals ?? []).map((terminal) => (
                <li key={terminal.id}>
                  <img src={assetUrl('assets/svg/bd_location.svg')} alt="" aria-hidden="true" />
                  <span>{locationLine(terminal)}</span>
                </li>
              ))}
            </ul>
          )}
        </div>
        <h2 className="brand-detail-offers-title">{t('page.offers')}</h2>
        <OfferList offers={detail.offers} scrollRef={scrollRef} />
      </div>
    </>
  );
}

/**
 * The pulsing blocks carry no text, so the status role and the label are what tell a screen reader
 * that the brand is loading.
 */
function DetailPlaceholder() {
  const { t } = useTexts(brandDetailMessages);
  return (
    <div className="brand-detail-placeholder" role="status" aria-label={t('page.loading')}>
      <div className="velmo-pulse brand-detail-placeholder-bar" />
      <div className="brand-detail-placeholder-row">
        <div className="velmo-pulse brand-detail-placeholder-logo" />
        <div className="velmo-pulse brand-detail-placeholder-line" />
      </div>
      <div className="velmo-pulse brand-detail-placeholder-text" />
      <div className="velmo-pulse brand-detail-placeholder-card" />
    </div>
  );
}

/** A failure view with a way back: the page has no bar of its own then. */
function FailedFrame({ children }: { children: React.ReactNode }) {
  // The failure view takes the place of the loaded view together with its back button; without
  // this frame a user whose request failed would have no button on the page to leave by.
  return (
    <div className="brand-detail-failed">
      <div className="brand-detail-failed-back">
        <BackButton asset="assets/svg/arrow_back.svg" onClick={leave} />
      </div>
      {children}
    </div>
  );
}

/** One brand: pictures, logo and name, description, locations and offers. */
export function BrandDetailScreen({ brandId }: { brandId: number }) {
  // The id is part of the query key, so another brandId reads another cache entry instead of
  // showing the previous brand. Retry refetches this same query.
  const detail = useQuery(brandDetailQueries.detail(brandId));
  return (
    <IonPage>
      <IonContent scrollY={false}>
        <QueryStateView
          query={detail}
          words={hiddenServerWords}
          loading={<DetailPlaceholder />}
          onRetry={() => void detail.refetch()}
          failureFrame={(view) => <FailedFrame>{view}</FailedFrame>}
        >
          {(data) => <BrandDetailView detail={data} />}
        </QueryStateView>
      </IonContent>
    </IonPage>
  );
}
