import { velmoRouter } from '@/core/routes';
import { serviceLocator } from '@/core/services/serviceLocator';
import { ObjectDatabaseKey } from '@/core/services/storage/ObjectDatabase';
import { openObjectDatabase } from '@/core/services/storage/openObjectDatabase';
import { createSecureStore, SecureKeyValueStoreKey } from '@/core/platform/secureStorage';
import { memberDataCleanup } from '@/core/services/session/memberDataCleanup';

/**
 * Fills the registry: the router first, then the encrypted store, which starts opening its key
 * now so the launch's first request does not wait for it, then the object database (on devices
 * its passphrase is in that store).
 */
export async function injectDependencies(): Promise<void> {
  velmoRouter();
  const secure = await createSecureStore();
  const database = await openObjectDatabase(secure);
  serviceLocator.registerLazySingleton(ObjectDatabaseKey, () => database);
  serviceLocator.registerLazySingleton(SecureKeyValueStoreKey, () => secure);
  // Part of the sign-out list from the start, whether or not a reminder screen was opened.
  memberDataCleanup.register(() =>
    import('@/features/notification/screens').then((m) => m.cancelAllRewardReminders()),
  );
}
