import { z } from '@/core/validations/zod';
import type { CollectionSchema, ColumnType } from './objectSchema';

/** The one id every collection keeps its object under. */
export const singleObjectId = 1;

const zNumber = z.number();
const zString = z.string();
const zNumberOrNull = z.nullish(zNumber);
const runningRewardShape = z.object({
  id: zNumberOrNull,
  buy: zNumberOrNull,
  free: zNumberOrNull,
  totalPurchase: zNumberOrNull,
  remaining: zNumberOrNull,
});

export type StoredObject = Record<string, unknown>;

const withoutAbsent = (value: StoredObject): StoredObject =>
  Object.fromEntries(Object.entries(value).filter(([, v]) => v !== null && v !== undefined));

function storedValue(value: unknown, type: ColumnType): unknown {
  if (type === 'EMBEDDED') return withoutAbsent(runningRewardShape.parse(value));
  if (type === 'INTEGER') return Math.trunc(zNumber.parse(value));
  return zString.parse(value);
}

/**
 * The form every engine keeps: id 1, the schema's properties only, absent ones left out,
 * integers truncated. A value of the wrong type throws, so nothing malformed is kept.
 */
export function toStoredObject(model: object, schema: CollectionSchema): StoredObject {
  const source = model as StoredObject;
  const stored: StoredObject = { id: singleObjectId };
  for (const [name, type] of schema.properties) {
    const value = source[name];
    if (value !== null && value !== undefined) stored[name] = storedValue(value, type);
  }
  return stored;
}
