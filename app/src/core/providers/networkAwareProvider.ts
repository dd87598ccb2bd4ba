/*
 * Keeps one detector for all callers, with its probe addresses read from the config on the first
 * call.
 */
import { appConfig } from '../config/appConfig';
import { NetworkDetectorNotifier } from './NetworkDetectorNotifier';

let instance: NetworkDetectorNotifier | undefined;

/** The app-lifetime network watcher. */
export function networkAwareProvider(): NetworkDetectorNotifier {
  instance ??= new NetworkDetectorNotifier(appConfig().reachabilityUrls);
  return instance;
}
