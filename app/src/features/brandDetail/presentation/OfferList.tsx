/*
 * Draws the brand's offers as a virtual list inside a scroll area owned by the page. The list
 * measures how far down that area it starts, passes this offset to the virtualizer, and places
 * each returned row by a transform within a list as tall as all the rows together. Each card opens
 * its offer's page. With no offers, a message takes the list's place.
 */
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { Offer } from '@/core/domain/entities/Offer';
import { OffersDetailsRoute, velmoRouter } from '@/core/routes';
import { CacheImageViewer } from '@/core/widgets/CacheImageViewer';
import { NoDataFound } from '@/core/widgets/NoDataFound';
import { assetUrl } from '@/core/utils/assetUrl';
import { useTexts } from '@/core/i18n/useTexts';
import { brandDetailMessages } from '@/features/brandDetail/messages';
import { offerTitle } from './brandDetailTexts';

function OfferCoverFailed() {
  return (
    <div className="offer-card-failed">
      <img src={assetUrl('assets/svg/placeholder_menu.svg')} alt="" aria-hidden="true" />
    </div>
  );
}

function OfferListItem({ offer }: { offer: Offer }) {
  // Empty when the offer has neither headline nor name; the button then takes a generic label,
  // since it would otherwise have no title to be announced by.
  const title = offerTitle(offer);
  const { t } = useTexts(brandDetailMessages);
  return (
    <button
      type="button"
      className="offer-card"
      aria-label={title ? undefined : t('offers.offer')}
      onClick={() => velmoRouter().push(OffersDetailsRoute(offer.id))}
    >
      {offer.coverImage ? (
        <CacheImageViewer
          url={offer.coverImage}
          width="100%"
          height="100%"
          fit="cover"
          error={<OfferCoverFailed />}
        />
      ) : (
        <OfferCoverFailed />
      )}
      <span className="offer-card-shade" aria-hidden="true" />
      <span className="offer-card-words">
        <span className="offer-card-title">{title}</span>
        {offer.expiryDate ? (
          <span className="offer-card-expiry">
            {t('offers.expiryOn', { date: offer.expiryDate })}
          </span>
        ) : null}
      </span>
    </button>
  );
}

/** A card and the gap under it (`.offer-card` height, `.offer-list` gap). */
const offerRowHeight = 370 + 20;

/**
 * The brand's offers, each opening its offer page. Only the cards near the visible part of
 * `scrollRef` are in the document, so a brand with thousands of offers costs what a few do.
 */
export function OfferList({
  offers,
  scrollRef,
}: {
  /**
   * Null and an empty list both show the empty message.
   */
  offers: readonly Offer[] | null;
  scrollRef: RefObject<HTMLElement | null>;
}) {
  const listRef = useRef<HTMLUListElement>(null);
  const { t } = useTexts(brandDetailMessages);
  // Distance from the top of the list's offset parent to the list. It is 0 until measured, and
  // stays 0 while the empty message is shown, as there is no list element then.
  const [offset, setOffset] = useState(0);
  const count = offers?.length ?? 0;
  // Measured in a layout effect so the corrected offset is applied before the browser paints, and
  // again when the count changes, because the list element may just have appeared.
  useLayoutEffect(() => setOffset(listRef.current?.offsetTop ?? 0), [count]);
  // Must stay above the empty-list return: hooks have to run in the same order on each render.
  const virtualizer = useVirtualizer({
    count,
    // A function, because the ref is still null during the first render and is filled only when
    // the elements are mounted.
    getScrollElement: () => scrollRef.current,
    // No row is measured afterwards, so this estimate is the height used: three offers make a list
    // of 3 × 390 = 1170 px. A change to the card's height or gap in the styles must be repeated in
    // the constant.
    estimateSize: () => offerRowHeight,
    overscan: 2,
    scrollMargin: offset,
  });
  if (!offers || offers.length === 0) {
    return (
      <div className="offer-list-empty">
        <NoDataFound message={t('offers.empty')} />
      </div>
    );
  }
  return (
    <ul
      ref={listRef}
      className="offer-list"
      aria-label={t('offers.list')}
      style={{ height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((row) => {
        // A row's start counts from the scroll area's top and so includes the offset. With an
        // offset of 600, the row at index 2 starts at 600 + 780 = 1380 and is moved down by 1380 -
        // 600 = 780 px within the list.
        const offer = offers[row.index];
        // The set size and position are given by hand, since a screen reader counting the mounted
        // items would find just the few near the visible part.
        return offer ? (
          <li
            key={offer.id}
            aria-setsize={offers.length}
            aria-posinset={row.index + 1}
            style={{ transform: `translateY(${row.start - offset}px)` }}
          >
            <OfferListItem offer={offer} />
          </li>
        ) : null;
      })}
    </ul>
  );
}
