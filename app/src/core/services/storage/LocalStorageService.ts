/*
 * Keeps two single objects by handing each call to one of two collections, which the constructor
 * takes from the database. Reads turn the collection's object or null into an Option. Writes and
 * the delete answer true once the collection has finished, so failure shows as a rejection and not
 * as false.
 */
import { Option } from '@/core/domain/entities/Option';
import type { CurrentOfferModel } from '@/core/data/models/CurrentOfferModel';
import type { UserModel } from '@/core/data/models/UserModel';
import type { ObjectDatabase } from './ObjectDatabase';
import { CurrentOfferModelSchema, UserModelSchema } from './objectSchema';
import type { ObjectCollection } from './ObjectCollection';
import type { StorageService } from './StorageService';

/** The same on every engine; database errors reach the caller as thrown errors. */
export class LocalStorageService implements StorageService {
  private readonly users: ObjectCollection<UserModel>;
  private readonly offers: ObjectCollection<CurrentOfferModel>;

  constructor(database: ObjectDatabase) {
    // The model type comes from the field, not from the schema argument, so the compiler would not
    // notice the two schemas being swapped.
    this.users = database.collection(UserModelSchema);
    this.offers = database.collection(CurrentOfferModelSchema);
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
