/*
 * Wires the account feature's data sources and its repository from the app's shared providers. A
 * caller awaits currentAuthRepository, which takes the current network status and uses it as the
 * family key to pick the repository.
 */
import {
  currentNetworkStatus,
  localSecureProvider,
  networkServiceProvider,
  pushTokenSourceProvider,
  storageServiceProvider,
  type NetworkStatus,
} from '@/core/providers';
import { provider, providerFamily } from '@/core/state';
import type { AuthDataRepository } from '@/features/authentication/domain/AuthDataRepository';
import { AuthDataRepositoryImpl } from './AuthDataRepositoryImpl';
import { AuthLocalDataSource } from './AuthLocalDataSource';
import { AuthRemoteDataSource } from './AuthRemoteDataSource';

/**
 * The push token source is handed over as an object, so the token itself need not exist when this
 * is built.
 */
export const remoteDataSourceProvider = provider(
  () => new AuthRemoteDataSource(networkServiceProvider(), pushTokenSourceProvider()),
);

export const localDataSourceProvider = provider(
  () => new AuthLocalDataSource(storageServiceProvider()),
);

/** The account repository made for one network status. */
export const authDataRepositoryProvider = providerFamily(
  (status: NetworkStatus): AuthDataRepository =>
    new AuthDataRepositoryImpl(
      status,
      remoteDataSourceProvider(),
      localSecureProvider(),
      localDataSourceProvider(),
    ),
);

/** A fresh status, then the repository for it. */
export async function currentAuthRepository(): Promise<AuthDataRepository> {
  // The status is awaited before the lookup because it is the key: a repository made for one
  // status must not serve another.
  return authDataRepositoryProvider(await currentNetworkStatus());
}
