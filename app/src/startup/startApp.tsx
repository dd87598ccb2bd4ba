import type { ReactElement } from 'react';
import { setupIonicReact } from '@ionic/react';
import { routeTable, velmoRouter } from '@/core/routes';
import { appConfig } from '@/core/config/appConfig';
import { followConnectivity } from '@/core/api/connectivity';
import { whenQueryClientLoads } from '@/core/state';
import { applyInitialDeepLink } from '@/shell/deepLinkHook';
import { VelmoApp } from '@/shell/VelmoApp';
import { appScreens, preloadAllScreens, preloadLikelyScreens } from '@/shell/appScreens';
import { applyInitialLanguage } from '@/core/i18n/languageChoice';
import { afterLaunch } from '@/core/launch/afterLaunch';
import { followDocumentLanguage } from '@/core/theme/arabicFont';
import { runStartup, StartupError, type StartupStep } from './runStartup';
import { StartupErrorPage } from './StartupErrorPage';
import { lockPortrait } from './orientation';
import { injectDependencies } from './injectDependencies';
import { cloudPlatform } from './cloudPlatform';
import { registerServiceWorker } from './serviceWorker';

/** The start-up sequence, in order; each step is awaited before the next. */
const steps: StartupStep[] = [
  {
    name: 'bindToolkit',
    run: () => {
      // An unusable build setting stops here, before anything is opened.
      appConfig();
      setupIonicReact({ mode: 'md' });
      whenQueryClientLoads(followConnectivity);
      followDocumentLanguage();
    },
  },
  // Before any page: the first one already shows the member's language.
  { name: 'applyLanguage', run: () => applyInitialLanguage() },
  { name: 'injectDependencies', run: injectDependencies },
  { name: 'initialiseCloudPlatform', run: cloudPlatform.initialise },
  { name: 'startCrashReporting', run: cloudPlatform.startCrashReporting },
  { name: 'initialiseNotifications', run: cloudPlatform.initialiseNotifications },
  { name: 'registerBackgroundPushHandler', run: cloudPlatform.registerBackgroundPushHandler },
];

export interface StartedApp {
  readonly view: ReactElement;
  /** False when the app opens on another page than the launch (an app link). */
  readonly opensOnLaunch: boolean;
}

function afterPageLoad(run: () => void): void {
  if (document.readyState === 'complete') setTimeout(run, 0);
  else window.addEventListener('load', run, { once: true });
}

/** Runs the start-up steps and gives the root view (or the page saying which step failed). */
export async function startApp(): Promise<StartedApp> {
  try {
    await runStartup(steps);
  } catch (error: unknown) {
    const step = error instanceof StartupError ? error.step : 'start-up';
    console.error(`start-up failed at ${step}`);
    return { view: <StartupErrorPage step={step} />, opensOnLaunch: false };
  }
  // The UI starts once the portrait lock request has settled (either way).
  await lockPortrait();
  await applyInitialDeepLink();
  velmoRouter();
  afterPageLoad(() => {
    // During the launch wait: the pages the decision can move to, then the offline shell.
    void preloadLikelyScreens().then(() => void afterLaunch(() => void preloadAllScreens()));
    registerServiceWorker();
  });
  performance.mark('velmo:app-started');
  return {
    view: <VelmoApp screens={appScreens} />,
    opensOnLaunch: window.location.pathname === routeTable.PreLandingRoute.path,
  };
}
