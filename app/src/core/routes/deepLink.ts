import { PreLandingRoute, RegisterRoute, type AppRoute } from './routeValues';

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
