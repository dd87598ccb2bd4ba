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

let configured: AuthDependencies | null = null;
const listeners = new Set<() => void>();

/** Start-up (or a test) names the services; built repositories are dropped. */
export function configureAuthDependencies(dependencies: AuthDependencies): void {
  configured = dependencies;
  listeners.forEach((l) => l());
}

export function authDependencies(): AuthDependencies {
  if (!configured) throw new Error('account services are not configured');
  return configured;
}

export function onAuthDependenciesChanged(listener: () => void): void {
  listeners.add(listener);
}
