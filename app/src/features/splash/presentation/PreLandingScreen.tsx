import { IonContent, IonPage } from '@ionic/react';
import { useUserNotifier, userNotifierProvider } from './UserNotifier';
import { LaunchView } from './LaunchView';
import type { OnboardingSource } from './launchDecision';

// Read through the live store: the pages arrive after the render that started the load.
const onboarding: OnboardingSource = {
  getOnboardingInformation: () => userNotifierProvider.read().getState().getOnboardingInformation(),
  get onboardingPages() {
    return userNotifierProvider.read().getState().onboardingPages;
  },
};

/** An empty page holding only the launch view, centred. */
export function PreLandingScreen() {
  const state = useUserNotifier().state;
  return (
    <IonPage>
      <IonContent scrollY={false}>
        <LaunchView state={state} onboarding={onboarding} />
      </IonContent>
    </IonPage>
  );
}
