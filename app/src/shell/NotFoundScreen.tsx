import { IonContent, IonPage } from '@ionic/react';
import { PreLandingRoute, velmoRouter } from '@/core/routes';
import { CustomButton } from '@/core/widgets/CustomButton';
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
          {/* The app's own button: the toolkit's would bring its element into the start-up. */}
          <CustomButton
            className="velmo-not-found-home"
            label={t('notFound.goHome')}
            onClick={() => velmoRouter().replaceAll([PreLandingRoute()])}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
