// Sign-in, registration and profile writes: only the screens that make them load this.
import { mutationOptions } from '@tanstack/react-query';
import { z } from '@/core/validations/zod';
import { ApiFailure } from '@/core/api/ApiFailure';
import { apiPost, apiPostForm } from '@/core/api/request';
import { tokenOtpSchema } from '@/core/domain/entities/TokenOtpModel';
import type { User } from '@/core/domain/entities/User';
import { LoginFormEntity } from '@/core/form/entities/LoginFormEntity';
import { ProfileFormEntity } from '@/core/form/entities/ProfileFormEntity';
import { RegisterFormEntity } from '@/core/form/entities/RegisterFormEntity';
import { pushTokenSourceProvider } from '@/core/providers';
import { inData, keptOrFail, memberAnswerSchema } from './accountApi';
import { keepMember, keepSignIn } from './memberRecords';

export const tokenOtpAnswerSchema = inData(tokenOtpSchema);
/** A missing data object counts as empty, and an empty one has no token. */
const profileTokenAnswerSchema = inData(
  z.pipe(
    z.object({ token: z.string() }),
    z.transform((d) => d.token),
  ),
);
const anyAnswer = z.unknown();

/** The device's push token; a messaging service that cannot give one sends null. */
async function pushToken(): Promise<string | null> {
  try {
    return await pushTokenSourceProvider().getToken();
  } catch {
    return null;
  }
}

/** Asks for a code by text message to the number; answers with the code exchange. */
export async function postSignIn(form: LoginFormEntity) {
  const body = { ...LoginFormEntity.toJson(form), fcm_token: await pushToken() };
  return apiPost('auth/otp', body, tokenOtpAnswerSchema);
}

async function postRegistration(form: RegisterFormEntity) {
  const body = { ...RegisterFormEntity.toJson(form), fcm_token: await pushToken() };
  return apiPost('auth/registered', body, tokenOtpAnswerSchema);
}

/** A new code to the same number (profile path); the answer's body is not read. */
export async function postResendCode({ phone, phoneCode }: { phone: string; phoneCode: string }) {
  await apiPost('account/resend-otp', { phone, phone_code: phoneCode }, anyAnswer);
  return 'Sucess';
}

/**
 * Checks the code; the member is signed in (both tokens and the member kept) before this
 * resolves. An answer without both tokens stores nothing.
 */
export async function verifySignIn({ otp, token }: { otp: string; token: string }): Promise<User> {
  const path = 'auth/verify-otp';
  const user = await apiPost(path, { otp, token }, memberAnswerSchema);
  if (!user.token || !user.refreshToken) throw new ApiFailure({ kind: 'unreadable' }, path);
  await keptOrFail(path, keepSignIn(user, user.token, user.refreshToken));
  return user;
}

/** The profile as JSON (first step of a phone change): answers with a token. */
async function postProfile(form: ProfileFormEntity) {
  const body = { ...ProfileFormEntity.toJson(form), fcm_token: await pushToken() };
  return apiPost('account/profile', body, profileTokenAnswerSchema);
}

/** Saves the profile without a phone change; the member is kept before this resolves. */
async function saveProfile(form: ProfileFormEntity): Promise<User> {
  const user = await apiPostForm(
    'account/profile',
    ProfileFormEntity.toFormData(form),
    memberAnswerSchema,
  );
  await keptOrFail('account/profile', keepMember(user));
  return user;
}

/** The code of a phone change with the profile; the member is kept before this resolves. */
async function verifyProfile({
  otp,
  form,
}: {
  otp: string;
  form: ProfileFormEntity;
}): Promise<User> {
  const path = 'account/verify-otp';
  const user = await apiPostForm(path, ProfileFormEntity.toFormData(form, otp), memberAnswerSchema);
  await keptOrFail(path, keepMember(user));
  return user;
}

/**
 * Profile path of the code sheet: the plain profile goes first and its outcome is not looked
 * at; the verified save decides.
 */
async function saveProfileWithCode(args: { otp: string; form: ProfileFormEntity }): Promise<User> {
  await postProfile(args.form).catch(() => undefined);
  return verifyProfile(args);
}

export const accountMutations = {
  signIn: () => mutationOptions({ mutationFn: postSignIn }),
  register: () => mutationOptions({ mutationFn: postRegistration }),
  verify: () => mutationOptions({ mutationFn: verifySignIn }),
  verifyProfile: () => mutationOptions({ mutationFn: saveProfileWithCode }),
  resend: () => mutationOptions({ mutationFn: postResendCode }),
  saveProfile: () => mutationOptions({ mutationFn: saveProfile }),
};
