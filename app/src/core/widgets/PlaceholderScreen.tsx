import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { leavePage } from '@/core/routes';
import { BackButton } from './BackButton';
import './PlaceholderScreen.css';

/**
 * Stands in for a screen that is not built yet: its title, and on a pushed page the shared
 * back button.
 */
export function PlaceholderScreen({
  title,
  withBack = false,
}: {
  title: string;
  withBack?: boolean;
}) {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          {withBack && (
            <div slot="start" className="velmo-placeholder__back">
              <BackButton asset="assets/svg/arrow_back.svg" onClick={leavePage} />
            </div>
          )}
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <h1 aria-label={title}>{title}</h1>
      </IonContent>
    </IonPage>
  );
}
