import { queryOptions } from '@tanstack/react-query';
import type { CurrentOffer } from '@/core/domain/entities/CurrentOffer';
import { VelmoException } from '@/core/exceptions/VelmoException';
import { readKeptOffer } from '@/features/splash';

const noStoredOffer = (): VelmoException =>
  new VelmoException({ message: 'no data', statusCode: 101, identifier: 'identifier' });

/** The welcome screen's offer: the copy the launch kept, never the back end. */
async function getWelcomeOffer(): Promise<CurrentOffer> {
  const offer = await readKeptOffer();
  if (!offer) throw noStoredOffer();
  return offer;
}

const welcomeKeys = {
  all: ['welcome'] as const,
  offer: () => [...welcomeKeys.all, 'offer'] as const,
};

export const welcomeQueries = {
  /** Read once for the life of the app; none kept is the query's error. */
  offer: () =>
    queryOptions<CurrentOffer, Error>({
      queryKey: welcomeKeys.offer(),
      queryFn: getWelcomeOffer,
      staleTime: Infinity,
      gcTime: Infinity,
      retry: false,
    }),
};
