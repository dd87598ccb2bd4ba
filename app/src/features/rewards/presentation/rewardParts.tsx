/*
 * Supplies the building blocks shared by the reward headers and screens: the icon row, the
 * purchase list, the link to an offer and the refresh row. They hold no state and draw only from
 * their props. The icon row picks a picture for each icon through rewardIconSource, which prefers
 * the offer's own. Taps leave in two ways: the offer link pushes a route itself, while the refresh
 * row calls back to its owner.
 */
import type { Offer } from '@/core/domain/entities/Offer';
import type { PurchasesModel } from '@/core/domain/entities/RewardHistoryModel';
import { OffersDetailsRoute, velmoRouter } from '@/core/routes';
import { assetUrl } from '@/core/utils/assetUrl';
import { isNotNullNotEmpty } from '@/core/utils/text';
import { CacheImageViewer } from '@/core/widgets/CacheImageViewer';
import { LottieView } from '@/core/widgets/LottieView';
import { purchaseQtyText } from '@/features/rewardHistory';
import type { RewardSync } from './useRewardDetail';

/** The built-in icon, or the offer's picture when it has one. */
function rewardIconSource(
  filled: boolean,
  defaultOffer: boolean,
  offer: Offer | null,
): { url: string; builtIn: boolean } {
  // Filled and empty icons are looked up separately, so an offer with only one picture of its own
  // gets the built-in one for the other state.
  const own = filled ? offer?.colorIcon : offer?.icon;
  // An empty string counts as no picture and falls through to the built-in icons; otherwise an
  // image without a source would be drawn.
  if (isNotNullNotEmpty(own)) return { url: own, builtIn: false };
  const builtIn = filled
    ? defaultOffer
      ? 'assets/svg/complete_reward_drink.svg'
      : 'assets/svg/complete_reward_items.svg'
    : defaultOffer
      ? 'assets/svg/incomplete_reward_drink.svg'
      : 'assets/svg/incomplete_reward_item.svg';
  // The flag tells the caller how to load the address: built-in paths go through assetUrl, an
  // offer's picture through CacheImageViewer.
  return { url: builtIn, builtIn: true };
}

/** One icon per unit in a row that scrolls sideways; the first `filled` are filled. */
export function RewardIcons({
  count,
  filled,
  defaultOffer,
  offer,
}: {
  count: number;
  filled: number;
  defaultOffer: boolean;
  offer: Offer | null;
}) {
  return (
    <div
      className="reward-icons"
      role="group"
      aria-label={`${filled} of ${count} collected`}
      // Focusable so a keyboard can scroll a row wider than the screen.
      tabIndex={0}
      data-testid="reward-icons"
    >
      {Array.from({ length: count }, (_, i) => {
        // With count 5 and filled 3, indexes 0 to 2 are filled and 3 and 4 are empty. A filled
        // value above count simply fills the whole row.
        const isFilled = i < filled;
        const { url, builtIn } = rewardIconSource(isFilled, defaultOffer, offer);
        return (
          <span
            key={i}
            className="reward-icons__icon"
            data-filled={isFilled}
            data-testid={isFilled ? 'reward-icon-filled' : 'reward-icon-empty'}
          >
            {builtIn ? (
              <img src={assetUrl(url)} alt="" />
            ) : (
              <CacheImageViewer url={url} width={52} fit="contain" />
            )}
          </span>
        );
      })}
    </div>
  );
}

/**
 * Replaces the brand on a purchase row, either for the whole reward or for a single purchase.
 */
const welcomeGiftText = 'Your welcome gift! Enjoy your first coffee on us!';

/** The purchases behind a reward, in the order received. */
export function RewardHistoryProgressList({
  purchases,
  rewardOnRegistration,
  defaultOffer,
  clearsScanCard,
}: {
  purchases: readonly PurchasesModel[];
  /**
   * Applies to every row: the quantity disappears and the welcome text takes the brand's place. A
   * purchase with its own registrationReward changes only its own text and keeps its quantity.
   */
  rewardOnRegistration: boolean;
  defaultOffer: boolean;
  /** Leave room under the last row for the scan card. */
  clearsScanCard: boolean;
}) {
  // Rows keep the order of the array and are keyed by purchase id, so ids must be unique within
  // one reward. The star is decoration and hidden from screen readers.
  return (
    <ul
      className={clearsScanCard ? 'purchase-list purchase-list--clears-card' : 'purchase-list'}
      aria-label="Purchases"
    >
      {purchases.map((p) => (
        <li key={p.id} className="purchase-list__row">
          <img
            className="purchase-list__star"
            src={assetUrl('assets/svg/reward_star.svg')}
            alt=""
            aria-hidden="true"
          />
          <span className="purchase-list__texts">
            <span className="purchase-list__date">
              <bdi>{p.createdDate ?? ''}</bdi>
            </span>
            {!rewardOnRegistration && (
              <span className="purchase-list__secondary">
                {purchaseQtyText(p.qty, defaultOffer)}
              </span>
            )}
            <span className="purchase-list__secondary">
              {rewardOnRegistration || p.registrationReward === true
                ? welcomeGiftText
                : (p.brand ?? '')}
            </span>
          </span>
        </li>
      ))}
    </ul>
  );
}

/** The offer's name with a launch icon; a tap opens the offer. */
export function OfferNameLink({ offer }: { offer: Offer }) {
  // The router is fetched inside the click handler, not while rendering, so drawing the link does
  // not need one. An offer without a name still gives a link with its icon.
  return (
    <button
      type="button"
      className="offer-name-link"
      onClick={() => velmoRouter().push(OffersDetailsRoute(offer.id))}
    >
      <span>{offer.name ?? ''}</span>
      <svg className="offer-name-link__icon" viewBox="0 0 24 24" aria-hidden="true">
        <path
          fill="currentColor"
          d="M19 19H5V5h7V3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2v-7h-2v7zM14 3v2h3.59l-9.83 9.83 1.41 1.41L19 6.41V10h2V3h-7z"
        />
      </svg>
    </button>
  );
}

/** "Updated just now" and the refresh icon; a tap reloads the reward quietly. */
export function RewardsSync({
  sync: { refreshing, updated, failed },
  onRefresh,
}: {
  /**
   * Owned by the caller; this row only displays it, so the note and the spinner change when new
   * props arrive.
   */
  sync: RewardSync;
  onRefresh: () => void;
}) {
  // Updated is tested first, so it wins if failed is set as well. With neither the note is empty,
  // but its paragraph stays in the page, because a live region announces changes reliably only
  // when it was already there.
  const note = updated ? 'Updated just now' : failed ? 'Could not update. Tap to try again' : '';
  return (
    <div className="rewards-sync">
      <p className="rewards-sync__note" role="status" aria-live="polite">
        {note}
      </p>
      <button
        type="button"
        className="rewards-sync__button"
        aria-label="Refresh reward"
        aria-busy={refreshing}
        onClick={onRefresh}
      >
        {refreshing ? (
          <LottieView
            src="assets/json/refresh_loop.json"
            width={36}
            height={36}
            label="Refreshing"
          />
        ) : (
          <img src={assetUrl('assets/svg/refresh.svg')} alt="" />
        )}
      </button>
    </div>
  );
}
