import { IonContent, IonPage } from '@ionic/react';
import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { VelmoException } from '@/core/exceptions/VelmoException';
import { leavePage, PreLandingRoute, velmoRouter } from '@/core/routes';
import { BackButtonWidget } from '@/core/widgets/BackButtonWidget';
import { ErrorInfoWidget } from '@/core/widgets/ErrorInfoWidget';
import { FirebaseCrashLogger } from './FirebaseCrashLogger';
import './crashViews.css';

interface Props {
  readonly children: ReactNode;
}

interface State {
  readonly failed: boolean;
}

const restart = () => velmoRouter().replaceAll([PreLandingRoute()]);

/**
 * One screen's failure stays in that screen: it is reported as non-fatal and the screen shows
 * the shared failure view with a way back, while the pages under it keep what was typed.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    FirebaseCrashLogger.recordViewError(error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <IonPage>
        <IonContent>
          <div className="velmo-screen-failure">
            <div className="velmo-screen-failure__back">
              <BackButtonWidget asset="assets/svg/arrow_back.svg" onTap={leavePage} />
            </div>
            <ErrorInfoWidget exception={VelmoException.unknown()} onGoHome={restart} />
          </div>
        </IonContent>
      </IonPage>
    );
  }
}

/** The screen inside its own error boundary. */
export function withScreenBoundary<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  const Guarded = (props: P) => (
    <ScreenErrorBoundary>
      <Screen {...props} />
    </ScreenErrorBoundary>
  );
  Guarded.displayName = `Guarded(${Screen.displayName ?? Screen.name})`;
  return Guarded;
}
