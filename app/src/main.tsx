import '@/core/theme';
import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import { velmoRouter } from '@/core/routes';
import { applyInitialDeepLink } from '@/shell/deepLinkHook';
import { VelmoApp } from '@/shell/VelmoApp';
import { appScreens, preloadLikelyScreens } from '@/shell/appScreens';
import { runStartup, StartupError, type StartupStep } from '@/startup/runStartup';
import { StartupErrorPage } from '@/startup/StartupErrorPage';
import { lockPortrait } from '@/startup/orientation';
import { injectDependencies } from '@/startup/injectDependencies';
import { cloudPlatform } from '@/startup/cloudPlatform';
import { appConfig } from '@/core/config/appConfig';
import { registerServiceWorker } from '@/startup/serviceWorker';

const root = createRoot(document.getElementById('root') as HTMLElement);

/** The start-up sequence, in order; each step is awaited before the next. */
const steps: StartupStep[] = [
  {
    name: 'bindToolkit',
    run: () => {
      // An unusable build setting stops here, before anything is opened.
      appConfig();
      setupIonicReact({ mode: 'md' });
    },
  },
  { name: 'injectDependencies', run: injectDependencies },
  { name: 'initialiseCloudPlatform', run: cloudPlatform.initialise },
  { name: 'startCrashReporting', run: cloudPlatform.startCrashReporting },
  { name: 'initialiseNotifications', run: cloudPlatform.initialiseNotifications },
  { name: 'registerBackgroundPushHandler', run: cloudPlatform.registerBackgroundPushHandler },
];

function showUi(): void {
  applyInitialDeepLink();
  velmoRouter();
  root.render(<VelmoApp screens={appScreens} />);
  afterPageLoad(() => {
    // During the launch wait, once the launch view's own files are in.
    void preloadLikelyScreens();
    registerServiceWorker();
  });
}

function afterPageLoad(run: () => void): void {
  if (document.readyState === 'complete') setTimeout(run, 0);
  else window.addEventListener('load', run, { once: true });
}

runStartup(steps)
  .then(() => {
    // Not awaited by the sequence: the UI starts when the lock request settles.
    void lockPortrait().then(showUi);
  })
  .catch((error: unknown) => {
    const step = error instanceof StartupError ? error.step : 'start-up';
    console.error(`start-up failed at ${step}`);
    root.render(<StartupErrorPage step={step} />);
  });
