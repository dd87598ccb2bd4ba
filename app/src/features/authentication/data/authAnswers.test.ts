/*
 * Feeds the account readers malformed bodies and checks that they answer with a Result instead of
 * throwing. Each row gives expectReaderNeverThrows a reader and a body that this reader accepts.
 */
import type { z } from 'zod';
import { expectReaderNeverThrows } from '@/core/data/testing/readerProperties';
import type { Result } from '@/core/domain/entities/Result';
import { tokenOtpSchema } from '@/core/domain/entities/TokenOtpModel';
import { userSchema } from '@/core/domain/entities/User';
import { memberJson, signedInJson } from '@/features/authentication/testing/accountFakes';
import { onboardingListSchema, profileTokenSchema, statusSchema } from './authAnswers';
import { readBody, readData } from './readAnswer';

/**
 * The response is a plain 200 throughout, so the body is all that varies.
 */
const answer = (body: unknown) => ({ statusCode: 200, data: body, statusMessage: 'OK' });
/**
 * The two helpers differ in where the schema applies, so the valid bodies differ too: { data: {
 * token: 't' } } for this one, { status: 200 } for the next.
 */
const dataReader = (schema: z.ZodType) => (body: unknown) => readData(answer(body), schema, 'path');
const bodyReader = (schema: z.ZodType) => (body: unknown) => readBody(answer(body), schema, 'path');

describe('account answers never throw on a malformed body', () => {
  // A new answer schema needs a row here, with a valid body in the shape its reader expects.
  it.each<[string, (body: unknown) => Result<unknown>, Record<string, unknown>]>([
    ['the code exchange', dataReader(tokenOtpSchema), { data: { is_new_user: true, token: 't' } }],
    ['the member', dataReader(userSchema), { data: memberJson }],
    ['the signed-in member', dataReader(userSchema), { data: signedInJson }],
    ['the profile change token', dataReader(profileTokenSchema), { data: { token: 't' } }],
    ['a status answer', bodyReader(statusSchema), { status: 200 }],
    [
      'the onboarding pages',
      dataReader(onboardingListSchema),
      { data: [{ title: 'Earn', description: null, image: 'https://cdn.test/1.png' }] },
    ],
  ])('%s', (_name, read, valid) => {
    expectReaderNeverThrows(read, valid);
  });
});
