import { IonContent, IonPage } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import type { CurrentOffer } from '@/core/domain/entities/CurrentOffer';
import { LoginRoute, RegisterRoute, velmoRouter } from '@/core/routes';
import { colors } from '@/core/theme/colors';
import { font } from '@/core/theme/fonts';
import { UpdatePrompt } from '@/core/update/UpdatePrompt';
import { screenHeightShare } from '@/core/utils/screenSize';
import { BuildHeaderImage } from '@/core/widgets/BuildHeaderImage';
import { CustomButton } from '@/core/widgets/CustomButton';
import { getEnforcedVersion } from '@/core/services/remoteConfig/getEnforcedVersion';
import { useForceUpdateFlag } from '@/core/update/forceUpdateFlag';
import { useWelcome } from './useWelcome';
import { WelcomeOfferView } from './WelcomeOfferView';

const captionBlue = '#6B87A3';
const buttonLabel = font('SharpGroteskSemiBold15', 20, colors.white);

function DottedLine() {
  return (
    <div
      aria-hidden="true"
      data-testid="welcome-dotted-line"
      style={{
        height: 1,
        margin: `${screenHeightShare(4)} 40px`,
        background: `repeating-linear-gradient(to right, ${colors.white} 0 5px, transparent 5px 13px)`,
      }}
    />
  );
}

function BarColumn({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {children}
    </div>
  );
}

function BottomBar() {
  const caption = font('SharpGroteskMedium15', 14, captionBlue);
  return (
    <div
      style={{
        background: colors.white,
        padding: '20px 0',
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'flex-end',
        gap: 20,
      }}
    >
      <BarColumn>
        <span style={caption}>Join now &amp; grab your</span>
        <span style={{ ...caption, fontSize: 20, color: colors.brand }}>Free coffee!</span>
        <div aria-hidden="true" style={{ height: 5 }} />
        <CustomButton
          label="REGISTER"
          background={colors.navy}
          labelStyle={buttonLabel}
          width={164}
          height={54}
          onTap={() => velmoRouter().push(RegisterRoute(''))}
        />
      </BarColumn>
      <BarColumn>
        <span style={caption}>Already a member?</span>
        <div aria-hidden="true" style={{ height: 5 }} />
        <CustomButton
          label="LOGIN"
          background={colors.brand}
          labelStyle={buttonLabel}
          width={164}
          height={54}
          onTap={() => velmoRouter().push(LoginRoute())}
        />
      </BarColumn>
    </div>
  );
}

/** The welcome page as drawn for a given offer (none while it loads or when none is stored). */
export function WelcomeView({
  offer,
  forceUpdate,
}: {
  offer: CurrentOffer | null;
  forceUpdate: boolean;
}) {
  return (
    <IonPage>
      <IonContent style={{ '--background': colors.brand } as CSSProperties}>
        <main style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
          <BuildHeaderImage
            asset="assets/images/welcome_page_header.png"
            height={screenHeightShare(40)}
          />
          <div aria-hidden="true" style={{ height: 30, flexShrink: 0 }} />
          <h1
            style={{
              margin: 0,
              textAlign: 'center',
              whiteSpace: 'pre-wrap',
              lineHeight: 1.125,
              ...font('SharpGroteskBook15', 32, colors.white),
            }}
          >
            {'Enjoy FREE coffee\n & rewards!'}
          </h1>
          <DottedLine />
          {offer && <WelcomeOfferView offer={offer} />}
          <div style={{ flex: '1 1 auto' }} />
          <BottomBar />
        </main>
        <UpdatePrompt forceUpdate={forceUpdate} />
      </IonContent>
    </IonPage>
  );
}

/** The welcome page: the stored offer and the update prompt with the remote flag. */
export function WelcomeScreen() {
  const offer = useWelcome().data ?? null;
  const forceUpdate = useForceUpdateFlag(getEnforcedVersion);
  return <WelcomeView offer={offer} forceUpdate={forceUpdate} />;
}
