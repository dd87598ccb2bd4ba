import { currentNetworkStatus, networkServiceProvider, type NetworkStatus } from '@/core/providers';
import { memberDataCleanup } from '@/core/services/session/memberDataCleanup';
import { createAppStore, provider, providerFamily, queryClient } from '@/core/state';
import type {
  NewsDataRepository,
  OffersDataRepository,
} from '@/features/news_offers/domain/newsOffersSources';
import { NewsDataRepositoryImpl, OffersDataRepositoryImpl } from './NewsDataRepositoryImpl';
import { NewsRemoteDataSourceImpl } from './NewsRemoteDataSourceImpl';
import { OffersRemoteDataSourceImpl } from './OffersRemoteDataSourceImpl';

export const newsRemoteDataSourceProvider = provider(
  () => new NewsRemoteDataSourceImpl(networkServiceProvider()),
);

export const offersRemoteDataSourceProvider = provider(
  () => new OffersRemoteDataSourceImpl(networkServiceProvider()),
);

/** The news repository made for one network status. */
export const newsDataRepositoryProvider = providerFamily(
  (status: NetworkStatus): NewsDataRepository =>
    new NewsDataRepositoryImpl(status, newsRemoteDataSourceProvider()),
);

/** The offers repository made for one network status. */
export const offersDataRepositoryProvider = providerFamily(
  (status: NetworkStatus): OffersDataRepository =>
    new OffersDataRepositoryImpl(status, offersRemoteDataSourceProvider()),
);

export async function currentNewsRepository(): Promise<NewsDataRepository> {
  return newsDataRepositoryProvider(await currentNetworkStatus());
}

export async function currentOffersRepository(): Promise<OffersDataRepository> {
  return offersDataRepositoryProvider(await currentNetworkStatus());
}

/** The search text of both feeds; no screen changes it yet, so feeds ask with empty text. */
export const newsOffersSearchQueryProvider = createAppStore<{
  search: string;
  setSearch: (search: string) => void;
}>((set) => ({ search: '', setSearch: (search) => set({ search }) }));

/** Query keys: one per feed and search text, one per detail item. */
export const newsOffersKeys = {
  all: ['newsOffers'] as const,
  newsFeed: (search: string) => ['newsOffers', 'newsFeed', search] as const,
  offersFeed: (search: string) => ['newsOffers', 'offersFeed', search] as const,
  featureNews: () => ['newsOffers', 'featureNews'] as const,
  newsDetail: (id: number) => ['newsOffers', 'newsDetail', id] as const,
  offersDetail: (id: number) => ['newsOffers', 'offersDetail', id] as const,
};

// Offer details carry the member's rewards: none of it outlives a sign-out.
memberDataCleanup.register(() => queryClient.removeQueries({ queryKey: newsOffersKeys.all }));
