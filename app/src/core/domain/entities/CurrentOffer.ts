/*
 * Reads the current loyalty offer from JSON and writes it back, with field names equal to the wire
 * keys. All six keys are required and none may be null.
 */
import { z } from '@/core/validations/zod';
import { zInt } from '@/core/data/json';
import { valueEquals } from '@/core/utils/valueEquals';

/** The loyalty offer in force (buy N, get M free). */
export interface CurrentOffer {
  readonly name: string;
  /** An HTML fragment, as received. */
  readonly description: string;
  readonly buy: number;
  readonly free: number;
  readonly image: string;
  readonly title: string;
}

/**
 * Both counts are truncated toward zero, so a buy of 5.9 reads as 5. Spreading is enough here
 * because no key is renamed and z.object has already dropped unknown ones.
 */
export const currentOfferSchema = z.pipe(
  z.object({
    name: z.string(),
    description: z.string(),
    buy: zInt,
    free: zInt,
    image: z.string(),
    title: z.string(),
  }),
  z.transform((j): CurrentOffer => ({ ...j })),
);

export const CurrentOffer = {
  // Throws a ZodError on a bad body; readJson with the schema returns a failure instead.
  fromJson(json: unknown): CurrentOffer {
    return currentOfferSchema.parse(json);
  },
  toJson(o: CurrentOffer): Record<string, string | number> {
    return {
      name: o.name,
      description: o.description,
      buy: o.buy,
      free: o.free,
      image: o.image,
      title: o.title,
    };
  },
  equals(a: CurrentOffer, b: CurrentOffer): boolean {
    return valueEquals(a, b);
  },
  toString(o: CurrentOffer): string {
    return `CurrentOffer(name: ${o.name}, description: ${o.description}, buy: ${o.buy}, free: ${o.free}, image: ${o.image}, title: ${o.title})`;
  },
};
