import { queryOptions } from '@tanstack/react-query';
import { z } from '@/core/validations/zod';
import { ApiFailure } from '@/core/api/ApiFailure';
import { apiGet, type RequestOptions } from '@/core/api/request';
import { onboardingSchema } from '@/core/domain/entities/OnboardingModel';
import { userSchema, type User } from '@/core/domain/entities/User';
import { keepMember } from './memberRecords';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reads the body's "data" with `schema` (a body that is not an object has none). */
export const inData = <S extends z.ZodMiniType>(schema: S) =>
  z.pipe(
    z.pipe(
      z.unknown(),
      z.transform((body) => (isObject(body) ? body.data : undefined)),
    ),
    schema,
  );

export const memberAnswerSchema = inData(userSchema);
export const onboardingAnswerSchema = inData(
  z.pipe(
    z.nullish(z.array(onboardingSchema)),
    z.transform((list) => list ?? []),
  ),
);

/** A write of the device that failed is a failure of ours, never a success. */
export async function keptOrFail(path: string, write: Promise<void>): Promise<void> {
  try {
    await write;
  } catch {
    throw new ApiFailure({ kind: 'unknown' }, path);
  }
}

/** The member from the back end, kept on the device before this resolves. */
export async function loadMember(options: RequestOptions = {}): Promise<User> {
  const user = await apiGet('account/detail', memberAnswerSchema, options);
  await keptOrFail('account/detail', keepMember(user));
  return user;
}

/**
 * The member from the back end, kept on the device after this resolves: the launch shows the
 * member without waiting for the write. A keep that fails leaves the member kept before, and a
 * later read of the kept member waits for the write.
 */
export async function loadMemberKeptAfter(options: RequestOptions = {}): Promise<User> {
  const user = await apiGet('account/detail', memberAnswerSchema, options);
  keepMember(user).catch(() => undefined);
  return user;
}

/** The first-run onboarding pages (a missing list is none). */
export const getOnboardingPages = (options: RequestOptions = {}) =>
  apiGet('screen/list', onboardingAnswerSchema, options);

const accountKeys = {
  all: ['account'] as const,
  member: () => [...accountKeys.all, 'member'] as const,
};

export const accountQueries = {
  /** The member from the back end; each read asks again. */
  member: () =>
    queryOptions({
      queryKey: accountKeys.member(),
      queryFn: ({ signal }) => loadMember({ signal }),
      staleTime: 0,
    }),
};
