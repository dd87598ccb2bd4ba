import type { Result } from '@/core/domain/entities/Result';
import type { ContactUsEntity } from '@/core/form/entities/ContactUsEntity';

/** Sends a support message; answers the back end's confirmation words. */
export interface ContactUsDataRepository {
  postContactUsMessage(entity: ContactUsEntity): Promise<Result<string>>;
}

export interface ContactUsRemoteSource {
  postSupportMessage(entity: ContactUsEntity): Promise<Result<string>>;
}
