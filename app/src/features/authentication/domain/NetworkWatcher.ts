import type { NetworkStatus } from '../../../core/providers/NetworkStatus';

/** The network watcher as the account holders use it: a fresh status before every request. */
export interface NetworkWatcher {
  hasInternetAccess(): Promise<NetworkStatus>;
}
