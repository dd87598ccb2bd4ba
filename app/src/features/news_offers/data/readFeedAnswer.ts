import { z } from 'zod';
import {
  newsOfferResultSchema,
  newsOffersSchema,
  type NewsOfferResult,
  type NewsOffers,
} from '@/core/domain/entities/NewsOffers';
import { failure, success, type Result } from '@/core/domain/entities/Result';
import { VelmoException } from '@/core/exceptions/VelmoException';
import type { NetworkResponse } from '@/core/services/network/NetworkService';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const featureListSchema = z
  .array(newsOffersSchema)
  .nullish()
  .transform((list): readonly NewsOffers[] => list ?? []);

function read<S extends z.ZodType>(schema: S, value: unknown): Result<z.output<S>> {
  const parsed = schema.safeParse(value);
  return parsed.success ? success(parsed.data) : failure(VelmoException.unknown());
}

/** A feed page is the whole body: its "data" list and its "pagination" block, both required. */
export function readFeedPage(body: unknown): Result<NewsOfferResult> {
  return read(newsOfferResultSchema, body);
}

/** One item under "data"; an absent or null one is a failure. */
export function readDetail(body: unknown): Result<NewsOffers> {
  return read(newsOffersSchema, isObject(body) ? body.data : undefined);
}

/** The featured list under "data"; absent or null means none are featured. */
export function readFeatureList(body: unknown): Result<readonly NewsOffers[]> {
  if (!isObject(body)) return failure(VelmoException.unknown());
  return read(featureListSchema, body.data);
}

/** Every list request asks for ten items; the HTTP layer encodes the parameters. */
export const feedPageParameters = (page: number, search: string) => ({
  search,
  page,
  per_page: '10',
});

/** Reads the body of a successful request; a failed request is handed on unchanged. */
export async function readAnswer<T>(
  request: Promise<Result<NetworkResponse>>,
  readBody: (body: unknown) => Result<T>,
): Promise<Result<T>> {
  const answer = await request;
  return answer.ok ? readBody(answer.value.data) : failure(answer.failure);
}
