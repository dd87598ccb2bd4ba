import type { NetworkStatus } from '../../../core/providers/NetworkStatus';
import type { NetworkService } from '../../../core/services/network/NetworkService';
import type { StorageService } from '../../../core/services/storage/StorageService';

export type OfferStorage = Pick<StorageService, 'getCurrentOffer' | 'setCurrentOffer'>;

/** What the launch feature takes from the app's shared services. */
export interface SplashDependencies {
  networkService(): NetworkService;
  offerStorage(): OfferStorage;
  networkWatcher(): { hasInternetAccess(): Promise<NetworkStatus> };
}

let configured: SplashDependencies | null = null;
const listeners = new Set<() => void>();

export function configureSplashDependencies(dependencies: SplashDependencies): void {
  configured = dependencies;
  listeners.forEach((l) => l());
}

export function splashDependencies(): SplashDependencies {
  if (!configured) throw new Error('launch services are not configured');
  return configured;
}

export function onSplashDependenciesChanged(listener: () => void): void {
  listeners.add(listener);
}
