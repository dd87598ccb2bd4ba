import { velmoRouter } from '@/core/routes';
import { serviceLocator } from '@/core/services/serviceLocator';
import { ObjectDatabaseKey } from '@/core/services/storage/ObjectDatabase';
import { openObjectDatabase } from '@/core/services/storage/openObjectDatabase';
import { createSecureStore, SecureKeyValueStoreKey } from '@/core/platform/secureStorage';
import { memberDataCleanup } from '@/core/services/session/memberDataCleanup';
import { cancelAllRewardReminders } from '@/features/notification';

/**
 * Fills the registry: the router first, then the opened object database, then the encrypted
 * store, which starts opening its key now so the launch's first request does not wait for it.
 */
export async function injectDependencies(): Promise<void> {
  velmoRouter();
  const database = await openObjectDatabase();
  serviceLocator.registerLazySingleton(ObjectDatabaseKey, () => database);
  const secure = createSecureStore();
  serviceLocator.registerLazySingleton(SecureKeyValueStoreKey, () => secure);
  // Part of the sign-out list from the start, whether or not a reminder screen was opened.
  memberDataCleanup.register(cancelAllRewardReminders);
}
