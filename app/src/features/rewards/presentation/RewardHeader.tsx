/*
 * Draws the top part of the reward pages in three forms: the header of a live reward, the header
 * of a redeemed one and the grey placeholder. The live header asks rewardCase once and picks its
 * blocks by the answer, while the redeemed header has a single fixed layout. Both take their icon
 * numbers from iconCounts and share RewardIcons and OfferNameLink. Nothing here keeps state: a
 * refresh is passed up through onRefresh and comes back as new props.
 */
import type { RewardHistoryModel } from '@/core/domain/entities/RewardHistoryModel';
import { isNotNullNotEmpty } from '@/core/utils/text';
import {
  awayText,
  collectedText,
  iconCounts,
  isDefaultOffer,
  rewardCase,
  unlockedText,
  validityText,
} from '@/features/rewardHistory';
import { OfferNameLink, RewardIcons, RewardsSync } from './rewardParts';
import type { RewardSync } from './useRewardDetail';

/** Texts with \n line breaks, each line its own row. */
function Lines({ text, className }: { text: string; className: string }) {
  // The text is cut at each line break, so "a\nb" gives two spans. The index can serve as key
  // because the rows hold no state of their own.
  return (
    <p className={className}>
      {text.split('\n').map((line, i) => (
        <span key={i} className="reward-header__line">
          {line}
        </span>
      ))}
    </p>
  );
}

function OfferLinkOrSpace({ reward }: { reward: RewardHistoryModel }) {
  // Without an offer an empty block takes the place of the link, so the title below does not
  // follow the icons directly.
  return reward.offer ? (
    <OfferNameLink offer={reward.offer} />
  ) : (
    <div className="reward-header__space" />
  );
}

/** The pink header of a reward: progress, unlocked or expired, by the reward's case. */
export function RewardHeader({
  reward,
  sync,
  onRefresh,
}: {
  reward: RewardHistoryModel;
  /**
   * Reaches the screen only while collecting or expired; an unlocked reward shows no refresh row.
   */
  sync: RewardSync;
  onRefresh: () => void;
}) {
  // The blocks below compare against this one value, so texts of two cases cannot appear together.
  // The icons are outside these checks and show in every case.
  const which = rewardCase(reward);
  const defaultOffer = isDefaultOffer(reward);
  const icons = iconCounts(reward);
  // The sentence comes in three parts so that the count alone can be bold: "You're", then "2
  // cups", then the rest, whose line breaks become br elements.
  const away = awayText(reward);
  // Built from the reward's own expiry date, whereas the "Expiry on" block further down shows the
  // date of the offer. Either can appear without the other.
  const validity = which === 'unlocked' ? validityText(reward.expiryDate) : null;
  return (
    <section className="reward-header" aria-label="Reward">
      {which === 'collecting' && (
        <p className="reward-header__collected">{collectedText(reward)}</p>
      )}
      <div className="reward-header__icons">
        <RewardIcons
          count={icons.count}
          filled={icons.filled}
          defaultOffer={defaultOffer}
          offer={reward.offer}
        />
      </div>
      {which === 'unlocked' && (
        <>
          <OfferLinkOrSpace reward={reward} />
          <h2 className="reward-header__title">Congratulations!</h2>
          <Lines className="reward-header__message" text={unlockedText(reward)} />
          {validity && <p className="reward-header__validity">{validity}</p>}
          {isNotNullNotEmpty(reward.offer?.expiryDate) && (
            <>
              <h3 className="reward-header__label">Expiry on</h3>
              <p className="reward-header__value">
                <bdi>{reward.offer.expiryDate}</bdi>
              </p>
            </>
          )}
        </>
      )}
      {which === 'collecting' && (
        <>
          {reward.offer && <OfferNameLink offer={reward.offer} />}
          <p className="reward-header__message">
            {away.lead}
            <strong>{away.count}</strong>
            {away.rest.split('\n').map((part, i) => (
              <span key={i}>
                {i > 0 && <br />}
                {part}
              </span>
            ))}
          </p>
          <RewardsSync sync={sync} onRefresh={onRefresh} />
        </>
      )}
      {which === 'expired' && (
        <>
          {reward.offer && <OfferNameLink offer={reward.offer} />}
          <p className="reward-header__expired">Expired!</p>
          <RewardsSync sync={sync} onRefresh={onRefresh} />
        </>
      )}
    </section>
  );
}

/** Grey blocks in the shape of the reward screen while it is not there yet. */
export function RewardPlaceholder() {
  // The four rows are a fixed number, as the purchases are not known yet. The status role and
  // label tell a screen reader what the silent blocks mean.
  return (
    <div className="reward-placeholder" role="status" aria-label="Loading reward" aria-busy="true">
      <div className="reward-placeholder__header" />
      {Array.from({ length: 4 }, (_, i) => (
        <div key={i} className="reward-placeholder__row">
          <span className="reward-placeholder__dot velmo-pulse" />
          <span className="reward-placeholder__bar velmo-pulse" />
        </div>
      ))}
    </div>
  );
}

/** A redeemed reward's header: when it was unlocked and when and where it was redeemed. */
export function RedeemedHeader({ reward }: { reward: RewardHistoryModel }) {
  // Filled and total counts come from the same helper as in the live header, so a reward keeps its
  // icons when it turns into the redeemed view.
  const icons = iconCounts(reward);
  // Missing dates become empty text instead of the word "null". In the last line redeemedAt
  // follows the @ sign, as in "04 Jan 2026, @ Bean Bar, Concourse A".
  return (
    <section className="reward-header" aria-label="Redeemed reward">
      <div className="reward-header__icons">
        <RewardIcons
          count={icons.count}
          filled={icons.filled}
          defaultOffer={isDefaultOffer(reward)}
          offer={reward.offer}
        />
      </div>
      {reward.offer ? (
        <OfferNameLink offer={reward.offer} />
      ) : (
        <div className="reward-header__space" />
      )}
      <h2 className="reward-header__label">Unlocked on</h2>
      <p className="reward-header__value">
        <bdi>{reward.unlockedDate ?? ''}</bdi>
      </p>
      <h2 className="reward-header__label">Redeemed on</h2>
      <p className="reward-header__value">
        {`${reward.redeemedDate ?? ''}, @ ${reward.redeemedAt ?? ''}`}
      </p>
    </section>
  );
}
