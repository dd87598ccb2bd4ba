import type { StorageService } from '../../../core/services/storage/StorageService';

/** The part of the object store the account feature uses. */
export type UserStorage = Pick<StorageService, 'getUserData' | 'setUserData' | 'deleteUserData'>;
