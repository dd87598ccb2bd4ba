import type { Result } from '@/core/domain/entities/Result';
import type { FaqModel, HowItWork, InviteFriendsModel } from './StaticModels';

/** The editorial pages; each call fetches afresh (nothing is kept on the device). */
export interface StaticDataRepository {
  getTermsAndConditions(): Promise<Result<string>>;
  getPrivacyPolicy(): Promise<Result<string>>;
  getFaqs(): Promise<Result<readonly FaqModel[]>>;
  getHowItWorks(): Promise<Result<readonly HowItWork[]>>;
  getInviteFriend(): Promise<Result<InviteFriendsModel>>;
}

/** What the repository asks of the back end. */
export interface StaticRemoteSource {
  termsAndConditions(): Promise<Result<string>>;
  privacyPolicy(): Promise<Result<string>>;
  getFaqs(): Promise<Result<readonly FaqModel[]>>;
  howItWorks(): Promise<Result<readonly HowItWork[]>>;
  getInviteFriends(): Promise<Result<InviteFriendsModel>>;
}
