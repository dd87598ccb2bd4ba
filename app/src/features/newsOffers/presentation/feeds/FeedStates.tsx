import { colors } from '@/core/theme/colors';
import { font } from '@/core/theme/fonts';
import { assetUrl } from '@/core/utils/assetUrl';
import { CircularGradientProgressIndicator } from '@/core/widgets/CircularGradientProgressIndicator';
import { CustomButton } from '@/core/widgets/CustomButton';
import './feeds.css';

/** Grey cards in the shape of the list while the first page loads. */
export function FeedPlaceholder({ cardHeight }: { cardHeight: number }) {
  return (
    <div className="velmo-feed-placeholder" role="status" aria-label="Loading">
      {[0, 1, 2].map((i) => (
        <div
          key={i}
          className="velmo-pulse velmo-feed-placeholder-card"
          style={{ height: cardHeight }}
        />
      ))}
    </div>
  );
}

/** The spinner under the last entry while a further page exists. */
export function NextPageProgress() {
  return (
    <div className="velmo-feed-progress">
      <CircularGradientProgressIndicator label="Loading more" />
    </div>
  );
}

const retryLabel = 'Retry'.toUpperCase();

/** A first page that failed for a reason other than the network: the server's words and a retry. */
export function FeedFailure({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <div className="velmo-feed-failure" role="alert">
      <img src={assetUrl('assets/svg/no_search_found.svg')} alt="" aria-hidden="true" width={160} />
      <p style={font('SharpGroteskThin20', 16, colors.slate)}>{message}</p>
      <CustomButton
        label={retryLabel}
        background={colors.blue}
        labelStyle={font('SharpGroteskMedium15', 16, colors.white)}
        onClick={onRetry}
      />
    </div>
  );
}

/** A next page that failed: what is shown stays, with the words and a way to try again. */
export function NextPageFailure({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <div className="velmo-feed-next-failure" role="alert">
      <p>{message}</p>
      <CustomButton
        label={retryLabel}
        ariaLabel="Retry loading more"
        background={colors.blue}
        height={44}
        labelStyle={font('SharpGroteskMedium15', 16, colors.white)}
        onClick={onRetry}
      />
    </div>
  );
}
