/*
 * Draws the welcome page: header picture, headline, the offer if there is one, and a bottom bar
 * leading to registration and login. WelcomeScreen gathers the offer and the update flag and hands
 * them to WelcomeView, which takes plain values and can therefore be rendered without a query. The
 * offer is optional throughout, so the buttons are there whether or not one is found.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { CurrentOffer } from '@/core/domain/entities/CurrentOffer';
import { LoginRoute, RegisterRoute, velmoRouter } from '@/core/routes';
import { UpdatePrompt } from '@/core/update/UpdatePrompt';
import { BuildHeaderImage } from '@/core/widgets/BuildHeaderImage';
import { CustomButton } from '@/core/widgets/CustomButton';
import { getEnforcedVersion } from '@/core/services/remoteConfig/getEnforcedVersion';
import { useForceUpdateFlag } from '@/core/update/forceUpdateFlag';
import { useWelcome } from './useWelcome';
import { WelcomeOfferView } from './WelcomeOfferView';
import './WelcomeScreen.css';
import { useTexts } from '@/core/i18n/useTexts';
import { welcomeMessages } from '@/features/welcome/messages';

/** 164 wide, less on a screen too narrow for two of them side by side. */
const buttonWidth = 'min(164px, calc(50vw - 30px))';

function DottedLine() {
  return (
    <div aria-hidden="true" data-testid="welcome-dotted-line" className="velmo-welcome__dots" />
  );
}

/**
 * Two columns, each with a caption and a button of equal width. On a 360 px wide screen a button
 * gets 180 - 30 = 150 px; from 388 px upwards it stays at 164. The router is looked up when a
 * button is pressed, not while drawing, and registration opens with an empty referral code.
 */
function BottomBar() {
  const { t } = useTexts(welcomeMessages);
  return (
    <div className="velmo-welcome__bar">
      <div className="velmo-welcome__bar-column">
        <span className="velmo-welcome__caption">{t('welcome.joinNow')}</span>
        <span className="velmo-welcome__caption velmo-welcome__caption--free">
          {t('welcome.freeCoffee')}
        </span>
        <CustomButton
          label={t('welcome.register')}
          className="velmo-welcome__button"
          background="var(--velmo-navy)"
          width={buttonWidth}
          height={54}
          onClick={() => velmoRouter().push(RegisterRoute(''))}
        />
      </div>
      <div className="velmo-welcome__bar-column">
        <span className="velmo-welcome__caption">{t('welcome.alreadyMember')}</span>
        <CustomButton
          label={t('welcome.login')}
          className="velmo-welcome__button"
          background="var(--velmo-brand)"
          width={buttonWidth}
          height={54}
          onClick={() => velmoRouter().push(LoginRoute())}
        />
      </div>
    </div>
  );
}

/** The welcome page as drawn for a given offer (none while it loads or when none is stored). */
export function WelcomeView({
  offer,
  forceUpdate,
}: {
  /**
   * Null leaves out the offer section alone; the headline, the dotted line and the bottom bar do
   * not depend on it.
   */
  offer: CurrentOffer | null;
  /**
   * Passed straight to the update prompt; it changes nothing else on the page.
   */
  forceUpdate: boolean;
}) {
  const { t } = useTexts(welcomeMessages);
  return (
    <IonPage>
      <IonContent className="velmo-welcome">
        <main className="velmo-welcome__column">
          <BuildHeaderImage asset="assets/images/welcome_page_header.png" height="40vh" />
          <h1 className="velmo-welcome__headline">{t('welcome.headline')}</h1>
          <DottedLine />
          {offer && <WelcomeOfferView offer={offer} />}
          <div className="velmo-welcome__space" />
          <BottomBar />
        </main>
        <UpdatePrompt forceUpdate={forceUpdate} />
      </IonContent>
    </IonPage>
  );
}

/** The welcome page: the stored offer and the update prompt with the remote flag. */
export function WelcomeScreen() {
  // Only the data is read, so a missing offer shows no error or loading state: undefined becomes
  // null and the page is drawn without the offer.
  const offer = useWelcome().data ?? null;
  // The version lookup is handed over as a function, not called here, so the hook decides when it
  // runs.
  const forceUpdate = useForceUpdateFlag(getEnforcedVersion);
  return <WelcomeView offer={offer} forceUpdate={forceUpdate} />;
}
