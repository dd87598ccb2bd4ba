import { useQuery, type UseQueryResult } from '@tanstack/react-query';
import type { CurrentOffer } from '@/core/domain/entities/CurrentOffer';
import { welcomeQueries } from '@/features/welcome/api/welcomeApi';

/** The welcome offer: `data` once read; `error` is a VelmoException ("no data", 101). */
export function useWelcome(): UseQueryResult<CurrentOffer, Error> {
  return useQuery(welcomeQueries.offer());
}
