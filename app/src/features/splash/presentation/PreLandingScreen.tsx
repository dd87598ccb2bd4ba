import { IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { launchPageMark } from './launchDecision';
import { beginLaunch } from './launchSession';

/**
 * The launch page: empty, under the launch screen. Opening it starts a launch; the launch view
 * (beside the pages, for as long as the launch screen is up) decides where it goes.
 */
export function PreLandingScreen() {
  useEffect(() => beginLaunch(), []);
  return (
    <IonPage>
      <IonContent scrollY={false}>
        <div data-testid={launchPageMark} aria-busy={true} />
      </IonContent>
    </IonPage>
  );
}
