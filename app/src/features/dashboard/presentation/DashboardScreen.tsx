import { IonLabel, IonRouterOutlet, IonTabBar, IonTabButton, IonTabs } from '@ionic/react';
import { useEffect } from 'react';
import { Navigate, Route, useLocation } from 'react-router-dom';
import { markHistoryFloor } from '@/core/routes';
import { ScreenErrorBoundary } from '@/core/services/crash/ScreenErrorBoundary';
import { UpdatePrompt } from '@/core/update/UpdatePrompt';
import { getEnforcedVersion } from '@/core/services/remoteConfig/getEnforcedVersion';
import { assetUrl } from '@/core/utils/assetUrl';
import { useTexts } from '@/core/i18n/useTexts';
import { showCongratulationRewardDialog } from '@/features/authentication/screens';
import { useLaunchFromNotification } from '@/features/notification';
import { dashboardMessages } from '@/features/dashboard/messages';
import { DashboardTopBar } from './DashboardTopBar';
import { activeTabOf, dashboardTabs } from './dashboardTabs';
import { useExitOnBack } from './exitOnBack';
import { useForceUpdateFlag } from '@/core/update/forceUpdateFlag';
import { useGreetNewMember } from './greetNewMember';
import { useLaunchSettled } from '@/core/launch/useLaunchSettled';
import './DashboardScreen.css';

/**
 * What the dashboard does once it is the page in front: the history floor, back-to-exit, the
 * greeting dialog, a notification's page, the update check and prompt. Not while it is being
 * prepared under the launch screen.
 */
function DashboardInFront({ isNewUser }: { isNewUser: boolean }) {
  const { pathname } = useLocation();
  // A tab is the bottom of the history: the browser back from any tab asks to exit instead
  // of walking through the tabs seen before.
  useEffect(() => {
    if (pathname.startsWith('/dashboard')) markHistoryFloor();
  }, [pathname]);
  const forceUpdateFlag = useForceUpdateFlag(getEnforcedVersion);
  useExitOnBack();
  useGreetNewMember(isNewUser, showCongratulationRewardDialog);
  useLaunchFromNotification();
  return <UpdatePrompt forceUpdate={forceUpdateFlag} />;
}

/** The signed-in frame: top bar, the kept-alive tabs in one outlet, the bottom bar, the prompt. */
export function DashboardScreen({ isNewUser }: { isNewUser: boolean }) {
  const { pathname } = useLocation();
  const active = activeTabOf(pathname);
  const inFront = useLaunchSettled();
  const { t } = useTexts(dashboardMessages);

  return (
    <IonTabs className="velmo-dashboard">
      <DashboardTopBar />
      <IonRouterOutlet>
        {dashboardTabs.map(({ tab, Screen }) => (
          <Route
            key={tab}
            path={tab}
            element={
              <ScreenErrorBoundary>
                <Screen />
              </ScreenErrorBoundary>
            }
          />
        ))}
        <Route path="" element={<Navigate to="home" replace />} />
      </IonRouterOutlet>
      <IonTabBar slot="bottom" className="velmo-dashboard-tabbar">
        {dashboardTabs.map(({ tab, label, icon, activeIcon }) => {
          const selected = tab === active;
          return (
            // Named by its label: an aria-label on the host is set again on every render and
            // leaves the tab list with a child it may not hold.
            <IonTabButton key={tab} tab={tab} href={`/dashboard/${tab}`}>
              <img
                src={assetUrl(selected ? activeIcon : icon)}
                alt=""
                aria-hidden="true"
                width={24}
                height={24}
              />
              <IonLabel
                className={`velmo-dashboard-tab-label${selected ? ' velmo-dashboard-tab-label--selected' : ''}`}
              >
                {t(label)}
              </IonLabel>
            </IonTabButton>
          );
        })}
      </IonTabBar>
      {inFront && <DashboardInFront isNewUser={isNewUser} />}
    </IonTabs>
  );
}
