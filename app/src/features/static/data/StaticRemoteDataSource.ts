/*
 * Fetches each page by its path and hands the body to the matching reader, which turns unknown
 * JSON into a typed result or a failure.
 */
import { failure, type Result } from '@/core/domain/entities/Result';
import type { NetworkService } from '@/core/services/network/NetworkService';
import type { StaticRemoteSource } from '@/features/static/domain/StaticDataRepository';
import { readFaqs, readHowItWorks, readInviteFriends, readPageDescription } from './staticReaders';

export class StaticRemoteDataSource implements StaticRemoteSource {
  constructor(private readonly network: NetworkService) {}

  /**
   * The reader is passed in with the path, so the two must agree on the body's shape; T is taken
   * from the reader.
   */
  private async fetch<T>(path: string, reader: (body: unknown) => Result<T>): Promise<Result<T>> {
    const answer = await this.network.get(path);
    // A network failure is passed on without running the reader, so its status and message stay
    // available to the caller.
    return answer.ok ? reader(answer.value.data) : failure(answer.failure);
  }

  termsAndConditions() {
    return this.fetch('page/term-condition', readPageDescription);
  }

  privacyPolicy() {
    return this.fetch('page/privacy-policy', readPageDescription);
  }

  getFaqs() {
    return this.fetch('faq', readFaqs);
  }

  howItWorks() {
    return this.fetch('work/list', readHowItWorks);
  }

  getInviteFriends() {
    return this.fetch('referral', readInviteFriends);
  }
}
