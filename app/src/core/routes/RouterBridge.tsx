import { useEffect } from 'react';
import { createAnimation, useIonRouter } from '@ionic/react';
import type { NavigationDriver } from './VelmoRouter';
import { velmoRouter } from './velmoRouterInstance';
import { slideUpAnimation } from './slideUpAnimation';
import { routeTable, type RouteLocation } from './routeTable';
import { useLocation } from 'react-router-dom';
import { installHistoryFloor, markHistoryFloor, noteShownEntry } from './historyFloor';
import { closeOverlaysOnSystemBack } from './overlayBack';
import { launchCover } from '@/core/launch/launchCover';

// Before the router mounts: the floor's listener must see a browser back first.
installHistoryFloor();
closeOverlaysOnSystemBack();

const href = (loc: RouteLocation) => `${loc.pathname}${loc.search}`;
const animationFor = (loc: RouteLocation) =>
  loc.pathname === routeTable.WelcomeRoute.path ? slideUpAnimation : undefined;

// The launch screen covers the page change from the launch to the dashboard or onboarding:
// animating it would only hold up the first screen the member sees.
const instant = () => createAnimation().duration(0);
const rootAnimationFor = (loc: RouteLocation) =>
  window.location.pathname === routeTable.PreLandingRoute.path &&
  loc.pathname !== routeTable.WelcomeRoute.path
    ? instant
    : animationFor(loc);

/** Binds the registry's router to Ionic's navigation once the UI is mounted. */
export function RouterBridge(): null {
  const ion = useIonRouter();
  const { key } = useLocation();
  useEffect(noteShownEntry, [key]);

  useEffect(() => {
    const driver: NavigationDriver = {
      // A page pushed under the launch screen (the address's own page after a reload) is
      // there at once: nobody sees it move.
      push: (loc) =>
        ion.push(
          href(loc),
          'forward',
          'push',
          undefined,
          launchCover.isShown() ? instant : animationFor(loc),
        ),
      replace: (loc) => ion.push(href(loc), 'forward', 'replace', undefined, animationFor(loc)),
      root: (loc) => {
        ion.navigateRoot(href(loc), rootAnimationFor(loc));
        // A root change replaces the current entry: the entries under it are left behind.
        markHistoryFloor();
      },
      back: () => ion.goBack(),
      canGoBack: () => ion.canGoBack(),
      currentPath: () => window.location.pathname + window.location.search,
    };
    const router = velmoRouter();
    router.attach(driver);
    return () => router.detach(driver);
  }, [ion]);

  return null;
}
