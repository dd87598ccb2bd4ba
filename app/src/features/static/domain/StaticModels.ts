/*
 * Defines the page models together with the schemas that check the back end's JSON and reshape it
 * into them. Each exported schema is a pipe: an object check first, then a transform that runs
 * only on input that passed. Screens therefore meet null for a missing optional value and never
 * have to handle undefined.
 */
import { z } from '@/core/validations/zod';
import { zInt, zStringOrNull } from '@/core/data/json';

/** One question and answer; the answer is HTML. */
export interface FaqModel {
  readonly id: number;
  readonly question: string;
  readonly answer: string;
  readonly image: string | null;
}

/**
 * The object check drops keys it does not list, so the spread copies only these four fields.
 */
export const faqSchema = z.pipe(
  z.object({ id: zInt, question: z.string(), answer: z.string(), image: zStringOrNull }),
  z.transform((j): FaqModel => ({ ...j, image: j.image ?? null })),
);

/** One step of a how-it-works section. */
interface Descriptions {
  readonly id: number;
  readonly description: string;
}

/** One section of the how-it-works page; `descriptions` null means no steps. */
export interface HowItWork {
  readonly id: number;
  readonly title: string;
  readonly descriptions: readonly Descriptions[] | null;
}

/**
 * Steps are checked inside their section, so one step without text refuses the section and the
 * list around it.
 */
const descriptionsSchema = z.object({ id: zInt, description: z.string() });

/**
 * An absent or null list becomes null, while an empty array stays an empty array.
 */
export const howItWorkSchema = z.pipe(
  z.object({ id: zInt, title: z.string(), descriptions: z.nullish(z.array(descriptionsSchema)) }),
  z.transform((j): HowItWork => ({ ...j, descriptions: j.descriptions ?? null })),
);

/** The invite-friends page of the signed-in member. */
export interface InviteFriendsModel {
  readonly id: number;
  readonly topTitle: string;
  readonly topDescription: string;
  readonly bottomTitle: string;
  readonly bottomDescription: string;
  readonly iosUrl: string | null;
  readonly androidUrl: string | null;
  readonly referralCode: string;
  readonly name: string;
  readonly inviteLink: string | null;
  readonly image: string | null;
}

/**
 * The back end's snake_case names end here; a renamed field must change in both the object check
 * and the transform.
 */
export const inviteFriendsSchema = z.pipe(
  z.object({
    id: zInt,
    top_title: z.string(),
    top_description: z.string(),
    bottom_title: z.string(),
    bottom_description: z.string(),
    ios_url: zStringOrNull,
    android_url: zStringOrNull,
    referral_code: z.string(),
    name: z.string(),
    invite_link: zStringOrNull,
    image: zStringOrNull,
  }),
  z.transform((j): InviteFriendsModel => ({
    id: j.id,
    topTitle: j.top_title,
    topDescription: j.top_description,
    bottomTitle: j.bottom_title,
    bottomDescription: j.bottom_description,
    iosUrl: j.ios_url,
    androidUrl: j.android_url,
    referralCode: j.referral_code,
    name: j.name,
    inviteLink: j.invite_link,
    image: j.image,
  })),
);
