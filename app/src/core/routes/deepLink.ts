import { PreLandingRoute, RegisterRoute, type AppRoute } from './routeValues';
import { routeToLocation } from './routeTable';

/**
 * The pages an incoming app link opens: "/refer…" opens registration alone with its code,
 * anything else opens the launch screen.
 */
export function deepLinkRoutes(path: string, search: string): AppRoute[] {
  if (path.startsWith('/refer')) {
    const code = new URLSearchParams(search).get('referral_code') ?? '';
    // The code is shown only as plain text; never echo it to the log.
    return [RegisterRoute(code)];
  }
  return [PreLandingRoute()];
}

/** Where the first load of an address lands: the app link opens registration, all else the launch. */
export function initialHref(pathname: string, search: string): string {
  const [first] = deepLinkRoutes(pathname, search);
  const loc = routeToLocation(first ?? PreLandingRoute());
  return `${loc.pathname}${loc.search}`;
}
