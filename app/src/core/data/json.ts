import { z } from '@/core/validations/zod';
import { failure, success, type Result } from '@/core/domain/entities/Result';

/** Wire integers: any JSON number, truncated toward zero. */
export const zInt = z.number().transform((n) => Math.trunc(n));
/** Optional wire integer: absent or null gives null. */
export const zIntOrNull = zInt.nullish().transform((n) => n ?? null);
export const zStringOrNull = z
  .string()
  .nullish()
  .transform((s) => s ?? null);
export const zBoolOrNull = z
  .boolean()
  .nullish()
  .transform((b) => b ?? null);

/** Parse wire JSON into a record; a schema failure becomes a bare failure carrying zod's issues. */
export function readJson<S extends z.ZodType>(
  schema: S,
  json: unknown,
): Result<z.output<S>, z.ZodError> {
  const parsed = schema.safeParse(json);
  return parsed.success ? success(parsed.data) : failure(parsed.error);
}
