import { velmoRouter } from '@/core/routes';
import { serviceLocator } from '@/core/services/serviceLocator';
import { ObjectDatabaseKey } from '@/core/services/storage/ObjectDatabase';
import { openObjectDatabase } from '@/core/services/storage/openObjectDatabase';
import { createSecureStore, SecureKeyValueStoreKey } from '@/core/platform/secureStorage';

/** Fills the registry: the router first, then the opened object database, then the encrypted store. */
export async function injectDependencies(): Promise<void> {
  velmoRouter();
  const database = await openObjectDatabase();
  serviceLocator.registerLazySingleton(ObjectDatabaseKey, () => database);
  serviceLocator.registerLazySingleton(SecureKeyValueStoreKey, createSecureStore);
}
