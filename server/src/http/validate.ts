import type { z } from 'zod';
import { ApiError } from './errors.js';

/** Parses a body or answers 422 with the words of the first problem. */
export function parseBody<S extends z.ZodType>(schema: S, body: unknown): z.infer<S> {
  const result = schema.safeParse(body ?? {});
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  throw new ApiError(422, issue?.message ?? 'The request is not valid.');
}
