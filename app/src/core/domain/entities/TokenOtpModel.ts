import { z } from '@/core/validations/zod';
import { valueEquals } from '@/core/utils/valueEquals';

/** The answer to a sign-in or registration request: starts the code check. */
export interface TokenOtpModel {
  readonly isNewUser: boolean;
  /** Identifies this code exchange; sent back with the code. */
  readonly token: string;
}

export const tokenOtpSchema = z.pipe(
  z.object({ is_new_user: z.boolean(), token: z.string() }),
  z.transform((j): TokenOtpModel => ({ isNewUser: j.is_new_user, token: j.token })),
);

export const TokenOtpModel = {
  fromJson(json: unknown): TokenOtpModel {
    return tokenOtpSchema.parse(json);
  },
  toJson(t: TokenOtpModel): { is_new_user: boolean; token: string } {
    return { is_new_user: t.isNewUser, token: t.token };
  },
  equals(a: TokenOtpModel, b: TokenOtpModel): boolean {
    return valueEquals(a, b);
  },
  // The exchange token stays out of diagnostics.
  toString(t: TokenOtpModel): string {
    return `TokenOtpModel(isNewUser: ${t.isNewUser}, token: <hidden>)`;
  },
};
