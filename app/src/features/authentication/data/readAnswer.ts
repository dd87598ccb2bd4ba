import type { z } from 'zod';
import { failure, success, type Result } from '@/core/domain/entities/Result';
import { VelmoException } from '@/core/exceptions/VelmoException';
import type { NetworkResponse } from '@/core/services/network/NetworkService';

/** A 2xx answer whose body is not what the operation expects: a failure, never a success. */
export function unreadableAnswer(path: string): VelmoException {
  return new VelmoException({
    message: 'Unknown error occured',
    statusCode: 2,
    identifier: `Unreadable answer\n at ${path}`,
  });
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The body's top-level object, or null when the body is not one. */
export function bodyOf(response: NetworkResponse): Record<string, unknown> | null {
  return isObject(response.data) ? response.data : null;
}

/** Reads the body's "data" with a schema; a missing or malformed one is a failure. */
export function readData<S extends z.ZodType>(
  response: NetworkResponse,
  schema: S,
  path: string,
): Result<z.output<S>> {
  const parsed = schema.safeParse(bodyOf(response)?.data);
  return parsed.success ? success(parsed.data) : failure(unreadableAnswer(path));
}

/** Reads a value of the body itself. */
export function readBody<S extends z.ZodType>(
  response: NetworkResponse,
  schema: S,
  path: string,
): Result<z.output<S>> {
  const parsed = schema.safeParse(bodyOf(response));
  return parsed.success ? success(parsed.data) : failure(unreadableAnswer(path));
}

/** Continues with the answer of a successful request; a failed request is handed on unchanged. */
export async function andThen<A, B>(
  request: Promise<Result<A>>,
  next: (value: A) => Result<B>,
): Promise<Result<B>> {
  const result = await request;
  return result.ok ? next(result.value) : failure(result.failure);
}
