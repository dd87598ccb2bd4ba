import { PreLandingRoute } from './routeValues';
import { velmoRouter } from './velmoRouterInstance';

/** A page's own back: the page under it, or the launch (which picks the first page) when alone. */
export function leavePage(): void {
  const router = velmoRouter();
  if (router.canPop()) router.pop();
  else router.replaceAll([PreLandingRoute()]);
}
