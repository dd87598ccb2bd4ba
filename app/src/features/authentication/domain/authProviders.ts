import type { NetworkStatus } from '../../../core/providers/NetworkStatus';
import type { NetworkService } from '../../../core/services/network/NetworkService';
import { AuthDataRepositoryImpl } from '../data/AuthDataRepositoryImpl';
import { AuthLocalDataSource } from '../data/AuthLocalDataSource';
import { AuthRemoteDataSource } from '../data/AuthRemoteDataSource';
import type { AuthDataRepository } from './AuthDataRepository';
import { authDependencies, onAuthDependenciesChanged } from './authDependencies';

// The sources and repositories keep no state, so a cache keyed by the service or status
// gives the lifetimes asked of them without tracking their users.
let remoteSources = new WeakMap<NetworkService, AuthRemoteDataSource>();
let repositories = new Map<NetworkStatus, AuthDataRepository>();
onAuthDependenciesChanged(() => {
  remoteSources = new WeakMap();
  repositories = new Map();
});

function remoteDataSourceProvider(network: NetworkService): AuthRemoteDataSource {
  let source = remoteSources.get(network);
  if (!source) {
    source = new AuthRemoteDataSource(network, authDependencies().pushTokens());
    remoteSources.set(network, source);
  }
  return source;
}

export function localDataSourceProvider(): AuthLocalDataSource {
  return new AuthLocalDataSource(authDependencies().userStorage());
}

/** The account repository made for one network status. */
export function authDataRepositoryProvider(status: NetworkStatus): AuthDataRepository {
  let repository = repositories.get(status);
  if (!repository) {
    const deps = authDependencies();
    repository = new AuthDataRepositoryImpl(
      status,
      remoteDataSourceProvider(deps.networkService()),
      deps.sessionManager(),
      localDataSourceProvider(),
    );
    repositories.set(status, repository);
  }
  return repository;
}

/** A fresh status, then the repository for it. */
export async function currentAuthRepository(): Promise<AuthDataRepository> {
  const status = await authDependencies().networkWatcher().hasInternetAccess();
  return authDataRepositoryProvider(status);
}
