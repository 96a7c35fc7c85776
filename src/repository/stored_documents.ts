import type { DocumentSnapshot } from '../platform/firestore';
import type { SeedFields } from '../platform/firestore/seed';
import { decodeFields, encodeFields } from '../platform/firestore/seed';
import { existingSnapshot } from '../platform/firestore/snapshots';
import { toStoreMap } from '../platform/firestore/values';

/**
 * A document as it is stored, in plain values only (timestamps as tagged maps), so that a page
 * route can carry a record's document and the opened page can read the record from it again.
 */
export interface StoredDocument {
  readonly path: string;
  readonly fields: SeedFields;
}

// The snapshot each record was read from, so that a tap can hand the record's document on
// without the records themselves carrying it.
const sources = new WeakMap<object, DocumentSnapshot>();

/** Reads a record and keeps the snapshot it came from for `storedDocumentOf`. */
export function readRemembered<T extends object>(
  snapshot: DocumentSnapshot,
  read: (snapshot: DocumentSnapshot) => T,
): T {
  const record = read(snapshot);
  sources.set(record, snapshot);
  return record;
}

/** The stored document a record was read from; none for a record the store did not give. */
export function storedDocumentOf(record: object): StoredDocument | undefined {
  const snapshot = sources.get(record);
  const data = snapshot?.data();
  if (snapshot === undefined || data === undefined) return undefined;
  return { path: snapshot.path, fields: encodeFields(toStoreMap(data, '')) };
}

/** The record read again from its stored document, by the reader that read it first. */
export function recordFromStored<T extends object>(
  stored: StoredDocument,
  read: (snapshot: DocumentSnapshot) => T,
): T {
  const snapshot = existingSnapshot(stored.path, () => decodeFields(stored.fields, stored.path));
  return readRemembered(snapshot, read);
}
