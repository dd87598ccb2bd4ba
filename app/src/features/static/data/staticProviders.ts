/*
 * Wires the remote source and the repository together and offers each page as query options. A
 * query run asks for the network status, takes the repository for it and makes one call. The
 * Result is then unwrapped, because the query library learns of a failure from a thrown error, not
 * from a returned value.
 */
import { queryOptions } from '@tanstack/react-query';
import type { Result } from '@/core/domain/entities/Result';
import { currentNetworkStatus, networkServiceProvider, type NetworkStatus } from '@/core/providers';
import { provider, providerFamily } from '@/core/state';
import type { StaticDataRepository } from '@/features/static/domain/StaticDataRepository';
import { StaticDataRepositoryImpl } from './StaticDataRepositoryImpl';
import { StaticRemoteDataSource } from './StaticRemoteDataSource';

const remoteDataSourceProvider = provider(
  () => new StaticRemoteDataSource(networkServiceProvider()),
);

export const staticDataRepositoryProvider = providerFamily(
  (status: NetworkStatus): StaticDataRepository =>
    new StaticDataRepositoryImpl(status, remoteDataSourceProvider()),
);

/** A fresh status, the repository for it, one call; the failure is the query's error. */
function page<T>(name: string, call: (repository: StaticDataRepository) => Promise<Result<T>>) {
  return queryOptions<T, Error>({
    queryKey: ['static', name],
    // The status is awaited inside the function, so a refetch after the connection returns gets a
    // repository that may send the request.
    queryFn: async () => {
      const result = await call(staticDataRepositoryProvider(await currentNetworkStatus()));
      if (!result.ok) throw result.failure;
      return result.value;
    },
    // Fetched on every opening, dropped when the screen closes.
    gcTime: 0,
    staleTime: 0,
    retry: false,
  });
}

/**
 * The name becomes the second part of the key, here ['static', 'terms'], so two pages must not
 * share one.
 */
export const termsAndConditionsProvider = page('terms', (r) => r.getTermsAndConditions());
export const privacyPolicyProvider = page('privacy', (r) => r.getPrivacyPolicy());
export const faqsProvider = page('faqs', (r) => r.getFaqs());
export const howItWorksProvider = page('howItWorks', (r) => r.getHowItWorks());
export const inviteFriendsProvider = page('inviteFriends', (r) => r.getInviteFriend());
