/*
 * Puts a connection check in front of the remote source: without a network the send fails at once
 * and no request is made.
 */
import { failure } from '@/core/domain/entities/Result';
import { VelmoException } from '@/core/exceptions/VelmoException';
import type { ContactUsEntity } from '@/core/form/entities/ContactUsEntity';
import { NetworkStatus } from '@/core/providers/NetworkStatus';
import type {
  ContactUsDataRepository,
  ContactUsRemoteSource,
} from '@/features/contact/domain/ContactUsDataRepository';

export class ContactUsDataRepositoryImpl implements ContactUsDataRepository {
  /**
   * The status is a fixed value, so an instance keeps judging by the connection it was built with.
   */
  constructor(
    private readonly status: NetworkStatus,
    private readonly remote: ContactUsRemoteSource,
  ) {}

  async postContactUsMessage(entity: ContactUsEntity) {
    if (this.status !== NetworkStatus.on) return failure<string>(VelmoException.noInternet());
    return this.remote.postSupportMessage(entity);
  }
}
