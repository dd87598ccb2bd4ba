import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { qrFormat } from '@/core/utils/text';
import { ContainerDecoration } from '@/core/widgets/ContainerDecoration';
import { RewardsTopBar } from '@/features/rewardHistory';
import { QrCodePicture } from './QrCodePicture';
import { refreshedLine, useQrCode } from './useQrCode';
import { useScreenForScanning } from './useScreenForScanning';
import './UserQrCodeScreen.css';

/** The member's personal code that staff scan at the till; it works without a network. */
export function UserQrCodeScreen() {
  useScreenForScanning();
  const [drawn, setDrawn] = useState(false);
  const view = useQrCode(drawn);
  const line = refreshedLine(view);
  return (
    <IonPage className="qr-screen">
      <RewardsTopBar title="My QR Code" />
      <IonContent>
        <ContainerDecoration paintedHeight={Math.round(window.innerHeight * 0.35)}>
          <div className="qr-screen__body">
            <div className="qr-card">
              <p className="qr-card__hello">Hello!</p>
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
            <p className="qr-screen__hint">
              {'Scan your card to earn or redeem rewards everytime you dine or shop '}
            </p>
          </div>
        </ContainerDecoration>
      </IonContent>
    </IonPage>
  );
}
