import { IonLabel, IonRouterOutlet, IonTabBar, IonTabButton, IonTabs } from '@ionic/react';
import { Navigate, Route, useLocation } from 'react-router-dom';
import { font } from '@/core/theme/fonts';
import { UpdatePrompt } from '@/core/update/UpdatePrompt';
import { getEnforcedVersion } from '@/core/services/remoteConfig/getEnforcedVersion';
import { assetUrl } from '@/core/utils/assetUrl';
import { showCongratulationRewardDialog } from '@/features/authentication';
import { DashboardTopBar } from './DashboardTopBar';
import { activeTabOf, dashboardTabs } from './dashboardTabs';
import { useExitOnBack } from './exitOnBack';
import { useForceUpdateFlag } from '@/core/update/forceUpdateFlag';
import { useGreetNewMember } from './greetNewMember';
import './DashboardScreen.css';

// The label colours, darkened to read at 4.5:1 on the white bar.
const inactiveLabel = '#5A7189';
const selectedLabel = '#A8204F';

// The tab role sits on the button's inner link, named by its label; the host only wraps it.
const presentational = { role: 'presentation' } as Record<string, string>;

/** The signed-in frame: top bar, the kept-alive tabs in one outlet, the bottom bar, the prompt. */
export function DashboardScreen({ isNewUser }: { isNewUser: boolean }) {
  const active = activeTabOf(useLocation().pathname);
  const forceUpdateFlag = useForceUpdateFlag(getEnforcedVersion);
  useExitOnBack();
  useGreetNewMember(isNewUser, showCongratulationRewardDialog);
  // Opening the screen of a notification that launched the app joins here with the inbox.

  return (
    <IonTabs className="velmo-dashboard">
      <DashboardTopBar />
      <IonRouterOutlet>
        {dashboardTabs.map(({ tab, Screen }) => (
          <Route key={tab} path={tab} element={<Screen />} />
        ))}
        <Route path="" element={<Navigate to="home" replace />} />
      </IonRouterOutlet>
      <IonTabBar slot="bottom" className="velmo-dashboard-tabbar">
        {dashboardTabs.map(({ tab, label, icon, activeIcon }) => {
          const selected = tab === active;
          return (
            <IonTabButton key={tab} tab={tab} href={`/dashboard/${tab}`} {...presentational}>
              <img
                src={assetUrl(selected ? activeIcon : icon)}
                alt=""
                aria-hidden="true"
                width={24}
                height={24}
              />
              <IonLabel
                style={{
                  ...font(selected ? 'SharpGroteskMedium15' : 'SharpGroteskBook15', 12),
                  color: selected ? selectedLabel : inactiveLabel,
                  whiteSpace: 'nowrap',
                }}
              >
                {label}
              </IonLabel>
            </IonTabButton>
          );
        })}
      </IonTabBar>
      <UpdatePrompt forceUpdate={forceUpdateFlag} />
    </IonTabs>
  );
}
