import type { NewsOfferResult, NewsOffers } from '@/core/domain/entities/NewsOffers';
import type { Result } from '@/core/domain/entities/Result';

/** The news service over the back end; failures carry the server's own words. */
export interface NewsRemoteSource {
  getNews(page: number, search: string): Promise<Result<NewsOfferResult>>;
  getNewsDetail(id: number): Promise<Result<NewsOffers>>;
  getFeatureNews(): Promise<Result<readonly NewsOffers[]>>;
}

/** The offers service over the back end. */
export interface OffersRemoteSource {
  getOffers(page: number, search: string): Promise<Result<NewsOfferResult>>;
  getOffersDetail(id: number): Promise<Result<NewsOffers>>;
}

/** Made for one network status; refuses to call the back end unless it is on. */
export type NewsDataRepository = NewsRemoteSource;
export type OffersDataRepository = OffersRemoteSource;
