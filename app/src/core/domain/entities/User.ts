/*
 * Reads the member record from untyped JSON, writes it back, compares two of them and gives a
 * short text form. The schema checks the raw snake_case keys and then renames them. The nested
 * running reward is left to its own schema, writer and text function, so its format is defined in
 * one place.
 */
import { z } from '@/core/validations/zod';
import { zInt, zIntOrNull, zStringOrNull } from '@/core/data/json';
import { valueEquals } from '@/core/utils/valueEquals';
import { RunningRewardModel, runningRewardSchema } from './RunningRewardModel';

/** The member as the back end describes it. */
export interface User {
  readonly id: number;
  readonly name: string;
  readonly userId: string;
  /** National number, digits only. */
  readonly phone: string;
  /** Dial code as sent at registration. */
  readonly phoneCode: string;
  readonly email: string;
  readonly qrValue: string;
  readonly qrImage: string;
  /**
   * Null when the record came without a token; reading does not fail for that.
   */
  readonly token: string | null;
  readonly refreshToken: string | null;
  readonly image: string | null;
  /** Airport pass number. */
  readonly staffId: string;
  readonly dob: string | null;
  /**
   * 0 and null differ: 0 is a number that was sent, null means the key was absent or null.
   */
  readonly rewards: number | null;
  readonly rewardId: number | null;
  readonly defaultRewards: number | null;
  readonly runningReward: RunningRewardModel | null;
}

type UserJson = {
  id: number;
  name: string;
  user_id: string;
  phone: string;
  phone_code: string;
  email: string;
  qr_value: string;
  qr_image: string;
  token: string | null;
  refresh_token: string | null;
  image: string | null;
  staff_id: string;
  dob: string | null;
  rewards: number | null;
  reward_id: number | null;
  default_rewards: number | null;
  /**
   * Loosely typed because it takes whatever RunningRewardModel.toJson returns.
   */
  running_reward: Record<string, number> | null;
};

/**
 * running_reward may be absent or null, but once an object is sent its five numbers are required:
 * { id: 4, buy: 9, free: 1, total_purchase: 2 } lacks remaining and fails the whole user. The ??
 * operator keeps a count of 0 and turns just null and undefined into null.
 */
export const userSchema = z.pipe(
  z.object({
    id: zInt,
    name: z.string(),
    user_id: z.string(),
    phone: z.string(),
    phone_code: z.string(),
    email: z.string(),
    qr_value: z.string(),
    qr_image: z.string(),
    token: zStringOrNull,
    refresh_token: zStringOrNull,
    image: zStringOrNull,
    staff_id: z.string(),
    dob: zStringOrNull,
    rewards: zIntOrNull,
    reward_id: zIntOrNull,
    default_rewards: zIntOrNull,
    running_reward: z.nullish(runningRewardSchema),
  }),
  z.transform((j): User => ({
    id: j.id,
    name: j.name,
    userId: j.user_id,
    phone: j.phone,
    phoneCode: j.phone_code,
    email: j.email,
    qrValue: j.qr_value,
    qrImage: j.qr_image,
    token: j.token ?? null,
    refreshToken: j.refresh_token ?? null,
    image: j.image ?? null,
    staffId: j.staff_id,
    dob: j.dob ?? null,
    rewards: j.rewards ?? null,
    rewardId: j.reward_id ?? null,
    defaultRewards: j.default_rewards ?? null,
    runningReward: j.running_reward ?? null,
  })),
);

export const User = {
  /** Throws a ZodError when a required key is missing or of the wrong type. */
  fromJson(json: unknown): User {
    return userSchema.parse(json);
  },
  // Carries both tokens and the personal details in full, unlike toString, so the two are not
  // interchangeable for diagnostics.
  toJson(u: User): UserJson {
    return {
      id: u.id,
      name: u.name,
      user_id: u.userId,
      phone: u.phone,
      phone_code: u.phoneCode,
      email: u.email,
      qr_value: u.qrValue,
      qr_image: u.qrImage,
      token: u.token,
      refresh_token: u.refreshToken,
      image: u.image,
      staff_id: u.staffId,
      dob: u.dob,
      rewards: u.rewards,
      reward_id: u.rewardId,
      default_rewards: u.defaultRewards,
      running_reward: u.runningReward ? RunningRewardModel.toJson(u.runningReward) : null,
    };
  },
  equals(a: User, b: User): boolean {
    // The whole records go in, tokens included, so a user with a new token differs from the
    // earlier copy.
    return valueEquals(a, b);
  },
  // Tokens and personal details stay out of diagnostics.
  toString(u: User): string {
    // The reward's toString cannot take null, so the word is supplied here and matches how the
    // template prints other null fields.
    const reward = u.runningReward ? RunningRewardModel.toString(u.runningReward) : 'null';
    return `User(id: ${u.id}, userId: ${u.userId}, rewards: ${u.rewards}, rewardId: ${u.rewardId}, defaultRewards: ${u.defaultRewards}, runningReward: ${reward})`;
  },
};
