import {
  IonLabel,
  IonRouterOutlet,
  IonTabBar,
  IonTabButton,
  IonTabs,
  NavContext,
} from '@ionic/react';
import { useContext, useEffect, useMemo, useState } from 'react';
import { Navigate, Route, useLocation } from 'react-router-dom';
import { markHistoryFloor, routeTable } from '@/core/routes';
import { ScreenErrorBoundary } from '@/core/services/crash/ScreenErrorBoundary';
import { UpdatePrompt } from '@/core/update/UpdatePrompt';
import { getEnforcedVersion } from '@/core/services/remoteConfig/getEnforcedVersion';
import { assetUrl } from '@/core/utils/assetUrl';
import { useTexts } from '@/core/i18n/useTexts';
import { useLaunchFromNotification } from '@/features/notification';
import { dashboardMessages } from '@/features/dashboard/messages';
import { DashboardTopBar } from './DashboardTopBar';
import { activeTabOf, dashboardTabs, openOffersFromBar, preloadOtherTabs } from './dashboardTabs';
import { useExitOnBack } from './exitOnBack';
import { useForceUpdateFlag } from '@/core/update/forceUpdateFlag';
import { useGreetNewMember } from './greetNewMember';
import { useLaunchSettled } from '@/core/launch/useLaunchSettled';
import './DashboardScreen.css';

/** A new member's welcome dialog: its code comes with the account screens, on demand. */
const showCongratulationRewardDialog = () =>
  import('@/features/authentication/screens').then((m) => m.showCongratulationRewardDialog());

/**
 * What the dashboard does once it is the page in front: the history floor, back-to-exit, the
 * greeting dialog, a notification's page, the update check and prompt. Not while it is being
 * prepared under the launch screen.
 */
function DashboardInFront({ isNewUser }: { isNewUser: boolean }) {
  const { pathname, key } = useLocation();
  // A tab is the bottom of the history: the browser back from any tab asks to exit instead
  // of walking through the tabs seen before.
  useEffect(() => {
    if (pathname.startsWith('/dashboard')) markHistoryFloor();
  }, [pathname, key]);
  // The tabs that load on demand are fetched once the dashboard is in front.
  useEffect(() => void preloadOtherTabs(), []);
  const forceUpdateFlag = useForceUpdateFlag(getEnforcedVersion);
  useExitOnBack();
  useGreetNewMember(isNewUser, showCongratulationRewardDialog);
  useLaunchFromNotification();
  return <UpdatePrompt forceUpdate={forceUpdateFlag} />;
}

/**
 * The navigation the tabs see: the real one while the dashboard is in front; while a page is
 * pushed over it, the last dashboard address, so the tab outlet keeps its pages (their lists,
 * scroll positions and feeds) instead of dropping them until the member comes back.
 */
function useTabsNavigation() {
  const nav = useContext(NavContext);
  const inFront = nav.routeInfo?.pathname.startsWith(routeTable.DashboardRoute.path) ?? true;
  const [kept, setKept] = useState(nav.routeInfo);
  if (inFront && kept !== nav.routeInfo) setKept(nav.routeInfo);
  const routeInfo = inFront ? nav.routeInfo : kept;
  return useMemo(() => ({ ...nav, routeInfo }), [nav, routeInfo]);
}

/** The signed-in frame: top bar, the kept-alive tabs in one outlet, the bottom bar, the prompt. */
export function DashboardScreen({ isNewUser }: { isNewUser: boolean }) {
  const tabsNavigation = useTabsNavigation();
  const active = activeTabOf(tabsNavigation.routeInfo?.pathname ?? '');
  const inFront = useLaunchSettled();
  const { t } = useTexts(dashboardMessages);
  useEffect(openOffersFromBar, []);

  return (
    <NavContext.Provider value={tabsNavigation}>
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
    </NavContext.Provider>
  );
}
