import { Component, type ErrorInfo, type ReactNode } from 'react';
import { FirebaseCrashLogger } from './FirebaseCrashLogger';
import './crashViews.css';

interface Props {
  readonly children: ReactNode;
  /** The way out of the failure text; by default the app starts again from its launch screen. */
  readonly onReset?: () => void;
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
      const reset = () => {
        this.setState({ failed: false });
        (this.props.onReset ?? restartFromLaunch)();
      };
      return (
        <div role="alert" className="velmo-app-failure">
          <p>Something went wrong. Please try again later.</p>
          <button type="button" onClick={reset}>
            Try again
          </button>
        </div>
      );
    }
    return this.props.children;
  }
}
