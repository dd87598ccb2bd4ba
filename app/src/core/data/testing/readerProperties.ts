import fc from 'fast-check';
import type { Result } from '@/core/domain/entities/Result';

type Reader = (json: unknown) => Result<unknown, unknown>;

/** Bodies near a valid one: each key dropped, retyped or nested wrongly, plus anything at all. */
function bodiesAround(valid: Record<string, unknown>): fc.Arbitrary<unknown> {
  const keys = Object.keys(valid);
  const wrongValue = fc.oneof(
    fc.anything(),
    fc.constant(null),
    fc.double(),
    fc.string(),
    fc.array(fc.anything(), { maxLength: 3 }),
  );
  const mutated =
    keys.length === 0
      ? fc.anything()
      : fc
          .record({
            drop: fc.subarray(keys),
            retype: fc.dictionary(fc.constantFrom(...keys), wrongValue, { maxKeys: 3 }),
          })
          .map(({ drop, retype }) => {
            const body: Record<string, unknown> = { ...valid, ...retype };
            drop.forEach((key) => delete body[key]);
            return body;
          });
  return fc.oneof(mutated, fc.anything(), fc.array(mutated, { maxLength: 2 }));
}

/**
 * A JSON reader never throws: over thousands of malformed and wrongly typed bodies it answers a
 * Result, and the valid body reads.
 */
export function expectReaderNeverThrows(
  read: Reader,
  valid: Record<string, unknown>,
  numRuns = 2000,
): void {
  if (!read(valid).ok) throw new Error('the valid body must read');
  fc.assert(
    fc.property(bodiesAround(valid), (body) => {
      const result = read(body);
      return typeof result.ok === 'boolean';
    }),
    { numRuns },
  );
}
