/*
 * Describes the account operations callers use, without saying which source answers them. Each one
 * resolves to a Result, so a caller checks ok before using the value and finds the reason in
 * failure otherwise.
 */
import type { OnboardingModel } from '@/core/domain/entities/OnboardingModel';
import type { Result } from '@/core/domain/entities/Result';
import type { TokenOtpModel } from '@/core/domain/entities/TokenOtpModel';
import type { User } from '@/core/domain/entities/User';
import type { LoginFormEntity } from '@/core/form/entities/LoginFormEntity';
import type { ProfileFormEntity } from '@/core/form/entities/ProfileFormEntity';
import type { RegisterFormEntity } from '@/core/form/entities/RegisterFormEntity';

/** What the account state holders and the launch decision call. */
export interface AuthDataRepository {
  loginUser(form: LoginFormEntity): Promise<Result<TokenOtpModel>>;
  registerUser(form: RegisterFormEntity): Promise<Result<TokenOtpModel>>;
  /**
   * The code comes first and the token second, the reverse of AuthRemoteSource.verifyOtp. Both are
   * strings, so a swapped pair still compiles.
   */
  verifyOtp(otp: string, token: string): Promise<Result<User>>;
  resendOtp(phone: string, phoneCode: string): Promise<Result<string>>;
  userDetails(): Promise<Result<User>>;
  updateUser(form: ProfileFormEntity): Promise<Result<string>>;
  updateUserWithoutPhone(form: ProfileFormEntity): Promise<Result<User>>;
  /**
   * Takes the code together with the whole form, whereas updateUser sends the form alone and
   * yields a string, not a User.
   */
  updateUserWithVerification(otp: string, form: ProfileFormEntity): Promise<Result<User>>;
  deleteUser(message: string): Promise<Result<number>>;
  logoutUser(): Promise<Result<number>>;
  getOnboardingInformation(): Promise<Result<readonly OnboardingModel[]>>;
  getUserData(): Promise<Result<User>>;
  isUserLoggedIn(): Promise<Result<boolean>>;
  getOnboarding(): Promise<Result<boolean>>;
  setOnboarding(): Promise<Result<boolean>>;
}
