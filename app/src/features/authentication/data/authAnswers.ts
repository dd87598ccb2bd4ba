import { z } from 'zod';
import { zInt } from '@/core/data/json';
import { onboardingSchema } from '@/core/domain/entities/OnboardingModel';

/** The account answers' own readers; the records' readers live with the records. */
export const profileTokenSchema = z
  .object({ token: z.string() })
  .nullish()
  .transform((d, ctx) => {
    // A missing data object counts as empty, and an empty one has no token.
    if (!d) {
      ctx.addIssue({ code: 'custom', message: 'no token' });
      return z.NEVER;
    }
    return d.token;
  });
export const statusSchema = z.object({ status: zInt }).transform((b) => b.status);
export const onboardingListSchema = z
  .array(onboardingSchema)
  .nullish()
  .transform((list) => list ?? []);
