import { z } from '@/core/validations/zod';
import { zInt } from '@/core/data/json';
import { valueEquals } from '@/core/utils/valueEquals';

/** The buy N, get M free reward a member is collecting towards. */
export interface RunningRewardModel {
  readonly id: number;
  readonly buy: number;
  readonly free: number;
  readonly totalPurchase: number;
  readonly remaining: number;
}

export const runningRewardSchema = z.pipe(
  z.object({
    id: zInt,
    buy: zInt,
    free: zInt,
    total_purchase: zInt,
    remaining: zInt,
  }),
  z.transform((j): RunningRewardModel => ({
    id: j.id,
    buy: j.buy,
    free: j.free,
    totalPurchase: j.total_purchase,
    remaining: j.remaining,
  })),
);

export const RunningRewardModel = {
  /** Throws a ZodError when a required key is missing or of the wrong type. */
  fromJson(json: unknown): RunningRewardModel {
    return runningRewardSchema.parse(json);
  },
  toJson(r: RunningRewardModel): Record<string, number> {
    return {
      id: r.id,
      buy: r.buy,
      free: r.free,
      total_purchase: r.totalPurchase,
      remaining: r.remaining,
    };
  },
  equals(a: RunningRewardModel, b: RunningRewardModel): boolean {
    return valueEquals(a, b);
  },
  toString(r: RunningRewardModel): string {
    return `RunningRewardModel(id: ${r.id}, buy: ${r.buy}, free: ${r.free}, totalPurchase: ${r.totalPurchase}, remaining: ${r.remaining})`;
  },
};
