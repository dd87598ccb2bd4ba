import { Component, type ErrorInfo, type ReactNode } from 'react';
import { FirebaseCrashLogger } from './FirebaseCrashLogger';
import './crashViews.css';
import { textsOf } from '@/core/i18n/i18n';
import { coreMessages } from '@/core/messages';

const { t } = textsOf(coreMessages);

interface Props {
  readonly children: ReactNode;
  /** The way out of the failure text; by default the app starts again from its launch screen. */
  readonly onReset?: () => void;
  /** What stands in for the failed view; the plain failure text by default. */
  readonly fallback?: ReactNode;
}

const restartFromLaunch = () => window.location.assign('/');

interface State {
  readonly failed: boolean;
}

/**
 * A view that throws while rendering is replaced by a plain text and reported as
 * non-fatal; everything outside this boundary keeps running. React prints the error
 * to the console itself.
 */
export class CrashErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    FirebaseCrashLogger.recordViewError(error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    if (this.state.failed) {
      if (this.props.fallback !== undefined) return this.props.fallback;
      const reset = () => {
        this.setState({ failed: false });
        (this.props.onReset ?? restartFromLaunch)();
      };
      return (
        <div role="alert" className="velmo-app-failure">
          <p>{t('failure.somethingWrong')}</p>
          <button type="button" onClick={reset}>
            {t('failure.tryAgain')}
          </button>
        </div>
      );
    }
    return this.props.children;
  }
}
