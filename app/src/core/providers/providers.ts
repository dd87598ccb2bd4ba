import { appConfig } from '@/core/config/appConfig';
import { webPushTokenSource } from '@/core/platform/push/webPushTokenSource';
import type { PushTokenSource } from '@/core/platform/push/PushTokenSource';
import { SecureKeyValueStoreKey } from '@/core/platform/secureStorage/SecureKeyValueStore';
import { velmoRouter } from '@/core/routes/velmoRouterInstance';
import { HttpNetworkService } from '@/core/services/network/HttpNetworkService';
import type { NetworkService } from '@/core/services/network/NetworkService';
import { serviceLocator } from '@/core/services/serviceLocator';
import type { SessionManagerService } from '@/core/services/session/SessionManagerService';
import { SecureStoreSession } from '@/core/services/session/SecureStoreSession';
import { LocalStorageService } from '@/core/services/storage/LocalStorageService';
import { ObjectDatabaseKey } from '@/core/services/storage/ObjectDatabase';
import type { StorageService } from '@/core/services/storage/StorageService';
import { MemberTraces } from '@/core/services/session/MemberTraces';
import { provider, withQueryClient } from '@/core/state';
import { NetworkDetectorNotifier } from './NetworkDetectorNotifier';
import type { NetworkStatus } from './NetworkStatus';
import type { NetworkWatcher } from './NetworkWatcher';

/** The session store over the registry's encrypted store handle. */
export const localSecureProvider = provider<SessionManagerService>(
  () => new SecureStoreSession(serviceLocator.get(SecureKeyValueStoreKey)),
);

/** The one HTTP service of the app; a refused renewal clears the member from the device. */
export const networkServiceProvider = provider<NetworkService>(
  () =>
    new HttpNetworkService(
      (url, init) => fetch(url, init),
      localSecureProvider(),
      velmoRouter(),
      appConfig().apiBaseUrl,
      () => memberTracesProvider().clear(),
    ),
);

/** The network watcher. */
export const networkAwareProvider = provider<NetworkWatcher>(
  () => new NetworkDetectorNotifier(appConfig().reachabilityUrls),
);

/** The local object store over the registry's database handle. */
export const storageServiceProvider = provider<StorageService>(
  () => new LocalStorageService(serviceLocator.get(ObjectDatabaseKey)),
);

/** Every trace of the member on the device, cleared at sign-out and when the session was ended elsewhere. */
export const memberTracesProvider = provider(
  () =>
    new MemberTraces(
      localSecureProvider(),
      storageServiceProvider(),
      () => import('@/core/widgets/imageCache').then((m) => m.imageCache()),
      () => withQueryClient((client) => client.clear()),
    ),
);

/** The device's push token; null until a push platform is plugged in. */
export const pushTokenSourceProvider = provider<PushTokenSource>(() => webPushTokenSource);

/** A fresh status: state holders ask for one before every request. */
export function currentNetworkStatus(): Promise<NetworkStatus> {
  return networkAwareProvider().hasInternetAccess();
}
