import { useRef } from 'react';
import { IonContent, IonHeader, IonPage, useIonViewWillEnter } from '@ionic/react';
import { velmoRouter } from '@/core/routes';
import { useTexts } from '@/core/i18n/useTexts';
import { BackButton } from '@/core/widgets/BackButton';
import { reloadInbox } from '@/features/notification/api/notificationApi';
import { notificationMessages } from '@/features/notification/messages';
import { NotificationList } from './NotificationList';
import './NotificationScreen.css';

/** The inbox: "Notifications" with the back button, and the list of entries. */
export function NotificationScreen() {
  const entered = useRef(false);
  const { t } = useTexts(notificationMessages);
  // The page may be kept and shown again: each opening starts from page 1.
  useIonViewWillEnter(() => {
    if (entered.current) void reloadInbox();
    entered.current = true;
  });
  return (
    <IonPage className="velmo-notifications">
      <IonHeader className="ion-no-border">
        <div className="velmo-notifications-bar">
          <h1 className="velmo-notifications-title">{t('inbox.title')}</h1>
          <BackButton asset="assets/svg/arrow_back.svg" onClick={() => velmoRouter().pop()} />
        </div>
      </IonHeader>
      <IonContent scrollY={false}>
        <NotificationList />
      </IonContent>
    </IonPage>
  );
}
