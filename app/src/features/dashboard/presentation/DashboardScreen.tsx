import { IonLabel, IonRouterOutlet, IonTabBar, IonTabButton, IonTabs } from '@ionic/react';
import { Navigate, Route } from 'react-router-dom';
import { dashboardTabs } from './dashboardTabs';

/** The dashboard frame: one tab outlet and the bottom tab bar. */
export function DashboardScreen(_props: { isNewUser: boolean }) {
  return (
    <IonTabs>
      <IonRouterOutlet>
        {dashboardTabs.map(({ tab, Screen }) => (
          <Route key={tab} path={tab} element={<Screen />} />
        ))}
        <Route path="" element={<Navigate to="home" replace />} />
      </IonRouterOutlet>
      <IonTabBar slot="bottom">
        {dashboardTabs.map(({ tab, label }) => (
          <IonTabButton key={tab} tab={tab} href={`/dashboard/${tab}`} aria-label={label}>
            <IonLabel>{label}</IonLabel>
          </IonTabButton>
        ))}
      </IonTabBar>
    </IonTabs>
  );
}
