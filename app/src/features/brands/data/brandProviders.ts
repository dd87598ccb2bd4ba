import { infiniteQueryOptions, queryOptions } from '@tanstack/react-query';
import { currentNetworkStatus, networkServiceProvider, type NetworkStatus } from '@/core/providers';
import { provider, providerFamily } from '@/core/state';
import type { BrandList, ConcourseTerminalList } from '@/features/brands/domain/BrandList';
import type { BrandDataRepository } from '@/features/brands/domain/BrandSources';
import { BrandDataRepositoryImpl } from './BrandDataRepositoryImpl';
import { BrandRemoteDataSource } from './BrandRemoteDataSource';

const remoteDataSourceProvider = provider(
  () => new BrandRemoteDataSource(networkServiceProvider()),
);

/** One repository per network status. */
export const brandDataRepositoryProvider = providerFamily(
  (status: NetworkStatus): BrandDataRepository =>
    new BrandDataRepositoryImpl(status, remoteDataSourceProvider()),
);

/** A repository made for the network as it is now. */
export async function currentBrandRepository(): Promise<BrandDataRepository> {
  return brandDataRepositoryProvider(await currentNetworkStatus());
}

export interface BrandListRequest {
  readonly query: string;
  readonly concourseIds: readonly number[];
  readonly terminalIds: readonly number[];
}

export const brandListKeys = {
  all: ['brandList'] as const,
  list: (request: BrandListRequest) => ['brandList', request] as const,
};

export const concourseTerminalKey = ['concourseTerminalProvider'] as const;

/**
 * The catalogue pages for one search text and filter. Each text and filter is its own key, so
 * a late answer to an older one, or a next page asked for under it, never reaches the grid.
 */
export function brandListQuery(request: BrandListRequest) {
  return infiniteQueryOptions<BrandList, Error>({
    queryKey: brandListKeys.list(request),
    initialPageParam: 1,
    queryFn: async ({ pageParam }) => {
      const { query, concourseIds, terminalIds } = request;
      const page = pageParam as number;
      const repository = await currentBrandRepository();
      const result =
        page === 1
          ? await repository.getBrands({ query, concourseIds, terminalIds })
          : await repository.getMoreBrands(page, query, concourseIds, terminalIds);
      if (!result.ok) throw result.failure;
      return result.value;
    },
    getNextPageParam: ({ pagination }) =>
      pagination.currentPage < pagination.lastPage ? pagination.currentPage + 1 : undefined,
  });
}

/** What the filter sheet offers; kept for the app's life, and empty lists when it fails. */
export const concourseTerminalQuery = queryOptions<ConcourseTerminalList, Error>({
  queryKey: concourseTerminalKey,
  queryFn: async () => {
    const result = await (await currentBrandRepository()).getConcourseTerminals();
    if (!result.ok) throw result.failure;
    return result.value;
  },
  gcTime: Infinity,
});
