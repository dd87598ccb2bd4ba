/*
 * Describes the stored collections as plain data and derives the SQLite schema from it. The same
 * property lists drive toStoredObject and SingleObjectCollection, so a model property missing from
 * its list is dropped on write.
 */
import { CurrentOfferModelCollectionId } from '@/core/data/models/CurrentOfferModel';
import { RunningRewardTypeId } from '@/core/data/models/RunningReward';
import { UserModelCollectionId } from '@/core/data/models/UserModel';

/**
 * EMBEDDED is checked against the running reward's shape in storedObject, whichever property
 * carries it.
 */
export type ColumnType = 'INTEGER' | 'TEXT' | 'EMBEDDED';

export interface CollectionSchema {
  readonly name: string;
  readonly identifier: bigint;
  /** Properties in index order (alphabetical); "id" is the key. */
  readonly properties: readonly (readonly [name: string, type: ColumnType])[];
}

export const CurrentOfferModelSchema: CollectionSchema = {
  name: 'CurrentOfferModel',
  identifier: CurrentOfferModelCollectionId,
  properties: [
    ['buy', 'INTEGER'],
    ['description', 'TEXT'],
    ['free', 'INTEGER'],
    ['image', 'TEXT'],
    ['name', 'TEXT'],
    ['title', 'TEXT'],
  ],
};

export const UserModelSchema: CollectionSchema = {
  name: 'UserModel',
  identifier: UserModelCollectionId,
  properties: [
    ['dateOfBirth', 'TEXT'],
    ['defaultRewards', 'INTEGER'],
    ['email', 'TEXT'],
    ['image', 'TEXT'],
    ['name', 'TEXT'],
    ['phone', 'TEXT'],
    ['phoneCode', 'TEXT'],
    ['qrImage', 'TEXT'],
    ['qrValue', 'TEXT'],
    ['rewards', 'INTEGER'],
    ['rewardsId', 'INTEGER'],
    ['runningReward', 'EMBEDDED'],
    ['staffId', 'TEXT'],
    ['userID', 'TEXT'],
  ],
};

/** Embedded objects are kept as JSON text in their owner's row. */
const embeddedTypes = [{ name: 'RunningReward', identifier: RunningRewardTypeId }] as const;

/** Opening order matters to nobody but is fixed: the current offer first. */
export const collections = [CurrentOfferModelSchema, UserModelSchema] as const;

/**
 * EMBEDDED falls through to TEXT, matching the JSON string the collection writes.
 */
const sqlType = (type: ColumnType): string => (type === 'INTEGER' ? 'INTEGER' : 'TEXT');

/**
 * Builds one script that can run on each open. For the offer it begins: CREATE TABLE IF NOT EXISTS
 * "CurrentOfferModel" (id INTEGER PRIMARY KEY NOT NULL, "buy" INTEGER, "description" TEXT.
 */
export function schemaSql(): string {
  const tables = collections.map(
    (c) =>
      `CREATE TABLE IF NOT EXISTS "${c.name}" (id INTEGER PRIMARY KEY NOT NULL, ${c.properties
        .map(([name, type]) => `"${name}" ${sqlType(type)}`)
        .join(', ')});`,
  );
  // Identifiers are 64-bit; kept as text since JS numbers would round them.
  const types = [...collections, ...embeddedTypes]
    .map((t) => `('${t.name}', '${t.identifier.toString()}')`)
    .join(', ');
  // Existing tables and identifiers stay as they are, so changing a property list does not alter a
  // table that a device already has.
  return [
    ...tables,
    'CREATE TABLE IF NOT EXISTS "_schema" (name TEXT PRIMARY KEY NOT NULL, identifier TEXT NOT NULL);',
    `INSERT OR IGNORE INTO "_schema" (name, identifier) VALUES ${types};`,
  ].join('\n');
}
