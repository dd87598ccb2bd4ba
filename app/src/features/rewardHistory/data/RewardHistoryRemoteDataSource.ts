/*
 * Fetches rewards through the network service and checks each answer against a schema before
 * passing it on. A network failure is returned as it came; a body that does not fit becomes a
 * failure with status code 2. Callers therefore branch on the Result's ok flag.
 */
import type { z } from 'zod';
import { failure, success, type Result } from '@/core/domain/entities/Result';
import {
  rewardHistoryResultSchema,
  rewardHistorySchema,
  type RewardHistoryModel,
  type RewardHistoryResultModel,
  type RewardKind,
} from '@/core/domain/entities/RewardHistoryModel';
import { VelmoException } from '@/core/exceptions/VelmoException';
import type { NetworkService } from '@/core/services/network/NetworkService';

export const rewardsPerPage = '10';

/** A 2xx answer that cannot be read is the general failure, never a success. */
function unreadable(path: string): VelmoException {
  return new VelmoException({
    message: 'Unknown error occured',
    statusCode: 2,
    identifier: `Unreadable answer\n at ${path}`,
  });
}

/**
 * safeParse reports a mismatch instead of throwing, so a bad body ends as a failed Result; the
 * path goes into its identifier.
 */
function read<S extends z.ZodType>(schema: S, value: unknown, path: string): Result<z.output<S>> {
  const parsed = schema.safeParse(value);
  return parsed.success ? success(parsed.data) : failure(unreadable(path));
}

/**
 * Gives undefined for null, arrays and primitives, which the reward schema then refuses.
 */
const dataOf = (body: unknown): unknown =>
  typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as { data?: unknown }).data
    : undefined;

export class RewardHistoryRemoteDataSource {
  constructor(private readonly network: NetworkService) {}

  async getRewardHistory(
    page: number,
    type: RewardKind,
  ): Promise<Result<RewardHistoryResultModel>> {
    const path = 'reward/history';
    const result = await this.network.get(path, { page, per_page: rewardsPerPage, type });
    if (!result.ok) return failure(result.failure);
    // The whole body is parsed here, since the pagination is part of the result; the detail call
    // parses only what lies under "data".
    return read(rewardHistoryResultSchema, result.value.data, path);
  }

  async getRewardHistoryDetail(id: number): Promise<Result<RewardHistoryModel>> {
    // Drops a fraction before building the path, so 42.9 asks for reward/detail/42.
    const path = `reward/detail/${encodeURIComponent(String(Math.trunc(id)))}`;
    const result = await this.network.get(path);
    if (!result.ok) return failure(result.failure);
    return read(rewardHistorySchema, dataOf(result.value.data), path);
  }
}
