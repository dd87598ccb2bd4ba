/*
 * Sends the offers list and detail requests and hands each answer to a shared reader through
 * readAnswer. Paging parameters and body checks live in readFeedAnswer, so a change there affects
 * the news feed too.
 */
import type { NewsOfferResult, NewsOffers } from '@/core/domain/entities/NewsOffers';
import type { Result } from '@/core/domain/entities/Result';
import type { NetworkService } from '@/core/services/network/NetworkService';
import type { OffersRemoteSource } from '@/features/news_offers/domain/newsOffersSources';
import { feedPageParameters, readDetail, readFeedPage, readAnswer } from './readFeedAnswer';

export class OffersRemoteDataSourceImpl implements OffersRemoteSource {
  constructor(private readonly network: NetworkService) {}

  getOffers(page: number, search: string): Promise<Result<NewsOfferResult>> {
    return readAnswer(
      this.network.get('offer/list', feedPageParameters(page, search)),
      readFeedPage,
    );
  }

  getOffersDetail(id: number): Promise<Result<NewsOffers>> {
    // The id is cut to a whole number first, so 7.9 asks for offer/detail/7.
    return readAnswer(this.network.get(`offer/detail/${Math.trunc(id)}`), readDetail);
  }
}
