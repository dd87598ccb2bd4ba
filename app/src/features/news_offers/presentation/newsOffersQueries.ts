import { useInfiniteQuery, useQuery, type QueryKey } from '@tanstack/react-query';
import { useStore } from 'zustand';
import { CommonState } from '@/core/domain/entities/CommonState';
import type { NewsOfferResult, NewsOffers } from '@/core/domain/entities/NewsOffers';
import type { Result } from '@/core/domain/entities/Result';
import type { VelmoException } from '@/core/exceptions/VelmoException';
import { queryClient } from '@/core/state';
import {
  currentNewsRepository,
  currentOffersRepository,
  newsOffersKeys,
  newsOffersSearchQueryProvider,
} from '@/features/news_offers/data/newsOffersProviders';
import { asVelmoException, joinPages, nextPageOf } from './feedRules';

async function valueOf<T>(request: Promise<Result<T>>): Promise<T> {
  const result = await request;
  if (result.ok) return result.value;
  throw result.failure;
}

function failedState<T>(error: unknown): CommonState<T> {
  const failure = asVelmoException(error);
  return failure.isNoInternet ? CommonState.noInternet() : CommonState.error(failure.message);
}

/** Makes a holder afresh: drops what it holds and loads its first page again. */
export function renew(queryKey: QueryKey): void {
  void queryClient.resetQueries({ queryKey, exact: true });
}

export interface FeedView {
  readonly state: CommonState<NewsOfferResult>;
  readonly hasNextPage: boolean;
  readonly isFetchingNextPage: boolean;
  /** How many pages are loaded; each one more is a new chance to ask for the next. */
  readonly loadedPages: number;
  /** A next page that failed; what is shown stays. */
  readonly nextPageFailure: VelmoException | null;
  /** Asks for the next page unless there is none or one is on its way. */
  readonly fetchNextPage: () => void;
  /** Pull to refresh and retry: the feed made afresh from page 1. */
  readonly refresh: () => void;
}

type PageLoader = (page: number, search: string) => Promise<Result<NewsOfferResult>>;

function useFeed(queryKey: QueryKey, load: PageLoader, search: string): FeedView {
  const query = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }) => valueOf(load(pageParam, search)),
    initialPageParam: 1,
    getNextPageParam: (last: NewsOfferResult) => nextPageOf(last.pagination),
  });
  const joined = query.data ? joinPages(query.data.pages) : null;
  const state: CommonState<NewsOfferResult> = joined
    ? CommonState.success(joined)
    : query.isError
      ? failedState(query.error)
      : CommonState.loading();
  const { hasNextPage, isFetchingNextPage, isFetching, fetchNextPage } = query;
  return {
    state,
    hasNextPage,
    isFetchingNextPage,
    loadedPages: query.data?.pages.length ?? 0,
    nextPageFailure: joined && query.isFetchNextPageError ? asVelmoException(query.error) : null,
    fetchNextPage: () => {
      if (!joined || !hasNextPage || isFetching) return;
      void fetchNextPage({ cancelRefetch: false });
    },
    refresh: () => renew(queryKey),
  };
}

const useSearch = () => useStore(newsOffersSearchQueryProvider, (s) => s.search);

/** The news feed for the current search text. */
export function useNewsNotifier(): FeedView {
  const search = useSearch();
  return useFeed(
    newsOffersKeys.newsFeed(search),
    async (page, text) => (await currentNewsRepository()).getNews(page, text),
    search,
  );
}

/** The offers feed for the current search text. */
export function useOfferNotifier(): FeedView {
  const search = useSearch();
  return useFeed(
    newsOffersKeys.offersFeed(search),
    async (page, text) => (await currentOffersRepository()).getOffers(page, text),
    search,
  );
}

export interface ItemView<T> {
  readonly state: CommonState<T>;
  readonly retry: () => void;
}

function useItem<T>(queryKey: QueryKey, load: () => Promise<Result<T>>): ItemView<T> {
  const query = useQuery({ queryKey, queryFn: () => valueOf(load()) });
  const state: CommonState<T> =
    query.data !== undefined
      ? CommonState.success(query.data)
      : query.isError
        ? failedState(query.error)
        : CommonState.loading();
  return { state, retry: () => renew(queryKey) };
}

/** The featured news of the home strip; loaded once each time the strip is shown. */
export function useFeatureNewsNotifier(): ItemView<readonly NewsOffers[]> {
  return useItem(newsOffersKeys.featureNews(), async () =>
    (await currentNewsRepository()).getFeatureNews(),
  );
}

/** Pull to refresh on home: the featured strip loads afresh. */
export const refreshFeatureNews = (): void => renew(newsOffersKeys.featureNews());

/** One news item; every item has its own key, so a newly opened one starts from loading. */
export function useNewsDetailsNotifier(id: number): ItemView<NewsOffers> {
  return useItem(newsOffersKeys.newsDetail(id), async () =>
    (await currentNewsRepository()).getNewsDetail(id),
  );
}

/** One offer, with the member's rewards under it. */
export function useOffersDetailsNotifier(id: number): ItemView<NewsOffers> {
  return useItem(newsOffersKeys.offersDetail(id), async () =>
    (await currentOffersRepository()).getOffersDetail(id),
  );
}
