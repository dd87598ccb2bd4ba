/*
 * Draws the same two failure views with inline styles and fixed English words, so it needs no
 * style sheet and no translation hook. The status code picks the view: no connection offers a
 * retry, any other failure offers the way home. Both views share one column style and space their
 * parts with empty boxes of fixed height.
 */
import type { VelmoException } from '@/core/exceptions/VelmoException';
import { DashboardRoute, velmoRouter } from '@/core/routes';
import { colors } from '@/core/theme/colors';
import { font } from '@/core/theme/fonts';
import { assetUrl } from '@/core/utils/assetUrl';
import { CustomButton } from './CustomButton';

export interface ErrorInfoWidgetProps {
  exception: VelmoException;
  /** Used by the no-internet view's "RETRY"; without it the button does nothing. */
  onRetry?: () => void;
  /** Where "GO TO HOME" leads; the dashboard by default. */
  onGoHome?: () => void;
}

/**
 * The const assertion keeps values such as 'column' as literal types. Without it flexDirection
 * would widen to string, and the style attribute would no longer accept the object.
 */
const column = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  textAlign: 'center',
  padding: '0 24px',
} as const;

/**
 * Serves as the default for onGoHome, so it applies only when the caller leaves that out. The
 * router is fetched at the click.
 */
const goHome = () => velmoRouter().replaceAll([DashboardRoute(false)]);

export function ErrorInfoWidget({ exception, onRetry, onGoHome = goHome }: ErrorInfoWidgetProps) {
  // Only -1 gives the retry view. A 404 or 500 falls through to the home view, which leaves
  // onRetry unused.
  if (exception.statusCode === -1) {
    return (
      <div role="alert" style={column}>
        <img
          src={assetUrl('assets/svg/no_internet_svg.svg')}
          alt=""
          aria-hidden="true"
          style={{ width: 160 }}
        />
        <div style={{ height: 10 }} />
        <p style={{ margin: 0, ...font('SharpGroteskMedium20', 16, colors.slate) }}>
          Oops! No internet connection
        </p>
        <p style={{ margin: 0, ...font('SharpGroteskLight20', 16, colors.mist) }}>
          {exception.message}
        </p>
        <div style={{ height: 30 }} />
        <CustomButton
          label={'Retry'.toUpperCase()}
          background={colors.blue}
          width={164}
          height={54}
          labelStyle={font('SharpGroteskMedium15', 16, colors.white)}
          onTap={onRetry}
        />
      </div>
    );
  }
  return (
    <div role="alert" style={column}>
      <img
        src={assetUrl('assets/svg/no_search_found.svg')}
        alt=""
        aria-hidden="true"
        style={{ width: 160 }}
      />
      <div style={{ height: 10 }} />
      <p style={{ margin: 0, ...font('SharpGroteskThin20', 16, colors.slate) }}>
        {exception.message}
      </p>
      <div style={{ height: 10 }} />
      <CustomButton
        label={'Go To Home'.toUpperCase()}
        background={colors.pinkButton}
        width={164}
        height={48}
        labelStyle={font('SharpGroteskMedium15', 16, colors.white)}
        onTap={onGoHome}
      />
    </div>
  );
}
