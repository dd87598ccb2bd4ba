import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { useEffect } from 'react';
import { HomeRoute, leaveAppPages, onBackAtRoot, routeTable, velmoRouter } from '@/core/routes';
import { textsOf } from '@/core/i18n/i18n';
import { dashboardMessages } from '@/features/dashboard/messages';

/** Above the router's own back step (0), below overlays (100) so an open dialog closes first. */
export const exitBackPriority = 10;

interface BackButtonDetail {
  register(
    priority: number,
    handler: (processNextHandler: () => void) => void | Promise<void>,
  ): void;
}

/** Closes the app on devices; a browser tab has nothing to close. */
function exitApp(): void {
  if (Capacitor.isNativePlatform()) void App.exitApp();
}

let asking = false;

/** Asks before leaving; one question at a time however often back is pressed. */
async function askToExit(): Promise<void> {
  if (asking) return;
  asking = true;
  const { t } = textsOf(dashboardMessages);
  try {
    // The dialog's code loads with the first back on home, not with the dashboard's first frame.
    const { showDecisionDialog } = await import('@/core/widgets/DecisionDialog');
    await showDecisionDialog({
      title: t('exit.question'),
      subtitle: '',
      yesLabel: t('exit.yes'),
      noLabel: t('exit.no'),
      onYes: exitApp,
    });
  } finally {
    asking = false;
  }
}

// The page on top decides: the dashboard stays mounted under pages pushed over it.
const onDashboard = () => window.location.pathname.startsWith(routeTable.DashboardRoute.path);

/**
 * A browser has no app to close: back on a tab goes to home, and back on home leaves the
 * app's pages as it would leave any site's.
 */
function browserBackOnDashboard(): void {
  if (window.location.pathname === routeTable.HomeRoute.path) leaveAppPages();
  // A new entry: replacing this one with the home entry under it would be taken for a back.
  else velmoRouter().push(HomeRoute());
}

/**
 * On devices the system back action never leaves the dashboard by itself: it asks first, on
 * every tab. A page pushed over the dashboard keeps the usual back step.
 */
export function useExitOnBack(): void {
  useEffect(
    () =>
      onBackAtRoot(() => {
        if (!onDashboard()) return;
        if (Capacitor.isNativePlatform()) void askToExit();
        else browserBackOnDashboard();
      }),
    [],
  );
  useEffect(() => {
    const listener = (event: Event) => {
      const { detail } = event as CustomEvent<BackButtonDetail>;
      detail.register(exitBackPriority, (next) => {
        if (onDashboard()) void askToExit();
        else next();
      });
    };
    document.addEventListener('ionBackButton', listener);
    return () => document.removeEventListener('ionBackButton', listener);
  }, []);
}
