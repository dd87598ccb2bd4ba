import type { Option } from '@/core/domain/entities/Option';
import type { User } from '@/core/domain/entities/User';

/** The signed-in member in the object store. */
export interface AuthLocalSource {
  getUserData(): Promise<Option<User>>;
  saveUserData(user: User): Promise<void>;
  deleteUserData(): Promise<void>;
}
