import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { useEffect } from 'react';
import { onBackAtRoot } from '@/core/routes';
import { showDecisionDialog } from '@/core/widgets/DecisionDialog';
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

/** Closes the app on devices; a browser tab has nothing to close, so nothing happens there. */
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
const onDashboard = () => window.location.pathname.startsWith('/dashboard');

/**
 * The system back action never leaves the dashboard by itself: it asks first. A page
 * pushed over the dashboard keeps the usual back step. In a browser the back button at the
 * dashboard asks the same.
 */
export function useExitOnBack(): void {
  useEffect(
    () =>
      onBackAtRoot(() => {
        if (onDashboard()) void askToExit();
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
