import type { CurrentOffer } from '@/core/domain/entities/CurrentOffer';
import { assetUrl } from '@/core/utils/assetUrl';
import { sanitizeHtml } from '@/core/utils/sanitizeHtml';
import './WelcomeOfferView.css';
import { useTexts } from '@/core/i18n/useTexts';
import { welcomeMessages } from '@/features/welcome/messages';

/** The badge sits in a line of 20 px text. */
const cupSize = 44;
/**
 * 5 in from the right and bottom of the cup's body. Our cup picture leaves room for the
 * handle and the steam (its body ends at 86 and 102 of 120), so the inset counts from there.
 */
const numberInset = {
  right: ((120 - 86) / 120) * cupSize + 5,
  bottom: ((120 - 102) / 120) * cupSize + 5,
};

/** The cup with the number of free items on it, tilted a little anticlockwise. */
function CupBadge({ free }: { free: number }) {
  return (
    <span data-testid="welcome-cup" className="velmo-offer__cup">
      <img
        src={assetUrl('assets/svg/welcome_page_cup_icon.svg')}
        alt=""
        aria-hidden="true"
        width={cupSize}
        height={cupSize}
      />
      {/* Placed on the cup's body, which depends on the picture's size. */}
      <span
        aria-hidden="true"
        className="velmo-offer__free"
        style={{ right: numberInset.right, bottom: numberInset.bottom }}
      >
        {free}
      </span>
    </span>
  );
}

/** Buy N coffees, Get (cup with M) free!, and the offer's own words below. */
export function WelcomeOfferView({ offer }: { offer: CurrentOffer }) {
  const { t, plural } = useTexts(welcomeMessages);
  return (
    <section
      aria-label={plural('offer.label', offer.buy, { free: offer.free })}
      className="velmo-offer"
    >
      <div data-testid="welcome-offer" className="velmo-offer__row">
        <span className="velmo-offer__text">{plural('offer.buy', offer.buy)}</span>
        <CupBadge free={offer.free} />
        <span className="velmo-offer__text">{t('offer.free')}</span>
      </div>
      <div
        className="velmo-offer-description"
        // The back end's words read in the direction of their own letters.
        dir="auto"
        // The back end's HTML is sanitised before it is shown.
        dangerouslySetInnerHTML={{ __html: sanitizeHtml(offer.description) }}
      />
    </section>
  );
}
