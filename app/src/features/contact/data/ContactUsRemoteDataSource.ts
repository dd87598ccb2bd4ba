/*
 * Posts a contact message through the network service and turns the answer into a Result holding
 * the confirmation words.
 */
import { failure } from '@/core/domain/entities/Result';
import { ContactUsEntity } from '@/core/form/entities/ContactUsEntity';
import type { NetworkService } from '@/core/services/network/NetworkService';
import type { ContactUsRemoteSource } from '@/features/contact/domain/ContactUsDataRepository';
import { readContactConfirmation } from './contactReaders';

export class ContactUsRemoteDataSource implements ContactUsRemoteSource {
  constructor(private readonly network: NetworkService) {}

  /** Only the message travels; the back end knows the member by the sign-in token. */
  async postSupportMessage(entity: ContactUsEntity) {
    const answer = await this.network.post('contact/store', ContactUsEntity.toJson(entity));
    // An ok answer can still end as a failure, when its body has no message or an empty one.
    return answer.ok ? readContactConfirmation(answer.value.data) : failure<string>(answer.failure);
  }
}
