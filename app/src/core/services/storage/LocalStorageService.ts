import { Option } from '@/core/domain/entities/Option';
import type { CurrentOfferModel } from '@/core/data/models/CurrentOfferModel';
import type { UserModel } from '@/core/data/models/UserModel';
import type { ObjectDatabase } from './ObjectDatabase';
import { CurrentOfferModelSchema, UserModelSchema } from './objectSchema';
import { SingleObjectCollection } from './singleObjectCollection';
import type { StorageService } from './StorageService';

/** Keeps nothing but the handle; database errors reach the caller as thrown errors. */
export class LocalStorageService implements StorageService {
  private readonly users: SingleObjectCollection<UserModel>;
  private readonly offers: SingleObjectCollection<CurrentOfferModel>;

  constructor(database: ObjectDatabase) {
    this.users = new SingleObjectCollection(database.sql, UserModelSchema);
    this.offers = new SingleObjectCollection(database.sql, CurrentOfferModelSchema);
  }

  async getUserData(): Promise<Option<UserModel>> {
    return Option.of(await this.users.read());
  }

  async setUserData(model: UserModel): Promise<boolean> {
    await this.users.write(model);
    return true;
  }

  async deleteUserData(): Promise<boolean> {
    await this.users.delete();
    return true;
  }

  async getCurrentOffer(): Promise<Option<CurrentOfferModel>> {
    return Option.of(await this.offers.read());
  }

  async setCurrentOffer(model: CurrentOfferModel): Promise<boolean> {
    await this.offers.write(model);
    return true;
  }
}
