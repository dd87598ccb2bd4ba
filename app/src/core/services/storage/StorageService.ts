import type { Option } from '../../domain/entities/Option';
import type { CurrentOfferModel } from '../../data/models/CurrentOfferModel';
import type { UserModel } from '../../data/models/UserModel';

/** The member and the current offer kept on the device, one object each. */
export interface StorageService {
  getUserData(): Promise<Option<UserModel>>;
  setUserData(model: UserModel): Promise<boolean>;
  deleteUserData(): Promise<boolean>;
  getCurrentOffer(): Promise<Option<CurrentOfferModel>>;
  setCurrentOffer(model: CurrentOfferModel): Promise<boolean>;
}
