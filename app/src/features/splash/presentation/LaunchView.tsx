import { useEffect, useRef } from 'react';
import {
  DashboardRoute,
  routeTable,
  routeToLocation,
  takeLanding,
  velmoRouter,
  type AppRoute,
} from '@/core/routes';
import { launchCover } from '@/core/launch/launchCover';
import { boundedWait, launchPageMark, launchRoute, withLanding } from './launchDecision';
import { useLaunchUserState } from './launchUserState';
import { memberKeptOnDevice, preparedPage, type PreparedPage } from './preparedPage';

/** The onboarding's pictures: only a first launch needs the image cache's code. */
const precacheOnboarding = (urls: readonly string[]): Promise<void> =>
  import('@/core/widgets/imageCache').then((m) => m.precacheImages(urls));

/** Should the next page never come in, the cover still goes by then. */
const coverFallbackMs = 3000;

/**
 * Calls back once, when the next page other than the launch page starts coming in or has come
 * in (Ionic's page events).
 */
function onNextPage(event: 'ionViewWillEnter' | 'ionViewDidEnter', run: () => void): void {
  const once = (e: Event) => {
    if (e.target instanceof Element && e.target.querySelector(`[data-testid="${launchPageMark}"]`))
      return;
    document.removeEventListener(event, once, true);
    run();
  };
  // The events do not bubble: they are seen on their way down.
  document.addEventListener(event, once, true);
}

const nextPageIn = (event: 'ionViewWillEnter' | 'ionViewDidEnter') =>
  new Promise<void>((resolve) => onNextPage(event, resolve));

/**
 * The address's own page over the page decided (a reload or a new tab at it): pushed under the
 * launch screen once its code is there, which goes once the page is in.
 */
async function showOver(top: AppRoute, ready: Promise<void>): Promise<void> {
  await boundedWait(ready, coverFallbackMs);
  const topIn = nextPageIn('ionViewDidEnter');
  velmoRouter().push(top);
  await boundedWait(topIn, coverFallbackMs);
  hideCover();
}

function hideCover(): void {
  performance.mark('velmo:launch-left');
  launchCover.hide();
}

const dashboardInFront = () =>
  velmoRouter().currentPath().startsWith(routeTable.DashboardRoute.path);

/**
 * The launch view, which lives while the launch screen (the start-up's cover with the logo
 * animation) is up: it waits for the launch decision, replaces the whole stack with the page
 * it chose and takes the cover down once that page comes in.
 *
 * A member kept on the device will most likely see the dashboard, so the dashboard replaces the
 * whole stack under the cover while the launch waits: it is drawn by the time the decision
 * comes, and starts its own requests only once it is in front. Should the decision choose
 * another page, the cover stays until that one has come in.
 */
export function LaunchView() {
  // The onboarding source reads the live store: the pages arrive after the render that asked.
  const { state, onboarding } = useLaunchUserState();
  const moved = useRef(false);
  const prepared = useRef<PreparedPage | null>(null);

  useEffect(() => {
    let live = true;
    void memberKeptOnDevice().then((kept) => {
      if (!live || !kept || moved.current) return;
      const page = preparedPage();
      prepared.current = page;
      onNextPage('ionViewDidEnter', () => {
        performance.mark('velmo:launch-prepared');
        page.markShown();
      });
      // The whole stack, as the decision would replace it: the launch page does not stay under it.
      velmoRouter().replaceAll([DashboardRoute(false)]);
    });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (state.kind === 'loading' || moved.current) return;
    moved.current = true;
    void launchRoute(state, onboarding, precacheOnboarding).then(async (decided) => {
      if (!decided) return;
      performance.mark('velmo:launch-decided');
      setTimeout(() => launchCover.hide(), coverFallbackMs);
      const kept = takeLanding();
      const { base: route, top } = withLanding(decided, kept?.landing ?? null);
      const ready = kept?.ready ?? Promise.resolve();
      const page = prepared.current;
      const here = velmoRouter().currentPath().split('?')[0];
      if (here === routeToLocation(route).pathname) {
        // Already the whole stack: the prepared dashboard, or a page moved to meanwhile (the
        // sign-in road after a refused session).
        if (page && route.name === 'DashboardRoute') await boundedWait(page.shown, coverFallbackMs);
        if (top) await showOver(top, ready);
        else hideCover();
        return;
      }
      if (top) {
        const baseIn = nextPageIn('ionViewDidEnter');
        velmoRouter().replaceAll([route]);
        await boundedWait(baseIn, coverFallbackMs);
        await showOver(top, ready);
        return;
      }
      if (page && dashboardInFront()) {
        // Not the page prepared: it must not be seen leaving.
        onNextPage('ionViewDidEnter', hideCover);
      } else {
        // The next page is mounted and about to come in: let it be seen coming in.
        onNextPage('ionViewWillEnter', hideCover);
      }
      velmoRouter().replaceAll([route]);
    });
  }, [state, onboarding]);

  return null;
}
