/*
 * Wires the launch feature's sources to the app's network and storage services and builds the
 * repository from them. The services are looked up inside the builder functions, not while this
 * module's own lines run.
 */
import {
  networkServiceProvider,
  storageServiceProvider,
  type NetworkStatus,
} from '@/core/providers';
import { provider, providerFamily } from '@/core/state';
import type {
  PreliminaryDataRepository,
  PreliminaryLocalSource,
} from '@/features/splash/domain/PreliminarySources';
import { PreliminaryDataRepositoryImpl } from './PreliminaryDataRepositoryImpl';
import { PreliminaryLocalDataSource } from './PreliminaryLocalDataSource';
import { PreliminaryRemoteDataSource } from './PreliminaryRemoteDataSource';

/**
 * Typed by the interface, so users of this provider see only the save and the read.
 */
export const localDataSourceProvider = provider<PreliminaryLocalSource>(
  () => new PreliminaryLocalDataSource(storageServiceProvider()),
);

export const remoteDataSourceProvider = provider(
  () => new PreliminaryRemoteDataSource(networkServiceProvider()),
);

/** One per status, kept for the life of the app. */
export const preliminaryDataRepositoryProvider = providerFamily(
  (status: NetworkStatus): PreliminaryDataRepository =>
    new PreliminaryDataRepositoryImpl(
      status,
      remoteDataSourceProvider(),
      localDataSourceProvider(),
    ),
);
