/*
 * Describes the account requests as typed calls, each resolving to a Result that carries either
 * the value read or a failure. Form entities go in and domain models come out, so callers of this
 * contract handle no raw response bodies.
 */
import type { OnboardingModel } from '@/core/domain/entities/OnboardingModel';
import type { Result } from '@/core/domain/entities/Result';
import type { TokenOtpModel } from '@/core/domain/entities/TokenOtpModel';
import type { User } from '@/core/domain/entities/User';
import type { LoginFormEntity } from '@/core/form/entities/LoginFormEntity';
import type { ProfileFormEntity } from '@/core/form/entities/ProfileFormEntity';
import type { RegisterFormEntity } from '@/core/form/entities/RegisterFormEntity';

/** One operation per account endpoint. */
export interface AuthRemoteSource {
  loginUser(form: LoginFormEntity): Promise<Result<TokenOtpModel>>;
  registerUser(form: RegisterFormEntity): Promise<Result<TokenOtpModel>>;
  /**
   * Token first, then code: the opposite order to AuthDataRepository.verifyOtp. Both are strings,
   * so the compiler won't notice arguments passed straight through in the wrong order.
   */
  verifyOtp(token: string, otp: string): Promise<Result<User>>;
  resendOtp(phone: string, phoneCode: string): Promise<Result<string>>;
  userDetails(): Promise<Result<User>>;
  updateProfile(form: ProfileFormEntity): Promise<Result<string>>;
  updateProfileWithoutPhone(form: ProfileFormEntity): Promise<Result<User>>;
  verifyAccount(otp: string, form: ProfileFormEntity): Promise<Result<User>>;
  deteleUser(message: string): Promise<Result<number>>;
  logoutUser(): Promise<Result<number>>;
  getOnBoardingInformation(): Promise<Result<readonly OnboardingModel[]>>;
}
