import { z } from '@/core/validations/zod';
import { failure, success, type Result } from '@/core/domain/entities/Result';

/** Wire integers: any JSON number, truncated toward zero. */
export const zInt = z.pipe(
  z.number(),
  z.transform((n) => Math.trunc(n)),
);
/** Optional wire integer: absent or null gives null. */
export const zIntOrNull = z.pipe(
  z.nullish(zInt),
  z.transform((n) => n ?? null),
);
export const zStringOrNull = z.pipe(
  z.nullish(z.string()),
  z.transform((s) => s ?? null),
);
export const zBoolOrNull = z.pipe(
  z.nullish(z.boolean()),
  z.transform((b) => b ?? null),
);

/** Parse wire JSON into a record; a schema failure becomes a bare failure carrying zod's issues. */
export function readJson<S extends z.ZodMiniType>(
  schema: S,
  json: unknown,
): Result<z.output<S>, z.core.$ZodError> {
  const parsed = schema.safeParse(json);
  return parsed.success ? success(parsed.data) : failure(parsed.error);
}
