import { useMemo } from 'react';
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useStore } from 'zustand';
import type { Brand } from '@/core/domain/entities/Brand';
import { usePagedList, type PagedList } from '@/core/query/usePagedList';
import { withQueryClient } from '@/core/state';
import { brandKeys, brandQueries, type BrandListRequest } from '@/features/brands/api/brandsApi';
import { ConcourseTerminalList } from '@/features/brands/domain/BrandList';
import { brandFilterStore, brandSearchStore } from './brandFilterStore';
import { filterIds } from './filterRules';

/** The request the applied filter and the search text make now. */
export function currentBrandRequest(): BrandListRequest {
  return {
    query: brandSearchStore.getState().text,
    ...filterIds(brandFilterStore.getState().selection),
  };
}

/** Loads the first page of a request afresh, through the loading view. */
export function reloadBrands(request: BrandListRequest = currentBrandRequest()): void {
  void withQueryClient((client) =>
    client.resetQueries({ queryKey: brandKeys.list(request), exact: true }),
  );
}

/** Retry after a failure: the first page and the filter's lists again. */
export function retryBrands(): void {
  reloadBrands();
  void withQueryClient((client) => client.refetchQueries({ queryKey: brandKeys.places }));
}

/** Pull to refresh: no filter, no search text, first page and the filter's lists again. */
export function refreshBrands(): void {
  brandFilterStore.getState().resetFilters();
  brandSearchStore.getState().setText('');
  retryBrands();
}

export interface BrandCatalogue {
  readonly list: PagedList<Brand>;
  readonly concourseTerminals: ConcourseTerminalList;
}

const brandsOf = (page: { data: readonly Brand[] }) => page.data;

/**
 * The catalogue's brand list for the current search text and applied filter. A failed next
 * page keeps the brands shown; the next load-more asks for it again.
 */
export function useBrandCatalogue(): BrandCatalogue {
  const query = useStore(brandSearchStore, (s) => s.text);
  const selection = useStore(brandFilterStore, (s) => s.selection);
  const request = useMemo(() => ({ query, ...filterIds(selection) }), [query, selection]);
  const list = usePagedList(useInfiniteQuery(brandQueries.list(request)), brandsOf, 'keepList');
  const places = useQuery(brandQueries.places());
  return { list, concourseTerminals: places.data ?? ConcourseTerminalList.initial };
}
