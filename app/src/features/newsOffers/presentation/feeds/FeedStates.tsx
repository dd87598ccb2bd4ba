import { colors } from '@/core/theme/colors';
import { font } from '@/core/theme/fonts';
import { assetUrl } from '@/core/utils/assetUrl';
import { CircularGradientProgressIndicator } from '@/core/widgets/CircularGradientProgressIndicator';
import { CustomButton } from '@/core/widgets/CustomButton';
import { useTexts } from '@/core/i18n/useTexts';
import { newsOffersMessages } from '@/features/newsOffers/messages';
import './feeds.css';

/** Grey cards in the shape of the list while the first page loads. */
export function FeedPlaceholder({ cardHeight }: { cardHeight: number }) {
  const { t } = useTexts(newsOffersMessages);
  return (
    <div className="velmo-feed-placeholder" role="status" aria-label={t('feed.loading')}>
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
  const { t } = useTexts(newsOffersMessages);
  return (
    <div className="velmo-feed-progress">
      <CircularGradientProgressIndicator label={t('feed.loadingMore')} />
    </div>
  );
}

/** A first page that failed for a reason other than the network: the server's words and a retry. */
export function FeedFailure({ message, onRetry }: { message: string; onRetry: () => void }) {
  const { t } = useTexts(newsOffersMessages);
  return (
    <div className="velmo-feed-failure" role="alert">
      <img src={assetUrl('assets/svg/no_search_found.svg')} alt="" aria-hidden="true" width={160} />
      <p style={font('SharpGroteskThin20', 16, colors.slate)}>{message}</p>
      <CustomButton
        label={t('feed.retry').toUpperCase()}
        background={colors.blue}
        labelStyle={font('SharpGroteskMedium15', 16, colors.white)}
        onClick={onRetry}
      />
    </div>
  );
}

/** A next page that failed: what is shown stays, with the words and a way to try again. */
export function NextPageFailure({ message, onRetry }: { message: string; onRetry: () => void }) {
  const { t } = useTexts(newsOffersMessages);
  return (
    <div className="velmo-feed-next-failure" role="alert">
      <p>{message}</p>
      <CustomButton
        label={t('feed.retry').toUpperCase()}
        ariaLabel={t('feed.retryMore')}
        background={colors.blue}
        height={44}
        labelStyle={font('SharpGroteskMedium15', 16, colors.white)}
        onClick={onRetry}
      />
    </div>
  );
}
