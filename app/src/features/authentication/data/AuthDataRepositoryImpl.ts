/*
 * Joins the network gate, the remote source and the two places on the device, session and local
 * store, into operations that answer with a Result. A remote operation goes through remoteCall,
 * which checks the status, makes the request and, on success, may run a follow-up whose Result
 * replaces that of the request. The follow-ups keep the device in step: sign-in writes tokens and
 * member, the calls that return a member save it, and sign-out or deletion clears all three. The
 * operations that need just the device skip the gate.
 */
import type { Result } from '@/core/domain/entities/Result';
import { failure, success } from '@/core/domain/entities/Result';
import type { User } from '@/core/domain/entities/User';
import { VelmoException } from '@/core/exceptions/VelmoException';
import type { LoginFormEntity } from '@/core/form/entities/LoginFormEntity';
import type { ProfileFormEntity } from '@/core/form/entities/ProfileFormEntity';
import type { RegisterFormEntity } from '@/core/form/entities/RegisterFormEntity';
import { NetworkStatus } from '@/core/providers/NetworkStatus';
import {
  SessionKeys,
  type SessionManagerService,
} from '@/core/services/session/SessionManagerService';
import type { AuthDataRepository } from '@/features/authentication/domain/AuthDataRepository';
import type { AuthLocalSource } from '@/features/authentication/domain/AuthLocalSource';
import type { AuthRemoteSource } from '@/features/authentication/domain/AuthRemoteSource';
import { unreadableAnswer } from './readAnswer';

/**
 * `path` names the request whose answer was being stored, not a place in the storage, so the
 * identifier tells which operation lost its write.
 */
function storageFailure(path: string): VelmoException {
  return new VelmoException({
    message: 'Unknown error occured',
    statusCode: 2,
    identifier: `Storage write failed\n at ${path}`,
  });
}

/**
 * The account service for one network status. Remote calls are refused unless the status is
 * `on`; every write that follows a call is finished before the call reports success.
 */
export class AuthDataRepositoryImpl implements AuthDataRepository {
  constructor(
    private readonly status: NetworkStatus,
    private readonly remote: AuthRemoteSource,
    private readonly session: SessionManagerService,
    private readonly local: AuthLocalSource,
  ) {}

  private async remoteCall<T>(
    call: () => Promise<Result<T>>,
    onSuccess?: (value: T) => Promise<Result<T>>,
  ): Promise<Result<T>> {
    if (this.status !== NetworkStatus.on) return failure(VelmoException.noInternet());
    const result = await call();
    // A failed request is returned as the same object and skips the follow-up, so nothing on the
    // device changes unless the back end accepted the call.
    if (!result.ok || !onSuccess) return result;
    return onSuccess(result.value);
  }

  /** The member is saved before the operation reports success; a failed save fails it. */
  private saveUser(path: string) {
    // Returns the follow-up for remoteCall with the path already bound. The caught error is
    // dropped, and the caller sees a storage failure although the back end did accept the request.
    return async (user: User): Promise<Result<User>> => {
      try {
        await this.local.saveUserData(user);
        return success(user);
      } catch {
        return failure(storageFailure(path));
      }
    };
  }

  /**
   * The member goes last, so isUserLoggedIn, which looks at the member alone, stays true until
   * both tokens are gone. The onboarding flag is left as it is.
   */
  private async clearSession(): Promise<void> {
    await this.session.deleteToken(SessionKeys.refreshToken);
    await this.session.deleteToken(SessionKeys.accessToken);
    await this.local.deleteUserData();
  }

  loginUser(form: LoginFormEntity) {
    return this.remoteCall(() => this.remote.loginUser(form));
  }

  registerUser(form: RegisterFormEntity) {
    return this.remoteCall(() => this.remote.registerUser(form));
  }

  /** Stores both tokens and the member, or nothing at all. */
  verifyOtp(otp: string, token: string) {
    // The source takes the token first and the code second, the reverse of this method. Both are
    // strings, so the type checker would not notice a swap.
    return this.remoteCall(
      () => this.remote.verifyOtp(token, otp),
      async (user) => {
        const { token: access, refreshToken: refresh } = user;
        // Tested before the first write, so a refused answer leaves the device as it was. An empty
        // string counts as missing.
        if (!access || !refresh) return failure(unreadableAnswer('auth/verify-otp'));
        try {
          // The member is written after both tokens because its presence is what isUserLoggedIn
          // reports; on a device with no kept member, that turns true once the tokens are in
          // place.
          await this.session.setToken(SessionKeys.refreshToken, refresh);
          await this.session.setToken(SessionKeys.accessToken, access);
          await this.local.saveUserData(user);
          return success(user);
        } catch {
          // allSettled attempts both deletions even if one fails and does not reject itself, so
          // the storage failure below is what the caller gets.
          await Promise.allSettled([
            this.session.deleteToken(SessionKeys.refreshToken),
            this.session.deleteToken(SessionKeys.accessToken),
          ]);
          return failure(storageFailure('auth/verify-otp'));
        }
      },
    );
  }

  resendOtp(phone: string, phoneCode: string) {
    return this.remoteCall(() => this.remote.resendOtp(phone, phoneCode));
  }

  userDetails() {
    return this.remoteCall(() => this.remote.userDetails(), this.saveUser('account/detail'));
  }

  updateUser(form: ProfileFormEntity) {
    // No follow-up here: the answer is a token and not a member, so there is nothing to save.
    return this.remoteCall(() => this.remote.updateProfile(form));
  }

  updateUserWithoutPhone(form: ProfileFormEntity) {
    return this.remoteCall(
      () => this.remote.updateProfileWithoutPhone(form),
      this.saveUser('account/profile'),
    );
  }

  updateUserWithVerification(otp: string, form: ProfileFormEntity) {
    return this.remoteCall(
      () => this.remote.verifyAccount(otp, form),
      this.saveUser('account/verify-otp'),
    );
  }

  deleteUser(message: string) {
    return this.remoteCall(
      () => this.remote.deteleUser(message),
      async (status) => {
        // Runs for any status in the answer's body. A successful request whose body says 401 still
        // clears the device, and 401 is the value returned.
        await this.clearSession();
        return success(status);
      },
    );
  }

  logoutUser() {
    return this.remoteCall(
      () => this.remote.logoutUser(),
      async (status) => {
        await this.clearSession();
        return success(status);
      },
    );
  }

  getOnboardingInformation() {
    return this.remoteCall(() => this.remote.getOnBoardingInformation());
  }

  async getUserData(): Promise<Result<User>> {
    const stored = await this.local.getUserData();
    return stored.fold(
      () => failure(VelmoException.unknown()),
      (user) => success(user),
    );
  }

  /** An unreadable store counts as nobody signed in. */
  async isUserLoggedIn(): Promise<Result<boolean>> {
    try {
      return success((await this.local.getUserData()).isSome);
    } catch {
      return success(false);
    }
  }

  async getOnboarding(): Promise<Result<boolean>> {
    try {
      // The flag is kept as text, so the comparison is with the string 'true'; an absent flag or
      // any other text gives false.
      return success((await this.session.getOnbaorading()) === 'true');
    } catch {
      return success(false);
    }
  }

  async setOnboarding(): Promise<Result<boolean>> {
    await this.session.setOnbaorading();
    return success(true);
  }
}
