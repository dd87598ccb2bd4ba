import { z } from 'zod';
import { failure, success, type Result } from '@/core/domain/entities/Result';
import { VelmoException } from '@/core/exceptions/VelmoException';
import {
  faqSchema,
  howItWorkSchema,
  inviteFriendsSchema,
  type FaqModel,
  type HowItWork,
  type InviteFriendsModel,
} from '@/features/static/domain/StaticModels';

// An unreadable page is a failure with words a member can read, never a blank card.
function read<S extends z.ZodType>(schema: S, body: unknown): Result<z.output<S>> {
  const parsed = schema.safeParse(body);
  return parsed.success ? success(parsed.data) : failure(VelmoException.unknown());
}

// "data" absent or null reads as empty.
const listBody = <T extends z.ZodType>(item: T) =>
  z.object({ data: z.array(item).nullish() }).transform((b) => b.data ?? []);

const pageBody = z
  .object({ data: z.object({ description: z.string() }).nullish() })
  .transform((b, ctx) => {
    if (!b.data) {
      ctx.addIssue({ code: 'custom', message: 'no description' });
      return z.NEVER;
    }
    return b.data.description;
  });

const inviteBody = z.object({ data: inviteFriendsSchema }).transform((b) => b.data);

/** The HTML text of the terms or the privacy policy. */
export const readPageDescription = (body: unknown): Result<string> => read(pageBody, body);

export const readFaqs = (body: unknown): Result<readonly FaqModel[]> =>
  read(listBody(faqSchema), body);

export const readHowItWorks = (body: unknown): Result<readonly HowItWork[]> =>
  read(listBody(howItWorkSchema), body);

export const readInviteFriends = (body: unknown): Result<InviteFriendsModel> =>
  read(inviteBody, body);
