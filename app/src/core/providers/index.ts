export { NetworkStatus } from './NetworkStatus';
export {
  currentNetworkStatus,
  localSecureProvider,
  memberTracesProvider,
  networkAwareProvider,
  networkServiceProvider,
  pushTokenSourceProvider,
  storageServiceProvider,
} from './providers';
