import { Capacitor } from '@capacitor/core';

/**
 * Installs the offline shell's worker (web production builds only; the device shell has its
 * files locally). A new build's worker waits until every window of the app is closed, so it
 * takes over at the next launch and never swaps files under a running one.
 */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || Capacitor.isNativePlatform()) return;
  if (!('serviceWorker' in navigator)) return;
  const base = import.meta.env.BASE_URL;
  navigator.serviceWorker
    .register(`${base}sw.js`, { scope: base })
    // Look for a newer build now, so it is ready by the next launch.
    .then((registration) => registration.update())
    .catch(() => {
      // Without the worker (or offline) the app still runs; it only loads from the network.
    });
}
