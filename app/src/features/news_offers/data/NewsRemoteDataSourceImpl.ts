/*
 * Turns each news call into one GET request and pairs it with the reader for that body shape.
 * readAnswer waits for the request and runs the reader only on success, so a failed request comes
 * back as a failure and its body is never read.
 */
import type { NewsOfferResult, NewsOffers } from '@/core/domain/entities/NewsOffers';
import type { Result } from '@/core/domain/entities/Result';
import type { NetworkService } from '@/core/services/network/NetworkService';
import type { NewsRemoteSource } from '@/features/news_offers/domain/newsOffersSources';
import {
  feedPageParameters,
  readDetail,
  readFeatureList,
  readFeedPage,
  readAnswer,
} from './readFeedAnswer';

export class NewsRemoteDataSourceImpl implements NewsRemoteSource {
  constructor(private readonly network: NetworkService) {}

  getNews(page: number, search: string): Promise<Result<NewsOfferResult>> {
    return readAnswer(
      this.network.get('news/list', feedPageParameters(page, search)),
      readFeedPage,
    );
  }

  getNewsDetail(id: number): Promise<Result<NewsOffers>> {
    // Truncating keeps a fraction out of the path: 7.9 asks for news/detail/7.
    return readAnswer(this.network.get(`news/detail/${Math.trunc(id)}`), readDetail);
  }

  getFeatureNews(): Promise<Result<readonly NewsOffers[]>> {
    return readAnswer(this.network.get('featured/news'), readFeatureList);
  }
}
