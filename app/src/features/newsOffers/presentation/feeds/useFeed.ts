import {
  useInfiniteQuery,
  type InfiniteData,
  type UseInfiniteQueryResult,
} from '@tanstack/react-query';
import { useStore } from 'zustand';
import type { NewsOfferResult, NewsOffers } from '@/core/domain/entities/NewsOffers';
import { usePagedList, type PagedList } from '@/core/query/usePagedList';
import {
  newsOffersKeys,
  newsOffersQueries,
  reloadNewsOffers,
} from '@/features/newsOffers/api/newsOffersApi';
import { newsOffersSearchStore } from '@/features/newsOffers/presentation/newsOffersSearchStore';

export interface Feed {
  readonly list: PagedList<NewsOffers>;
  /** Pull to refresh and RETRY: the feed afresh from page 1, through its loading view. */
  readonly reload: () => void;
}

const itemsOf = (page: NewsOfferResult) => page.data;

/** A failed next page keeps the items shown; the next load-more asks for that page again. */
function useFeed(
  query: UseInfiniteQueryResult<InfiniteData<NewsOfferResult>>,
  key: readonly unknown[],
): Feed {
  return { list: usePagedList(query, itemsOf, 'keepList'), reload: () => reloadNewsOffers(key) };
}

const useSearch = () => useStore(newsOffersSearchStore, (s) => s.search);

/** The news feed for the current search text. */
export function useNewsFeed(): Feed {
  const search = useSearch();
  return useFeed(
    useInfiniteQuery(newsOffersQueries.newsFeed(search)),
    newsOffersKeys.newsFeed(search),
  );
}

/** The offers feed for the current search text. */
export function useOffersFeed(): Feed {
  const search = useSearch();
  return useFeed(
    useInfiniteQuery(newsOffersQueries.offersFeed(search)),
    newsOffersKeys.offersFeed(search),
  );
}
