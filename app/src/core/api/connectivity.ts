import { Network } from '@capacitor/network';
import { setQueriesOnline, type LoadedQueries } from '@/core/state';
import { isOfflineFailure } from './failureView';

/**
 * What our own requests learnt: a failed reachability check means offline, any answer of the
 * back end means online. Queries never wait for this flag (they run in the 'always' mode);
 * it only tells when to load again the screens that showed no internet.
 */
export function reportReachable(reachable: boolean): void {
  setQueriesOnline(reachable);
}

/**
 * Follows the device's connection (the plugin on devices, the browser's events on the web)
 * and, each time the app comes back online, loads again every query that failed for want of
 * a connection. Queries that loaded stay as they are.
 */
export function followConnectivity({ client, online }: LoadedQueries): () => void {
  online.setEventListener((setOnline) => {
    const listening = Network.addListener('networkStatusChange', (status) =>
      setOnline(status.connected),
    );
    void Network.getStatus()
      .then((status) => setOnline(status.connected))
      .catch(() => undefined);
    return () => void listening.then((handle) => handle.remove()).catch(() => undefined);
  });
  return online.subscribe((isOnline) => {
    if (!isOnline) return;
    void client.refetchQueries({
      predicate: (query) => query.state.status === 'error' && isOfflineFailure(query.state.error),
    });
  });
}
