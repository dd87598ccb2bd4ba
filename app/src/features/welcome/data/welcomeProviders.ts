import { queryOptions } from '@tanstack/react-query';
import type { CurrentOffer } from '@/core/domain/entities/CurrentOffer';
import { localDataSourceProvider } from '@/features/splash';
import { WelcomeRepositoryImpl } from './WelcomeRepositoryImpl';
import type { WelcomeRepository } from '@/features/welcome/domain/WelcomeRepository';
import { provider } from '@/core/state';

export const welcomeRepositoryProvider = provider<WelcomeRepository>(
  () => new WelcomeRepositoryImpl(localDataSourceProvider()),
);

/** The stored offer, read once for the life of the app; none stored is the query's error. */
export const welcomeProvider = queryOptions<CurrentOffer, Error>({
  queryKey: ['welcomeProvider'],
  queryFn: async () => {
    const result = await welcomeRepositoryProvider().getCurrentOffer();
    if (!result.ok) throw result.failure;
    return result.value;
  },
  staleTime: Infinity,
  gcTime: Infinity,
  retry: false,
});
