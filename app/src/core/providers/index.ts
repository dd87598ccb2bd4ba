export { NetworkStatus } from './NetworkStatus';
export { NetworkDetectorNotifier } from './NetworkDetectorNotifier';
export type { NetworkWatcher } from './NetworkWatcher';
export {
  currentNetworkStatus,
  localSecureProvider,
  memberTracesProvider,
  networkAwareProvider,
  networkServiceProvider,
  pushTokenSourceProvider,
  storageServiceProvider,
} from './providers';
