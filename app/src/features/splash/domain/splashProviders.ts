/*
 * Builds the launch feature's repository from the configured dependencies and remembers one for
 * each network status. A change of dependencies empties that memory, so the next request builds
 * from the new set.
 */
import type { NetworkStatus } from '../../../core/providers/NetworkStatus';
import { PreliminaryDataRepositoryImpl } from '../data/PreliminaryDataRepositoryImpl';
import { PreliminaryLocalDataSource } from '../data/PreliminaryLocalDataSource';
import { PreliminaryRemoteDataSource } from '../data/PreliminaryRemoteDataSource';
import type { PrelimiaryLocalSource, PreliminaryDataRepository } from './PreliminarySources';
import { onSplashDependenciesChanged, splashDependencies } from './splashDependencies';

let repositories = new Map<NetworkStatus, PreliminaryDataRepository>();
// Without this, a repository already built would go on using the services it was given at
// construction.
onSplashDependenciesChanged(() => {
  repositories = new Map();
});

/**
 * Not remembered: each call builds a new source over the storage configured at that moment.
 */
export function localDataSourceProvider(): PrelimiaryLocalSource {
  return new PreliminaryLocalDataSource(splashDependencies().offerStorage());
}

/** One per status, kept for the life of the app. */
export function preliminaryDataRepositoryProvider(
  status: NetworkStatus,
): PreliminaryDataRepository {
  let repository = repositories.get(status);
  if (!repository) {
    repository = new PreliminaryDataRepositoryImpl(
      status,
      new PreliminaryRemoteDataSource(splashDependencies().networkService()),
      localDataSourceProvider(),
    );
    repositories.set(status, repository);
  }
  return repository;
}
