/*
 * Composes the root of the app and listens for app links while it is mounted. The nesting matters:
 * the bridge, the launch host and the routes sit inside the router, and the crash boundary sits
 * around it to catch their render errors.
 */
import { IonApp } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { useEffect } from 'react';
import { LaunchHost } from '@/features/splash';
import { RouterBridge } from '@/core/routes/RouterBridge';
import { QueryClientHost } from '@/core/state/QueryClientHost';
import { CrashErrorBoundary } from '@/core/services/crash/CrashErrorBoundary';
import { AppRoutes } from './AppRoutes';
import { listenForAppLinks } from './deepLinkHook';
import type { Screens } from './screens';

/** The root view: the state-holder scope, the router with its deep-link hook, the look. */
export function VelmoApp({ screens }: { screens: Screens }) {
  useEffect(() => {
    document.title = 'VELMO';
    // Returned as the effect's cleanup, so the listener stops on unmount.
    return listenForAppLinks();
  }, []);
  return (
    <QueryClientHost>
      <IonApp>
        <CrashErrorBoundary>
          <IonReactRouter>
            <RouterBridge />
            <LaunchHost />
            <AppRoutes screens={screens} />
          </IonReactRouter>
        </CrashErrorBoundary>
      </IonApp>
    </QueryClientHost>
  );
}
