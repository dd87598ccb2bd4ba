import { useCallback } from 'react';
import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';

/**
 * What a list does when a next page fails: keep the pages it has (the next load-more tries
 * again), or show the failure in place of the list.
 */
export type NextPageFailureRule = 'keepList' | 'showFailure';

export interface PagedList<T> {
  /** Every loaded item, in page order; undefined until the first page is in. */
  readonly data: readonly T[] | undefined;
  readonly error: unknown;
  /** A next page is on its way. */
  readonly loadingMore: boolean;
  readonly hasMore: boolean;
  /** Asks for the next page, unless one is on its way, the last is in, or anything loads. */
  loadMore(): void;
}

/**
 * One paged list over an infinite query. Each search or filter is its own query key, so a
 * late page of an older key never reaches the list.
 */
export function usePagedList<TPage, T>(
  query: UseInfiniteQueryResult<InfiniteData<TPage>>,
  itemsOf: (page: TPage) => readonly T[],
  onNextPageFailure: NextPageFailureRule,
): PagedList<T> {
  const { fetchNextPage, hasNextPage, isFetching, isFetchNextPageError } = query;
  const loadMore = useCallback(() => {
    if (!hasNextPage || isFetching) return;
    void fetchNextPage({ cancelRefetch: false });
  }, [fetchNextPage, hasNextPage, isFetching]);
  const failedHere = isFetchNextPageError && onNextPageFailure === 'showFailure';
  return {
    data: failedHere ? undefined : query.data?.pages.flatMap(itemsOf),
    error: query.error,
    loadingMore: query.isFetchingNextPage,
    hasMore: hasNextPage,
    loadMore,
  };
}
