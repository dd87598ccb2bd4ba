import { infiniteQueryOptions, queryOptions } from '@tanstack/react-query';
import { z } from '@/core/validations/zod';
import { apiGet, readItemsInSlices } from '@/core/api/request';
import {
  newsOffersSchema,
  type NewsOfferResult,
  type NewsOffers,
} from '@/core/domain/entities/NewsOffers';
import { paginationSchema, type Pagination } from '@/core/domain/entities/Pagination';
import { memberDataCleanup } from '@/core/services/session/memberDataCleanup';
import { withQueryClient } from '@/core/state';

/**
 * A feed page is the whole body: its "data" list and its "pagination" block, both required.
 * The items are read apart, a slice at a time, so a page of any length never holds the screen.
 */
export const feedPageSchema = z.object({
  data: z.array(z.unknown()),
  pagination: paginationSchema,
});

/** One item under "data"; an absent or null one is refused. */
export const detailBodySchema = z.pipe(
  z.object({ data: newsOffersSchema }),
  z.transform((b) => b.data),
);

/** The featured list under "data"; absent or null means none are featured. Items as a page's. */
export const featuredBodySchema = z.pipe(
  z.object({ data: z.nullish(z.array(z.unknown())) }),
  z.transform((b): readonly unknown[] => b.data ?? []),
);

/** Every feed request asks for ten items; the HTTP layer encodes the parameters. */
const feedQuery = (page: number, search: string) => ({ search, page, per_page: '10' });

async function getFeedPage(
  path: string,
  page: number,
  search: string,
  signal?: AbortSignal,
): Promise<NewsOfferResult> {
  const body = await apiGet(path, feedPageSchema, { signal, query: feedQuery(page, search) });
  const data = await readItemsInSlices(body.data, newsOffersSchema, path);
  return { data, pagination: body.pagination };
}

export const getNewsPage = (page: number, search: string, signal?: AbortSignal) =>
  getFeedPage('news/list', page, search, signal);

export const getOffersPage = (page: number, search: string, signal?: AbortSignal) =>
  getFeedPage('offer/list', page, search, signal);

export const getNewsDetail = (id: number, signal?: AbortSignal) =>
  apiGet(`news/detail/${Math.trunc(id)}`, detailBodySchema, { signal });

export const getOfferDetail = (id: number, signal?: AbortSignal) =>
  apiGet(`offer/detail/${Math.trunc(id)}`, detailBodySchema, { signal });

export async function getFeaturedNews(signal?: AbortSignal): Promise<readonly NewsOffers[]> {
  const items = await apiGet('featured/news', featuredBodySchema, { signal });
  return readItemsInSlices(items, newsOffersSchema, 'featured/news');
}

/**
 * The page after this one, or none on the last page. A block past its last page (a server
 * fault) also ends the feed, so the list never asks without end nor spins for ever.
 */
export function nextPageOf(pagination: Pagination): number | undefined {
  return pagination.currentPage >= pagination.lastPage ? undefined : pagination.currentPage + 1;
}

/** One key per feed and search text, one per detail item. */
export const newsOffersKeys = {
  all: ['newsOffers'] as const,
  newsFeed: (search: string) => ['newsOffers', 'newsFeed', search] as const,
  offersFeed: (search: string) => ['newsOffers', 'offersFeed', search] as const,
  featuredNews: () => ['newsOffers', 'featureNews'] as const,
  newsDetail: (id: number) => ['newsOffers', 'newsDetail', id] as const,
  offerDetail: (id: number) => ['newsOffers', 'offersDetail', id] as const,
};

type PageRequest = (page: number, search: string, signal?: AbortSignal) => Promise<NewsOfferResult>;

const feed = (queryKey: readonly unknown[], request: PageRequest, search: string) =>
  infiniteQueryOptions({
    queryKey,
    initialPageParam: 1,
    queryFn: ({ pageParam, signal }) => request(pageParam, search, signal),
    getNextPageParam: (last: NewsOfferResult) => nextPageOf(last.pagination),
  });

export const newsOffersQueries = {
  /** Discarded when no screen shows it, so coming back loads page 1 again. */
  newsFeed: (search: string) => feed(newsOffersKeys.newsFeed(search), getNewsPage, search),
  offersFeed: (search: string) => feed(newsOffersKeys.offersFeed(search), getOffersPage, search),
  /** The home strip's list; loaded once each time the strip is shown. */
  featuredNews: () =>
    queryOptions({
      queryKey: newsOffersKeys.featuredNews(),
      queryFn: ({ signal }) => getFeaturedNews(signal),
    }),
  /** Each item its own key, so a newly opened one starts from loading. */
  newsDetail: (id: number) =>
    queryOptions({
      queryKey: newsOffersKeys.newsDetail(id),
      queryFn: ({ signal }) => getNewsDetail(id, signal),
    }),
  offerDetail: (id: number) =>
    queryOptions({
      queryKey: newsOffersKeys.offerDetail(id),
      queryFn: ({ signal }) => getOfferDetail(id, signal),
    }),
};

/** Loads a query afresh through its loading view (pull to refresh, RETRY). */
export function reloadNewsOffers(queryKey: readonly unknown[]): void {
  void withQueryClient((client) => client.resetQueries({ queryKey, exact: true }));
}

// Offer details carry the member's rewards: none of it outlives a sign-out.
memberDataCleanup.register(() =>
  withQueryClient((client) => client.removeQueries({ queryKey: newsOffersKeys.all })),
);
