/*
 * Puts a network check in front of the news and offers sources. Each method wraps its remote call
 * in a closure and gives it to whenOnline, which either runs it or answers with a no-internet
 * failure. The status is fixed when a repository is constructed, so a changed network needs
 * another instance.
 */
import type { NewsOfferResult, NewsOffers } from '@/core/domain/entities/NewsOffers';
import { failure, type Result } from '@/core/domain/entities/Result';
import { VelmoException } from '@/core/exceptions/VelmoException';
import { NetworkStatus } from '@/core/providers';
import type {
  NewsDataRepository,
  NewsRemoteSource,
  OffersDataRepository,
  OffersRemoteSource,
} from '@/features/news_offers/domain/newsOffersSources';

/** Without a network nothing is sent; otherwise the source's answer is handed on unchanged. */
function whenOnline<T>(status: NetworkStatus, call: () => Promise<Result<T>>): Promise<Result<T>> {
  // Only "on" passes, so notDetermined is refused as well. The refusal is a resolved Result, so
  // callers check ok and need no catch for it.
  if (status !== NetworkStatus.on) return Promise.resolve(failure(VelmoException.noInternet()));
  return call();
}

export class NewsDataRepositoryImpl implements NewsDataRepository {
  constructor(
    private readonly status: NetworkStatus,
    private readonly remote: NewsRemoteSource,
  ) {}

  getNews(page: number, search: string): Promise<Result<NewsOfferResult>> {
    // Passed as a function, because calling the source here would send the request before the
    // status is checked.
    return whenOnline(this.status, () => this.remote.getNews(page, search));
  }

  getNewsDetail(id: number): Promise<Result<NewsOffers>> {
    return whenOnline(this.status, () => this.remote.getNewsDetail(id));
  }

  getFeatureNews(): Promise<Result<readonly NewsOffers[]>> {
    return whenOnline(this.status, () => this.remote.getFeatureNews());
  }
}

export class OffersDataRepositoryImpl implements OffersDataRepository {
  constructor(
    private readonly status: NetworkStatus,
    private readonly remote: OffersRemoteSource,
  ) {}

  getOffers(page: number, search: string): Promise<Result<NewsOfferResult>> {
    return whenOnline(this.status, () => this.remote.getOffers(page, search));
  }

  getOffersDetail(id: number): Promise<Result<NewsOffers>> {
    return whenOnline(this.status, () => this.remote.getOffersDetail(id));
  }
}
