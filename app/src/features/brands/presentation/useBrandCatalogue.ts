import { useCallback, useMemo } from 'react';
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useStore } from 'zustand';
import type { Brand } from '@/core/domain/entities/Brand';
import { CommonState } from '@/core/domain/entities/CommonState';
import { VelmoException } from '@/core/exceptions/VelmoException';
import { queryClient } from '@/core/state';
import {
  brandListKeys,
  brandListQuery,
  concourseTerminalKey,
  concourseTerminalQuery,
  type BrandListRequest,
} from '@/features/brands/data/brandProviders';
import { ConcourseTerminalList } from '@/features/brands/domain/BrandList';
import { brandFilterNotifierProvider, brandSearchQueryProvider } from './brandFilterNotifier';
import { filterIds } from './filterRules';

/** The request the applied filter and the search text make now. */
export function currentBrandRequest(): BrandListRequest {
  return {
    query: brandSearchQueryProvider.getState().text,
    ...filterIds(brandFilterNotifierProvider.getState().selection),
  };
}

/** Loads the first page of a request afresh, through the loading view. */
export function reloadBrands(request: BrandListRequest = currentBrandRequest()): void {
  void queryClient.resetQueries({ queryKey: brandListKeys.list(request), exact: true });
}

/** Retry after a failure: the first page and the filter's lists again. */
export function retryBrands(): void {
  reloadBrands();
  void queryClient.refetchQueries({ queryKey: concourseTerminalKey });
}

/** Pull to refresh: no filter, no search text, first page and the filter's lists again. */
export function refreshBrands(): void {
  brandFilterNotifierProvider.getState().resetFilters();
  brandSearchQueryProvider.getState().setText('');
  retryBrands();
}

export interface BrandCatalogue {
  readonly state: CommonState<readonly Brand[]>;
  /** A next page is on its way. */
  readonly prefetching: boolean;
  readonly hasMore: boolean;
  readonly concourseTerminals: ConcourseTerminalList;
  loadMore(): void;
}

function toState(
  pages: readonly { data: readonly Brand[] }[] | undefined,
  error: Error | null,
): CommonState<readonly Brand[]> {
  if (pages) return CommonState.success(pages.flatMap((p) => p.data));
  if (!error) return CommonState.loading();
  if (error instanceof VelmoException && error.isNoInternet) return CommonState.noInternet();
  return CommonState.error(error.message);
}

/** The catalogue's brand list for the current search text and applied filter. */
export function useBrandCatalogue(): BrandCatalogue {
  const query = useStore(brandSearchQueryProvider, (s) => s.text);
  const selection = useStore(brandFilterNotifierProvider, (s) => s.selection);
  const request = useMemo(() => ({ query, ...filterIds(selection) }), [query, selection]);
  const list = useInfiniteQuery(brandListQuery(request));
  const places = useQuery(concourseTerminalQuery);
  const { fetchNextPage, isFetchingNextPage, isFetching, hasNextPage } = list;
  const loadMore = useCallback(() => {
    if (!hasNextPage || isFetching) return;
    void fetchNextPage({ cancelRefetch: false });
  }, [fetchNextPage, hasNextPage, isFetching]);

  return {
    state: toState(list.data?.pages, list.error),
    prefetching: isFetchingNextPage,
    hasMore: hasNextPage,
    concourseTerminals: places.data ?? ConcourseTerminalList.initial,
    loadMore,
  };
}
