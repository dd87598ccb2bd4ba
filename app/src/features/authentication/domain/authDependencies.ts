import { localSecureProvider } from '../../../core/providers/localSecureProvider';
import { netwokServiceProvider } from '../../../core/providers/netwokServiceProvider';
import { networkAwareProvider } from '../../../core/providers/networkAwareProvider';
import { webPushTokenSource } from '../../../core/platform/push/webPushTokenSource';
import { serviceLocator } from '../../../core/services/serviceLocator';
import { ObjectDatabaseKey } from '../../../core/services/storage/ObjectDatabase';
import { LocalStorageService } from '../../../core/services/storage/LocalStorageService';
import type { PushTokenSource } from '../../../core/platform/push/PushTokenSource';
import type { NetworkService } from '../../../core/services/network/NetworkService';
import type { SessionManagerService } from '../../../core/services/session/SessionManagerService';
import type { NetworkWatcher } from './NetworkWatcher';
import type { UserStorage } from './UserStorage';

/** What the account feature takes from the app's shared services. */
export interface AuthDependencies {
  networkService(): NetworkService;
  sessionManager(): SessionManagerService;
  userStorage(): UserStorage;
  networkWatcher(): NetworkWatcher;
  pushTokens(): PushTokenSource;
}

/** The app's shared entries; the push token stays null until a push platform is plugged in. */
export const defaultAuthDependencies: AuthDependencies = {
  networkService: netwokServiceProvider,
  sessionManager: localSecureProvider,
  userStorage: () => new LocalStorageService(serviceLocator.get(ObjectDatabaseKey)),
  networkWatcher: networkAwareProvider,
  pushTokens: () => webPushTokenSource,
};

let configured: AuthDependencies = defaultAuthDependencies;
const listeners = new Set<() => void>();

/** Replaces the services (a real push token source, test doubles); built repositories are dropped. */
export function configureAuthDependencies(dependencies: AuthDependencies): void {
  configured = dependencies;
  listeners.forEach((l) => l());
}

export function authDependencies(): AuthDependencies {
  return configured;
}

export function onAuthDependenciesChanged(listener: () => void): void {
  listeners.add(listener);
}
