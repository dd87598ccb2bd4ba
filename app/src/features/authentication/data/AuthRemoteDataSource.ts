/*
 * Turns each account operation into one request and its answer into a Result. Sign-in,
 * registration and the plain profile update first wait for the push token and add it to the body,
 * while the two multipart calls share profileFormData. The response then goes through andThen to a
 * reader with the schema for that operation: readData for what sits under `data`, readBody where
 * the status is at the top of the body.
 */
import { success } from '@/core/domain/entities/Result';
import { tokenOtpSchema } from '@/core/domain/entities/TokenOtpModel';
import { userSchema } from '@/core/domain/entities/User';
import { LoginFormEntity } from '@/core/form/entities/LoginFormEntity';
import { ProfileFormEntity } from '@/core/form/entities/ProfileFormEntity';
import { RegisterFormEntity } from '@/core/form/entities/RegisterFormEntity';
import type { PushTokenSource } from '@/core/platform/push/PushTokenSource';
import type { NetworkService } from '@/core/services/network/NetworkService';
import type { AuthRemoteSource } from '@/features/authentication/domain/AuthRemoteSource';
import { onboardingListSchema, profileTokenSchema, statusSchema } from './authAnswers';
import { andThen, readBody, readData } from './readAnswer';

/** The multipart profile: six text fields, then the picture when one was picked. */
function profileFormData(form: ProfileFormEntity, otp?: string): FormData {
  const data = new FormData();
  // Compared with undefined rather than tested for truth, so an empty code is still sent as a
  // field. The code goes in first because FormData keeps the order of the appends.
  if (otp !== undefined) data.append('otp', otp);
  data.append('name', form.fullName.value);
  data.append('dob', form.dateOfBirth.value);
  data.append('phone', form.phoneNumber.value);
  // Without a chosen country the field is sent empty, so the form has its six text fields in every
  // case.
  data.append('phone_code', form.countryCode.value?.dialCode ?? '');
  data.append('email', form.email.value);
  data.append('staff_id', form.staffId.value);
  if (form.imageFile) data.append('image', new Blob([new Uint8Array(form.imageFile)]));
  return data;
}

export class AuthRemoteDataSource implements AuthRemoteSource {
  constructor(
    private readonly network: NetworkService,
    private readonly pushTokens: PushTokenSource,
  ) {}

  /**
   * Failing to get a push token must not stop a sign-in, so it becomes null and the request goes
   * out without one.
   */
  private async fcmToken(): Promise<string | null> {
    try {
      // The await is needed: returning the bare promise would let a rejection pass by the catch
      // and reach the caller.
      return await this.pushTokens.getToken();
    } catch {
      return null;
    }
  }

  async loginUser(form: LoginFormEntity) {
    // `fcm_token` comes after the spread, so it would win over a field of the same name from the
    // form.
    const body = { ...LoginFormEntity.toJson(form), fcm_token: await this.fcmToken() };
    return andThen(this.network.post('auth/otp', body), (r) =>
      readData(r, tokenOtpSchema, 'auth/otp'),
    );
  }

  async registerUser(form: RegisterFormEntity) {
    const body = { ...RegisterFormEntity.toJson(form), fcm_token: await this.fcmToken() };
    return andThen(this.network.post('auth/registered', body), (r) =>
      readData(r, tokenOtpSchema, 'auth/registered'),
    );
  }

  verifyOtp(token: string, otp: string) {
    return andThen(this.network.post('auth/verify-otp', { otp, token }), (r) =>
      readData(r, userSchema, 'auth/verify-otp'),
    );
  }

  resendOtp(phone: string, phoneCode: string) {
    // The answer's body is not read. Any successful response gives the same fixed text, so the
    // value tells callers nothing beyond the success itself.
    return andThen(this.network.post('account/resend-otp', { phone, phone_code: phoneCode }), () =>
      success('Sucess'),
    );
  }

  userDetails() {
    return andThen(this.network.get('account/detail'), (r) =>
      readData(r, userSchema, 'account/detail'),
    );
  }

  async updateProfile(form: ProfileFormEntity) {
    const body = { ...ProfileFormEntity.toJson(form), fcm_token: await this.fcmToken() };
    return andThen(this.network.post('account/profile', body), (r) =>
      readData(r, profileTokenSchema, 'account/profile'),
    );
  }

  updateProfileWithoutPhone(form: ProfileFormEntity) {
    // Posts to the same path as updateProfile but as a multipart form, and reads the answer as a
    // member instead of a token. The two schemas cannot be exchanged.
    return andThen(this.network.postForm('account/profile', profileFormData(form)), (r) =>
      readData(r, userSchema, 'account/profile'),
    );
  }

  verifyAccount(otp: string, form: ProfileFormEntity) {
    return andThen(this.network.postForm('account/verify-otp', profileFormData(form, otp)), (r) =>
      readData(r, userSchema, 'account/verify-otp'),
    );
  }

  deteleUser(message: string) {
    // The schema is applied to the whole body, as in { status: 200 }, and not to a `data` field.
    return andThen(this.network.post('account/delete', { message }), (r) =>
      readBody(r, statusSchema, 'account/delete'),
    );
  }

  logoutUser() {
    return andThen(this.network.get('auth/logout'), (r) =>
      readBody(r, statusSchema, 'auth/logout'),
    );
  }

  getOnBoardingInformation() {
    return andThen(this.network.get('screen/list'), (r) =>
      readData(r, onboardingListSchema, 'screen/list'),
    );
  }
}
