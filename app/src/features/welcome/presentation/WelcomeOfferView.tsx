import DOMPurify from 'dompurify';
import type { CurrentOffer } from '@/core/domain/entities/CurrentOffer';
import { colors } from '@/core/theme/colors';
import { font } from '@/core/theme/fonts';
import { assetUrl } from '@/core/utils/assetUrl';
import './WelcomeOfferView.css';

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

const offerText = font('SharpGroteskBook20', 20, colors.white);

/** The cup with the number of free items on it, tilted a little anticlockwise. */
function CupBadge({ free }: { free: number }) {
  return (
    <span
      data-testid="welcome-cup"
      style={{
        position: 'relative',
        display: 'inline-block',
        transform: `rotate(${-Math.PI / 21}rad)`,
        lineHeight: 0,
      }}
    >
      <img
        src={assetUrl('assets/svg/welcome_page_cup_icon.svg')}
        alt=""
        aria-hidden="true"
        width={cupSize}
        height={cupSize}
      />
      <span
        aria-hidden="true"
        style={{
          position: 'absolute',
          right: numberInset.right,
          bottom: numberInset.bottom,
          lineHeight: 1,
          ...font('SharpGroteskMedium20', 14, colors.brand),
        }}
      >
        {free}
      </span>
    </span>
  );
}

/** Buy N coffees, Get (cup with M) free!, and the offer's own words below. */
export function WelcomeOfferView({ offer }: { offer: CurrentOffer }) {
  return (
    <section
      aria-label={`Buy ${offer.buy} coffees, get ${offer.free} free`}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '0 20px' }}
    >
      <div
        data-testid="welcome-offer"
        style={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'center' }}
      >
        <span style={offerText}>{`Buy ${offer.buy} coffees, Get`}</span>
        <span aria-hidden="true" style={{ width: 5 }} />
        <CupBadge free={offer.free} />
        <span aria-hidden="true" style={{ width: 5 }} />
        <span style={offerText}>free!</span>
      </div>
      <div
        className="velmo-offer-description"
        style={font('SharpGroteskLight20', 14, colors.white)}
        // The back end's HTML is sanitised before it is shown.
        dangerouslySetInnerHTML={{ __html: DOMPurify.sanitize(offer.description) }}
      />
    </section>
  );
}
