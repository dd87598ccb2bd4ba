import { IonContent, IonHeader, IonPage } from '@ionic/react';
import { velmoRouter } from '@/core/routes';
import { BackButtonWidget } from '@/core/widgets/BackButtonWidget';
import { NotificationList } from './NotificationList';
import './NotificationScreen.css';

/** The inbox: "Notifications" with the back button, and the list of entries. */
export function NotificationScreen() {
  return (
    <IonPage className="velmo-notifications">
      <IonHeader className="ion-no-border">
        <div className="velmo-notifications-bar">
          <h1 className="velmo-notifications-title">Notifications</h1>
          <BackButtonWidget asset="assets/svg/arrow_back.svg" onTap={() => velmoRouter().pop()} />
        </div>
      </IonHeader>
      <IonContent>
        <NotificationList />
      </IonContent>
    </IonPage>
  );
}
