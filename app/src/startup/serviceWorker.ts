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
  navigator.serviceWorker.register(`${base}sw.js`, { scope: base }).catch(() => {
    // Without the worker the app still runs; it only loads from the network.
  });
}
