import { infiniteQueryOptions, queryOptions } from '@tanstack/react-query';
import { z } from '@/core/validations/zod';
import { apiGet } from '@/core/api/request';
import { brandSchema, concourseSchema, terminalSchema } from '@/core/domain/entities/Brand';
import { paginationSchema } from '@/core/domain/entities/Pagination';
import type { BrandList, ConcourseTerminalList } from '@/features/brands/domain/BrandList';

const listOf = <S extends z.ZodMiniType>(item: S) =>
  z.pipe(
    z.nullish(z.array(item)),
    z.transform((l): z.output<S>[] => l ?? []),
  );

export const brandListSchema = z.pipe(
  z.object({ data: listOf(brandSchema), pagination: paginationSchema }),
  z.transform((b): BrandList => ({ data: b.data, pagination: b.pagination })),
);

export const concourseTerminalSchema = z.pipe(
  z.object({ concourses: listOf(concourseSchema), terminals: listOf(terminalSchema) }),
  z.transform((b): ConcourseTerminalList => ({ concourses: b.concourses, terminals: b.terminals })),
);

export interface BrandListRequest {
  readonly query: string;
  readonly concourseIds: readonly number[];
  readonly terminalIds: readonly number[];
}

/**
 * The brand list address. The query is joined by hand, so two ampersands always follow the
 * search value; the search text is percent-encoded so "&", "#" or a space stay inside it.
 */
export function brandListPath(
  { query, concourseIds, terminalIds }: BrandListRequest,
  page: number,
): string {
  const concourses = concourseIds.map((id) => `&concourses[]=${id}`).join('');
  const onlyAll = terminalIds.length === 1 && terminalIds[0] === -1;
  const terminals = onlyAll ? '' : terminalIds.map((id) => `&terminals[]=${id}`).join('');
  return `brand/list?search=${encodeURIComponent(query)}&${concourses}${terminals}&page=${page}`;
}

/** One page of the catalogue for a search text and filter. */
export const getBrandPage = (request: BrandListRequest, page: number, signal?: AbortSignal) =>
  apiGet(brandListPath(request, page), brandListSchema, { signal });

/** Every terminal and concourse the filter sheet can offer. */
export const getConcourseTerminals = (signal?: AbortSignal) =>
  apiGet('concourse-terminals', concourseTerminalSchema, { signal });

export const brandKeys = {
  all: ['brands'] as const,
  list: (request: BrandListRequest) => ['brands', 'list', request] as const,
  places: ['brands', 'places'] as const,
};

export const brandQueries = {
  /**
   * The catalogue pages for one search text and filter. Each text and filter is its own key,
   * so a late answer to an older one, or a next page asked for under it, never reaches the grid.
   */
  list: (request: BrandListRequest) =>
    infiniteQueryOptions({
      queryKey: brandKeys.list(request),
      initialPageParam: 1,
      queryFn: ({ pageParam, signal }) => getBrandPage(request, pageParam, signal),
      getNextPageParam: ({ pagination }: BrandList) =>
        pagination.currentPage < pagination.lastPage ? pagination.currentPage + 1 : undefined,
    }),
  /** What the filter sheet offers; kept for the app's life. */
  places: () =>
    queryOptions({
      queryKey: brandKeys.places,
      queryFn: ({ signal }) => getConcourseTerminals(signal),
      gcTime: Infinity,
    }),
};
