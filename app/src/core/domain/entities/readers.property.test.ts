/*
 * Runs several record schemas through one shared property: reading a malformed body must give a
 * result and not an exception. Each row pairs a schema with a valid body, and the helper receives
 * that body together with the reader. Covering another schema takes just one more row.
 */
import type { z } from '@/core/validations/zod';
import { readJson } from '@/core/data/json';
import { expectReaderNeverThrows } from '@/core/data/testing/readerProperties';
import { countryEntitySchema } from '@/core/form/CountryEntity';
import { currentOfferSchema } from './CurrentOffer';
import { onboardingSchema } from './OnboardingModel';
import { paginationSchema } from './Pagination';
import { runningRewardSchema } from './RunningRewardModel';
import { tokenOtpSchema } from './TokenOtpModel';
import { userSchema } from './User';

/**
 * Binds one schema and leaves a function of the body alone, which is what the helper is given. It
 * goes through readJson, as parse would throw on a bad body.
 */
const reader = (schema: z.ZodMiniType) => (json: unknown) => readJson(schema, json);

describe('record readers never throw on a malformed body', () => {
  // The explicit row type widens each schema to ZodMiniType, so schemas that produce different
  // models fit in one table.
  it.each<[string, z.ZodMiniType, Record<string, unknown>]>([
    [
      'User',
      userSchema,
      {
        id: 12,
        name: 'Ana',
        user_id: 'VM-12',
        phone: '501234567',
        phone_code: '+971',
        email: 'ana@example.com',
        qr_value: 'QR12',
        qr_image: 'https://cdn.test/qr12.png',
        staff_id: 'AB12345',
        running_reward: { id: 4, buy: 9, free: 1, total_purchase: 2, remaining: 7 },
      },
    ],
    [
      'RunningRewardModel',
      runningRewardSchema,
      { id: 4, buy: 9, free: 1, total_purchase: 2, remaining: 7 },
    ],
    ['TokenOtpModel', tokenOtpSchema, { is_new_user: false, token: 'x1' }],
    [
      'CurrentOffer',
      currentOfferSchema,
      { name: 'Coffee', description: '<p>Hi</p>', buy: 9, free: 1, image: 'i', title: 't' },
    ],
    ['OnboardingModel', onboardingSchema, { title: 'Earn', description: 'd', image: 'i' }],
    [
      'Pagination',
      paginationSchema,
      { total_number: 30, count: 10, per_page: 10, current_page: 1, last_page: 3 },
    ],
    ['CountryEntity', countryEntitySchema, { code: 'AE', name: 'UAE', dial_code: '+971' }],
  ])('%s', (_name, schema, valid) => {
    expectReaderNeverThrows(reader(schema), valid);
  });
});
