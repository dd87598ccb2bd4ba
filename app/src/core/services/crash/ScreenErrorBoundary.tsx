import { IonContent, IonPage } from '@ionic/react';
import type { ComponentType, ReactNode } from 'react';
import { VelmoException } from '@/core/exceptions/VelmoException';
import { leavePage, PreLandingRoute, velmoRouter } from '@/core/routes';
import { BackButton } from '@/core/widgets/BackButton';
import { ErrorInfo } from '@/core/widgets/ErrorInfo';
import { CrashErrorBoundary } from './CrashErrorBoundary';
import './crashViews.css';

const restart = () => velmoRouter().replaceAll([PreLandingRoute()]);

function ScreenFailure() {
  return (
    <IonPage>
      <IonContent>
        <div className="velmo-screen-failure">
          <div className="velmo-screen-failure__back">
            <BackButton asset="assets/svg/arrow_back.svg" onClick={leavePage} />
          </div>
          <ErrorInfo exception={VelmoException.unknown()} onGoHome={restart} />
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * One screen's failure stays in that screen: it is reported as non-fatal and the screen shows
 * the shared failure view with a way back, while the pages under it keep what was typed.
 */
export function ScreenErrorBoundary({ children }: { children: ReactNode }) {
  return <CrashErrorBoundary fallback={<ScreenFailure />}>{children}</CrashErrorBoundary>;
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
