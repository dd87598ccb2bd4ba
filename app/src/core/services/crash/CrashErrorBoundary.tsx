import { Component, type ErrorInfo, type ReactNode } from 'react';
import { FirebaseCrashLogger } from './FirebaseCrashLogger';

interface Props {
  readonly children: ReactNode;
}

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
      return <p role="alert">Something went wrong. Please try again later.</p>;
    }
    return this.props.children;
  }
}
