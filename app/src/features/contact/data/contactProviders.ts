/*
 * Wires the contact repository to its remote source, and that source to the network service.
 */
import { networkServiceProvider, type NetworkStatus } from '@/core/providers';
import { provider, providerFamily } from '@/core/state';
import type { ContactUsDataRepository } from '@/features/contact/domain/ContactUsDataRepository';
import { ContactUsDataRepositoryImpl } from './ContactUsDataRepositoryImpl';
import { ContactUsRemoteDataSource } from './ContactUsRemoteDataSource';

const remoteDataSourceProvider = provider(
  () => new ContactUsRemoteDataSource(networkServiceProvider()),
);

/**
 * Keyed by the network status because the repository holds the one it was built with.
 */
export const contactUsDataRepositoryProvider = providerFamily(
  (status: NetworkStatus): ContactUsDataRepository =>
    new ContactUsDataRepositoryImpl(status, remoteDataSourceProvider()),
);
