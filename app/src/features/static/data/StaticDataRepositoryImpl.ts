/*
 * Puts two policies around the remote source: no request without a connection, and a choice per
 * page of whether a failure keeps the server's message. Each public method hands its remote call
 * to one private helper as a closure.
 */
import { failure, type Result } from '@/core/domain/entities/Result';
import { VelmoException } from '@/core/exceptions/VelmoException';
import { NetworkStatus } from '@/core/providers/NetworkStatus';
import type {
  StaticDataRepository,
  StaticRemoteSource,
} from '@/features/static/domain/StaticDataRepository';

/** For one network status; the terms, privacy policy and invitation hide the server's words. */
export class StaticDataRepositoryImpl implements StaticDataRepository {
  constructor(
    private readonly status: NetworkStatus,
    private readonly remote: StaticRemoteSource,
  ) {}

  private async call<T>(request: () => Promise<Result<T>>, hideWords: boolean) {
    // The request is a function, not a started promise, so returning here means it never begins.
    if (this.status !== NetworkStatus.on) return failure<T>(VelmoException.noInternet());
    const result = await request();
    // A success passes through untouched; with hideWords a 503 saying "Maintenance" becomes the
    // general unknown failure.
    return !result.ok && hideWords ? failure<T>(VelmoException.unknown()) : result;
  }

  getTermsAndConditions() {
    return this.call(() => this.remote.termsAndConditions(), true);
  }

  getPrivacyPolicy() {
    return this.call(() => this.remote.privacyPolicy(), true);
  }

  getFaqs() {
    return this.call(() => this.remote.getFaqs(), false);
  }

  getHowItWorks() {
    return this.call(() => this.remote.howItWorks(), false);
  }

  getInviteFriend() {
    return this.call(() => this.remote.getInviteFriends(), true);
  }
}
