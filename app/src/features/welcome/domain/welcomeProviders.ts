import { queryOptions } from '@tanstack/react-query';
import type { CurrentOffer } from '../../../core/domain/entities/CurrentOffer';
import { localDataSourceProvider } from '../../splash';
import { WelcomeRepositoryImpl } from '../data/WelcomeRepositoryImpl';
import type { WelcomeRepository } from './WelcomeRepository';

export function welcomeRepositoryProvider(): WelcomeRepository {
  return new WelcomeRepositoryImpl(localDataSourceProvider());
}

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
