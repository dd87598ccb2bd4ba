export { NetworkStatus } from './NetworkStatus';
export {
  currentNetworkStatus,
  localSecureProvider,
  networkAwareProvider,
  networkServiceProvider,
  pushTokenSourceProvider,
  storageServiceProvider,
} from './providers';
