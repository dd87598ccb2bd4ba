// For the features not yet moved to queries and mutations (profile editing, account settings,
// the QR view): the account calls in the older Result form. Goes when they have moved.
import { describeFailure } from '@/core/api/failureView';
import type { OnboardingModel } from '@/core/domain/entities/OnboardingModel';
import { failure, success, type Result } from '@/core/domain/entities/Result';
import type { TokenOtpModel } from '@/core/domain/entities/TokenOtpModel';
import type { User } from '@/core/domain/entities/User';
import { VelmoException } from '@/core/exceptions/VelmoException';
import type { LoginFormEntity } from '@/core/form/entities/LoginFormEntity';
import type { ProfileFormEntity } from '@/core/form/entities/ProfileFormEntity';
import type { RegisterFormEntity } from '@/core/form/entities/RegisterFormEntity';
import { NetworkStatus } from '@/core/providers/NetworkStatus';
import {
  deleteAccount,
  getOnboardingPages,
  loadMember,
  postProfile,
  postRegistration,
  postResendCode,
  postSignIn,
  saveProfile,
  signOut,
  verifyProfile,
  verifySignIn,
} from './accountApi';
import {
  isMemberKept,
  markOnboardingOffered,
  onboardingOffered,
  readKeptMember,
} from './memberRecords';

/**
 * The first eleven methods call the back end and are refused with a noInternet failure unless the
 * status is `on`. The last four, from getUserData on, work from what is kept on the device and
 * answer whatever the status is.
 */
export interface AuthDataRepository {
  loginUser(form: LoginFormEntity): Promise<Result<TokenOtpModel>>;
  registerUser(form: RegisterFormEntity): Promise<Result<TokenOtpModel>>;
  verifyOtp(otp: string, token: string): Promise<Result<User>>;
  resendOtp(phone: string, phoneCode: string): Promise<Result<string>>;
  userDetails(): Promise<Result<User>>;
  updateUser(form: ProfileFormEntity): Promise<Result<string>>;
  updateUserWithoutPhone(form: ProfileFormEntity): Promise<Result<User>>;
  updateUserWithVerification(otp: string, form: ProfileFormEntity): Promise<Result<User>>;
  deleteUser(message: string): Promise<Result<number>>;
  logoutUser(): Promise<Result<number>>;
  getOnboardingInformation(): Promise<Result<readonly OnboardingModel[]>>;
  getUserData(): Promise<Result<User>>;
  isUserLoggedIn(): Promise<Result<boolean>>;
  getOnboarding(): Promise<Result<boolean>>;
  setOnboarding(): Promise<Result<boolean>>;
}

/**
 * Turns a rejected call into a failed Result. It takes a function rather than a promise, so that
 * the work starts inside the try and an error thrown before the first await is caught as well.
 */
async function asResult<T>(call: () => Promise<T>): Promise<Result<T>> {
  try {
    return success(await call());
  } catch (error) {
    return failure(describeFailure(error));
  }
}

/** `probed`: the caller has just had 'on' from the probes, so the reads do not ask again. */
function accountService(status: NetworkStatus, probed: boolean): AuthDataRepository {
  // The status is fixed when the service is made, but it is tested on each call, before `call`
  // runs. With `off` or `notDetermined`, loginUser resolves to the noInternet failure and
  // postSignIn is not started.
  const remote = <T>(call: () => Promise<T>): Promise<Result<T>> =>
    status === NetworkStatus.on
      ? asResult(call)
      : Promise.resolve(failure(VelmoException.noInternet()));
  // Handed to loadMember and getOnboardingPages, the two reads that take it. It is true from
  // authDataRepositoryProvider and false from currentAuthRepository. When the status is not `on`
  // it has no effect, because `remote` refuses before either read begins.
  const reachable = probed;
  return {
    loginUser: (form) => remote(() => postSignIn(form)),
    registerUser: (form) => remote(() => postRegistration(form)),
    verifyOtp: (otp, token) => remote(() => verifySignIn({ otp, token })),
    resendOtp: (phone, phoneCode) => remote(() => postResendCode({ phone, phoneCode })),
    userDetails: () => remote(() => loadMember({ reachable })),
    updateUser: (form) => remote(() => postProfile(form)),
    updateUserWithoutPhone: (form) => remote(() => saveProfile(form)),
    updateUserWithVerification: (otp, form) => remote(() => verifyProfile({ otp, form })),
    deleteUser: (message) => remote(() => deleteAccount(message)),
    logoutUser: () => remote(() => signOut()),
    getOnboardingInformation: () => remote(() => getOnboardingPages({ reachable })),
    async getUserData() {
      // No kept member is a failure here, while isUserLoggedIn reports the same state as a success
      // holding false.
      const user = await readKeptMember();
      return user ? success(user) : failure(VelmoException.unknown());
    },
    // Nobody signed in comes back as success(false), as does a store that cannot be read, so
    // callers have to look at the value and not just at `ok`.
    isUserLoggedIn: async () => success(await isMemberKept()),
    getOnboarding: async () => success(await onboardingOffered()),
    async setOnboarding() {
      // Awaited before the success, so that a getOnboarding call made after this one resolves
      // finds the flag written.
      await markOnboardingOffered();
      return success(true);
    },
  };
}

/** The account calls for a status the caller has just asked the probes for. */
export const authDataRepositoryProvider = (status: NetworkStatus): AuthDataRepository =>
  accountService(status, true);

/** The account calls, with the probes left to each request. */
export const currentAuthRepository = (): Promise<AuthDataRepository> =>
  Promise.resolve(accountService(NetworkStatus.on, false));
