/*
 * Draws one reward as a tappable row, and the placeholder rows shown while a list loads. What
 * differs between kinds sits in one table: the icon, the text lines and the route a tap opens.
 * RewardHistoryRow looks up its kind there, builds the lines with the current texts and leaves the
 * route until the tap. The placeholder does not read that table, so its icon and bar count must be
 * kept in step by hand.
 */
import type { RewardHistoryModel, RewardKind } from '@/core/domain/entities/RewardHistoryModel';
import { RedeemedRewardsRoute, RewardsRoute, velmoRouter, type AppRoute } from '@/core/routes';
import type { Texts } from '@/core/i18n/i18n';
import { useTexts } from '@/core/i18n/useTexts';
import { assetUrl } from '@/core/utils/assetUrl';
import { validRowTexts, validityText } from '@/features/rewardHistory/domain/rewardWording';
import { rewardHistoryMessages } from '@/features/rewardHistory/messages';
import type english from '@/features/rewardHistory/messages/en';

/**
 * How the rows of one kind look and where they lead.
 */
interface RowLook {
  icon: string | null;
  /**
   * Lines under the title, top to bottom. Their text also serves as the React key, so two lines of
   * one row must differ.
   */
  lines: (
    reward: RewardHistoryModel,
    texts: Texts<typeof english>,
  ) => { text: string; muted?: boolean }[];
  opens: (reward: RewardHistoryModel) => AppRoute;
}

/**
 * Typed as a Record over RewardKind, so a new kind does not compile until it has a look here.
 */
const rowLooks: Record<RewardKind, RowLook> = {
  unlocked: {
    icon: 'assets/svg/not_redeemed_icon.svg',
    lines: (r, { t }) => {
      // Null when the expiry date is unreadable or past, and the row then keeps just its unlocked
      // line. An expiry three days ahead adds a muted "Expires in 3 days".
      const validity = validityText(r.expiryDate);
      const lines = [{ text: t('row.unlockedOn', { date: r.unlockedDate ?? '' }) }];
      return validity ? [...lines, { text: validity, muted: true }] : lines;
    },
    opens: (r) => RewardsRoute(r.id),
  },
  running: {
    icon: 'assets/svg/redeemed_icon.svg',
    lines: (r) => {
      const { progress, away } = validRowTexts(r);
      return [{ text: progress }, { text: away, muted: true }];
    },
    opens: (r) => RewardsRoute(r.id),
  },
  redeemed: {
    icon: null,
    lines: (r, { t }) => [
      { text: t('row.redeemedAt', { time: r.redeemedAt ?? '', date: r.redeemedDate ?? '' }) },
    ],
    // Redeemed rewards open a different route from the other three kinds.
    opens: (r) => RedeemedRewardsRoute(r.id),
  },
  expired: {
    icon: null,
    lines: (r, { t }) => [{ text: t('row.expiredOn', { date: r.expiryDate ?? '' }), muted: true }],
    opens: (r) => RewardsRoute(r.id),
  },
};

/** One reward of a history list: its offer's name, the kind's lines, a chevron; a tap opens it. */
export function RewardHistoryRow({
  kind,
  reward,
}: {
  kind: RewardKind;
  reward: RewardHistoryModel;
}) {
  const look = rowLooks[kind];
  const texts = useTexts(rewardHistoryMessages);
  const lines = look.lines(reward, texts);
  return (
    <button
      type="button"
      className="reward-row"
      data-testid="reward-row"
      onClick={() => velmoRouter().push(look.opens(reward))}
    >
      {look.icon && (
        <img className="reward-row__icon" src={assetUrl(look.icon)} alt="" aria-hidden="true" />
      )}
      <span className="reward-row__texts">
        <span className="reward-row__title">{reward.offer?.name ?? ''}</span>
        {lines.map(({ text, muted }) => (
          <span key={text} className={muted ? 'reward-row__line--muted' : 'reward-row__line'}>
            {text}
          </span>
        ))}
      </span>
      <span className="reward-row__chevron" aria-hidden="true">
        ›
      </span>
    </button>
  );
}

// Bar widths of the placeholder rows: fixed per row so a redraw does not jump.
const barWidths = [255, 180, 305, 120, 220, 160, 290, 75, 140, 260, 200, 95];

/** Eight rows in the shape of the list's rows while page 1 is on its way. */
export function RewardRowsPlaceholder({ kind }: { kind: RewardKind }) {
  // Must agree with the kinds that have an icon in rowLooks, or the texts would shift sideways
  // when the real rows arrive.
  const withIcon = kind === 'unlocked' || kind === 'running';
  // One bar stands for the title and the others for the lines: a running row has two lines, so
  // three bars.
  const bars = kind === 'running' ? 3 : 2;
  const { t } = useTexts(rewardHistoryMessages);
  // Widths are taken in steps of three per row and wrap at the end of the twelve: row 3, bar 1
  // takes index 10, which is 200, and row 4 is back at index 0, which is 255.
  return (
    <div role="status" aria-label={t('history.loading')} aria-busy="true">
      {Array.from({ length: 8 }, (_, row) => (
        <div key={row} className="reward-row reward-row--placeholder">
          {withIcon && <span className="reward-row__icon velmo-pulse" />}
          <span className="reward-row__texts">
            {Array.from({ length: bars }, (_, bar) => (
              <span
                key={bar}
                className="reward-row__bar velmo-pulse"
                style={{ width: Math.max(55, barWidths[(row * 3 + bar) % barWidths.length] ?? 55) }}
              />
            ))}
          </span>
        </div>
      ))}
    </div>
  );
}
