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

/** The stored document a record was read from; none for a record the store did not give. */
function storedDocumentOf(record: object): StoredDocument | undefined {
  const snapshot = sources.get(record);
  const data = snapshot?.data();
  if (snapshot === undefined || data === undefined) return undefined;
  return { path: snapshot.path, fields: encodeFields(toStoreMap(data, '')) };
}

/**
 * The stored document of a record that the store gave, for a page route. A record made in
 * code has none, and handing it to a page is a fault of the caller.
 */
function requireStoredDocument(record: object): StoredDocument {
  const stored = storedDocumentOf(record);
  if (stored === undefined) throw new Error(`${String(record)} was not read from the store`);
  return stored;
}

/** How one kind of record is read from its documents and handed to pages by them. */
interface RecordDocuments<T extends object> {
  /** Reads a record and keeps it with its document. */
  readonly read: (snapshot: DocumentSnapshot) => T;
  /** What a page route carries for the record: its stored document. */
  readonly routeValue: (record: T) => StoredDocument;
  /** The record a page route carries, read again from its document (and kept with it). */
  readonly fromRouteValue: (value: StoredDocument) => T;
}

export function recordDocuments<T extends object>(
  readRecord: (snapshot: DocumentSnapshot) => T,
): RecordDocuments<T> {
  const read = (snapshot: DocumentSnapshot) => {
    const record = readRecord(snapshot);
    sources.set(record, snapshot);
    return record;
  };
  return {
    read,
    routeValue: requireStoredDocument,
    fromRouteValue: ({ path, fields }) => read(existingSnapshot(path, () => decodeFields(fields, path))),
  };
}
