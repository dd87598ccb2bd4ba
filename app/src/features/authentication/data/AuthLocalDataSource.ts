/*
 * Keeps the member in the device storage, converting between the User that the features use and
 * the model that is stored.
 */
import { Option } from '@/core/domain/entities/Option';
import type { User } from '@/core/domain/entities/User';
import type { AuthLocalSource } from '@/features/authentication/domain/AuthLocalSource';
import type { StorageService } from '@/core/services/storage/StorageService';
import { toModel, userFromModel } from '@/core/data/models/userModelMapping';

export class AuthLocalDataSource implements AuthLocalSource {
  constructor(private readonly storage: StorageService) {}

  async getUserData(): Promise<Option<User>> {
    const stored = await this.storage.getUserData();
    // The model has to be converted, so a new Option is built; an empty store stays none and is
    // not an error.
    return stored.fold(
      () => Option.none<User>(),
      (model) => Option.some(userFromModel(model)),
    );
  }

  async saveUserData(user: User): Promise<void> {
    await this.storage.setUserData(toModel(user));
  }

  async deleteUserData(): Promise<void> {
    await this.storage.deleteUserData();
  }
}
