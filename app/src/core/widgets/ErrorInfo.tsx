/*
 * Turns a failed operation into an alert with a picture, the exception's message and a single
 * button. The exception's status code alone chooses between a no-internet view with a retry and a
 * general view that leads home. Fixed words come from the translated messages, while the
 * exception's own message is shown as it is.
 */
import type { VelmoException } from '@/core/exceptions/VelmoException';
import { DashboardRoute, velmoRouter } from '@/core/routes';
import { colors } from '@/core/theme/colors';
import { font } from '@/core/theme/fonts';
import { assetUrl } from '@/core/utils/assetUrl';
import { CustomButton } from './CustomButton';
import './feedbackViews.css';
import { useTexts } from '@/core/i18n/useTexts';
import { coreMessages } from '@/core/messages';

export interface ErrorInfoWidgetProps {
  exception: VelmoException;
  /** Used by the no-internet view's "RETRY"; without it the button does nothing. */
  onRetry?: () => void;
  /** Where "GO TO HOME" leads; the dashboard by default. */
  onGoHome?: () => void;
}

/**
 * The router is looked up when the button is clicked, not when the module loads, so importing this
 * module doesn't need a router to be ready.
 */
const goHome = () => velmoRouter().replaceAll([DashboardRoute(false)]);

export function ErrorInfo({ exception, onRetry, onGoHome = goHome }: ErrorInfoWidgetProps) {
  // This hook has to stay above the early return, so that it runs on every render whichever view
  // is drawn.
  const { t } = useTexts(coreMessages);
  // A status of -1 means no connection; anything else, such as 404, takes the general view below,
  // where onRetry isn't used.
  if (exception.statusCode === -1) {
    return (
      <div role="alert" className="velmo-feedback">
        <img
          className="velmo-feedback__picture"
          src={assetUrl('assets/svg/no_internet_svg.svg')}
          alt=""
          aria-hidden="true"
        />
        <p className="velmo-feedback__title">{t('failure.noInternetTitle')}</p>
        <p className="velmo-feedback__words">{exception.message}</p>
        <div className="velmo-feedback__action">
          <CustomButton
            label={t('failure.retry')}
            background={colors.blue}
            width={164}
            height={54}
            labelStyle={font('SharpGroteskMedium15', 16, colors.white)}
            onClick={onRetry}
          />
        </div>
      </div>
    );
  }
  return (
    <div role="alert" className="velmo-feedback">
      <img
        className="velmo-feedback__picture"
        src={assetUrl('assets/svg/no_search_found.svg')}
        alt=""
        aria-hidden="true"
      />
      <p className="velmo-feedback__words velmo-feedback__words--thin">{exception.message}</p>
      <div className="velmo-feedback__action--near">
        <CustomButton
          label={t('failure.goHome')}
          background={colors.pinkButton}
          width={164}
          height={48}
          labelStyle={font('SharpGroteskMedium15', 16, colors.white)}
          onClick={onGoHome}
        />
      </div>
    </div>
  );
}
