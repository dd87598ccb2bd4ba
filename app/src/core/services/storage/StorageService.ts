import type { Option } from '@/core/domain/entities/Option';
import type { CurrentOfferModel } from '@/core/data/models/CurrentOfferModel';
import type { UserModel } from '@/core/data/models/UserModel';

/** The member and the current offer kept on the device, one object each. */
export interface StorageService {
  getUserData(): Promise<Option<UserModel>>;
  setUserData(model: UserModel): Promise<boolean>;
  deleteUserData(): Promise<boolean>;
  getCurrentOffer(): Promise<Option<CurrentOfferModel>>;
  setCurrentOffer(model: CurrentOfferModel): Promise<boolean>;
}
