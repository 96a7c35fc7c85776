// Reading an index definition file (firestore.indexes.json) for the embedded store's
// composite index check. Only tests hand the store definitions, so only they load this.

import { z } from 'zod';

import type { CompositeIndexes } from './index_check';

import { StoreError } from './index';

const orderedFieldSchema = z.object({
  fieldPath: z.string(),
  order: z.enum(['ASCENDING', 'DESCENDING']),
});

const arrayFieldSchema = z.object({
  fieldPath: z.string(),
  arrayConfig: z.literal('CONTAINS'),
});

const compositeIndexSchema = z.object({
  collectionGroup: z.string(),
  queryScope: z.enum(['COLLECTION', 'COLLECTION_GROUP']),
  fields: z.array(z.union([orderedFieldSchema, arrayFieldSchema])),
});

const compositeIndexesSchema = z.object({
  indexes: z.array(compositeIndexSchema),
  fieldOverrides: z.array(z.unknown()).optional(),
});

/** Reads an index definition file's parsed JSON. */
export function loadIndexes(json: unknown): CompositeIndexes {
  const parsed = compositeIndexesSchema.safeParse(json);
  if (!parsed.success) {
    throw new StoreError('invalid-argument', `Invalid index definitions: ${z.prettifyError(parsed.error)}`);
  }
  return parsed.data;
}
