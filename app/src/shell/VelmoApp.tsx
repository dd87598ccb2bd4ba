import { IonApp } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect } from 'react';
import { LaunchHost } from '@/features/splash';
import { RouterBridge } from '@/core/routes/RouterBridge';
import { queryClient } from '@/core/state/queryClient';
import { CrashErrorBoundary } from '@/core/services/crash/CrashErrorBoundary';
import { AppRoutes } from './AppRoutes';
import { listenForAppLinks } from './deepLinkHook';
import type { Screens } from './screens';

/** The root view: the state-holder scope, the router with its deep-link hook, the look. */
export function VelmoApp({ screens }: { screens: Screens }) {
  useEffect(() => {
    document.title = 'VELMO';
    return listenForAppLinks();
  }, []);
  return (
    <QueryClientProvider client={queryClient}>
      <IonApp>
        <CrashErrorBoundary>
          <IonReactRouter>
            <RouterBridge />
            <LaunchHost />
            <AppRoutes screens={screens} />
          </IonReactRouter>
        </CrashErrorBoundary>
      </IonApp>
    </QueryClientProvider>
  );
}
