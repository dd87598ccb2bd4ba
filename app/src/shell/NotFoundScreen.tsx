import { IonButton, IonContent, IonPage } from '@ionic/react';
import { PreLandingRoute, velmoRouter } from '@/core/routes';
import './NotFoundScreen.css';
import { useTexts } from '@/core/i18n/useTexts';
import { shellMessages } from './messages';

/** Shown instead of a page whose address carries no usable id. */
export function NotFoundScreen() {
  const { t } = useTexts(shellMessages);
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <div role="alert" className="velmo-not-found">
          <h2>{t('notFound.title')}</h2>
          <IonButton onClick={() => velmoRouter().replaceAll([PreLandingRoute()])}>
            {t('notFound.goHome')}
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
