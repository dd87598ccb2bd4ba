import { App, type URLOpenListenerEvent } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { deepLinkRoutes, routeToLocation, velmoRouter } from '@/core/routes';

/** Where the first load of an address lands: the app link opens registration, all else the launch. */
export function initialHref(pathname: string, search: string): string {
  const [first] = deepLinkRoutes(pathname, search);
  const loc = routeToLocation(first ?? { name: 'PreLandingRoute' });
  return `${loc.pathname}${loc.search}`;
}

/** Rewrites the opening address before the router reads it, so the link's page is the only one. */
export function applyInitialDeepLink(): void {
  const { pathname, search } = window.location;
  const target = initialHref(pathname, search);
  if (target !== pathname + search) window.history.replaceState(null, '', target);
}

/** App links that arrive while the app runs (devices only). */
export function listenForAppLinks(): void {
  if (!Capacitor.isNativePlatform()) return;
  void App.addListener('appUrlOpen', (event: URLOpenListenerEvent) => {
    const url = new URL(event.url);
    velmoRouter().replaceAll(deepLinkRoutes(url.pathname, url.search));
  });
}
