export { NetworkStatus } from './NetworkStatus';
export { NetworkDetectorNotifier } from './NetworkDetectorNotifier';
export { networkAwareProvider } from './networkAwareProvider';
export { localSecureProvider } from './localSecureProvider';
export { netwokServiceProvider } from './netwokServiceProvider';
export { familyByStatus } from './familyByStatus';
