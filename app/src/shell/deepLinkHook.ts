import { App, type URLOpenListenerEvent } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { deepLinkRoutes, initialHref, velmoRouter } from '@/core/routes';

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
