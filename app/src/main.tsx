import '@/core/theme';
import { useEffect, useState, useSyncExternalStore, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { launchCover } from '@/core/launch/launchCover';
import { LaunchCover } from '@/startup/LaunchCover';
import { StartupErrorPage } from '@/startup/StartupErrorPage';
import '@/startup/appLayer.css';

/**
 * The process entry. The launch screen is the page's own (it paints and animates before any
 * script); the app (Ionic, the start-up steps, the screens) loads behind it and takes over under
 * the cover.
 */
function Boot() {
  const [app, setApp] = useState<ReactElement | null>(null);
  const covered = useSyncExternalStore(launchCover.subscribe, launchCover.isShown);

  useEffect(() => {
    import('@/startup/startApp')
      .then(({ startApp }) => startApp())
      .then(({ view, opensOnLaunch }) => {
        setApp(view);
        // Only the launch page keeps the cover; it takes it down when it moves on.
        if (!opensOnLaunch) launchCover.hide();
      })
      .catch(() => {
        console.error('start-up failed at loadApp');
        setApp(<StartupErrorPage step="loadApp" />);
        launchCover.hide();
      });
  }, []);

  return (
    <>
      {/* Under the launch screen the app may already show a page: out of reach until it goes. */}
      <div className="velmo-app-layer" inert={covered}>
        {app}
      </div>
      {covered && <LaunchCover />}
    </>
  );
}

createRoot(document.getElementById('root') as HTMLElement).render(<Boot />);
