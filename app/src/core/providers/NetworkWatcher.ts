import type { NetworkStatus } from './NetworkStatus';

/** Answers a fresh network status; asked before every request. */
export interface NetworkWatcher {
  hasInternetAccess(): Promise<NetworkStatus>;
}
