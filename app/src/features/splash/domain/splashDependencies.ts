/*
 * Holds the services the launch feature works with, behind one replaceable set. Code asks
 * splashDependencies() for the current set, and configureSplashDependencies swaps it and tells the
 * listeners, so that whatever was built from the former set can be dropped.
 */
import { netwokServiceProvider } from '../../../core/providers/netwokServiceProvider';
import { networkAwareProvider } from '../../../core/providers/networkAwareProvider';
import { serviceLocator } from '../../../core/services/serviceLocator';
import { ObjectDatabaseKey } from '../../../core/services/storage/ObjectDatabase';
import { LocalStorageService } from '../../../core/services/storage/LocalStorageService';
import type { NetworkStatus } from '../../../core/providers/NetworkStatus';
import type { NetworkService } from '../../../core/services/network/NetworkService';
import type { StorageService } from '../../../core/services/storage/StorageService';

/**
 * Narrowed to the two offer methods, so a replacement need not implement the whole storage
 * service.
 */
export type OfferStorage = Pick<StorageService, 'getCurrentOffer' | 'setCurrentOffer'>;

/** What the launch feature takes from the app's shared services. */
export interface SplashDependencies {
  networkService(): NetworkService;
  offerStorage(): OfferStorage;
  networkWatcher(): { hasInternetAccess(): Promise<NetworkStatus> };
}

export const defaultSplashDependencies: SplashDependencies = {
  networkService: netwokServiceProvider,
  // Each call makes a new storage service over the database the locator gives.
  offerStorage: () => new LocalStorageService(serviceLocator.get(ObjectDatabaseKey)),
  networkWatcher: networkAwareProvider,
};

let configured: SplashDependencies = defaultSplashDependencies;
const listeners = new Set<() => void>();

export function configureSplashDependencies(dependencies: SplashDependencies): void {
  // Assigned before the listeners run, so one that asks for the dependencies gets the new set.
  configured = dependencies;
  listeners.forEach((l) => l());
}

export function splashDependencies(): SplashDependencies {
  return configured;
}

export function onSplashDependenciesChanged(listener: () => void): void {
  // A set holds the same function once, so registering it twice still gives one call per change.
  listeners.add(listener);
}
