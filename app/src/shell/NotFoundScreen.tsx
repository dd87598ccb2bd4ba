import { IonButton, IonContent, IonPage } from '@ionic/react';
import { PreLandingRoute, velmoRouter } from '@/core/routes';
import './NotFoundScreen.css';

/** Shown instead of a page whose address carries no usable id. */
export function NotFoundScreen() {
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <div role="alert" className="velmo-not-found">
          <h2>The page that you are looking for does not exist!</h2>
          <IonButton onClick={() => velmoRouter().replaceAll([PreLandingRoute()])}>
            Go To Home
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
