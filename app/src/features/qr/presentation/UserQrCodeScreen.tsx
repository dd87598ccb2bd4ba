/*
 * Shows the member's name, QR picture and formatted code in a card, with a line on how fresh the
 * code is and a hint below. The data comes from useQrCode, and control loops once: the picture
 * reports that it is drawn, the flag goes back into the hook, and only then may the hook ask the
 * back end for a newer code.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useTexts } from '@/core/i18n/useTexts';
import { useState } from 'react';
import { qrFormat } from '@/core/utils/text';
import { ContainerDecoration } from '@/core/widgets/ContainerDecoration';
import { RewardsTopBar } from '@/features/rewardHistory';
import { qrMessages } from '@/features/qr/messages';
import { QrCodePicture } from './QrCodePicture';
import { refreshedLine, useQrCode } from './useQrCode';
import { useScreenForScanning } from './useScreenForScanning';
import './UserQrCodeScreen.css';

/** The member's personal code that staff scan at the till; it works without a network. */
export function UserQrCodeScreen() {
  useScreenForScanning();
  // Goes from false to true and is never reset while the screen is mounted. With no code on the
  // device the hook refreshes without waiting for this flag.
  const [drawn, setDrawn] = useState(false);
  const view = useQrCode(drawn);
  const { t } = useTexts(qrMessages);
  // Empty when there is no code, or no refresh time and no failure; the status paragraph is then
  // left out entirely.
  const line = refreshedLine(view);
  return (
    <IonPage className="qr-screen">
      <RewardsTopBar title={t('screen.title')} />
      <IonContent>
        <ContainerDecoration paintedHeight={Math.round(window.innerHeight * 0.35)}>
          <div className="qr-screen__body">
            <div className="qr-card">
              <p className="qr-card__hello">{t('screen.hello')}</p>
              <p className="qr-card__name">{view.name}</p>
              <QrCodePicture
                value={view.qrValue}
                imageUrl={view.qrImage}
                onDrawn={() => setDrawn(true)}
              />
              <p className="qr-card__value" data-testid="qr-value" dir="ltr">
                {qrFormat(view.qrValue)}
              </p>
            </div>
            {line !== '' && (
              <p className="qr-screen__refreshed" role="status">
                {line}
              </p>
            )}
            <p className="qr-screen__hint">{t('screen.hint')}</p>
          </div>
        </ContainerDecoration>
      </IonContent>
    </IonPage>
  );
}
