/*
 * Draws the brand's offers as a plain list of cards, each a button that opens the offer's page
 * through the router. All the offers are rendered at once, so the cost grows with their number. A
 * card without a cover, or whose cover the image viewer can't show, falls back to a placeholder
 * picture, and a brand without offers gets a message instead of the list.
 */
import type { Offer } from '@/core/domain/entities/Offer';
import { OffersDetailsRoute, velmoRouter } from '@/core/routes';
import { CacheImageViewer } from '@/core/widgets/CacheImageViewer';
import { NoDataFoundWidget } from '@/core/widgets/NoDataFoundWidget';
import { assetUrl } from '@/core/utils/assetUrl';
import { offerTitle } from './brandDetailTexts';

function OfferCoverFailed() {
  return (
    <div className="offer-card-failed">
      <img src={assetUrl('assets/svg/placeholder_menu.svg')} alt="" aria-hidden="true" />
    </div>
  );
}

function OfferListItem({ offer }: { offer: Offer }) {
  // May be empty when the offer has neither headline nor name. The button then gets the label
  // "Offer"; otherwise the label is left undefined so that the words on the card name it.
  const title = offerTitle(offer);
  return (
    <button
      type="button"
      className="offer-card"
      aria-label={title ? undefined : 'Offer'}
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
          <span className="offer-card-expiry">{`Expiry on ${offer.expiryDate}`}</span>
        ) : null}
      </span>
    </button>
  );
}

/** The brand's offers, each opening its offer page. */
export function OfferList({ offers }: { offers: readonly Offer[] | null }) {
  // Null and an empty list are shown the same way. After this check the offers are known to be
  // present, so the list below needs no fallback.
  if (!offers || offers.length === 0) {
    return (
      <div className="offer-list-empty">
        <NoDataFoundWidget message="No offers found!" />
      </div>
    );
  }
  return (
    <ul className="offer-list" aria-label="Offers">
      {offers.map((offer) => (
        <li key={offer.id}>
          <OfferListItem offer={offer} />
        </li>
      ))}
    </ul>
  );
}
