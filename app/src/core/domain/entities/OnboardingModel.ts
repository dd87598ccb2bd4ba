/*
 * Turns an untyped onboarding record into a read-only model and writes it back under the same
 * three keys. Reading goes through the schema, so title and image must be strings, while an absent
 * or null description becomes null.
 */
import { z } from '@/core/validations/zod';
import { zStringOrNull } from '@/core/data/json';
import { valueEquals } from '@/core/utils/valueEquals';

/** One page of the first-run onboarding. */
export interface OnboardingModel {
  readonly title: string;
  readonly description: string | null;
  readonly image: string;
}

export const onboardingSchema = z.pipe(
  z.object({ title: z.string(), description: zStringOrNull, image: z.string() }),
  z.transform((j): OnboardingModel => ({
    title: j.title,
    description: j.description ?? null,
    image: j.image,
  })),
);

export const OnboardingModel = {
  fromJson(json: unknown): OnboardingModel {
    // Throws when the record does not fit; code that wants a result to inspect can pass
    // onboardingSchema to readJson.
    return onboardingSchema.parse(json);
  },
  toJson(o: OnboardingModel): Record<string, string | null> {
    return { title: o.title, description: o.description, image: o.image };
  },
  equals(a: OnboardingModel, b: OnboardingModel): boolean {
    return valueEquals(a, b);
  },
  toString(o: OnboardingModel): string {
    return `OnboardingModel(title: ${o.title}, description: ${o.description}, image: ${o.image})`;
  },
};
