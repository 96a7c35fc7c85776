// Snapshot values handed to callers. Each data() call returns a fresh copy.

import { lastSegment } from './paths';

import type {
  DocumentData,
  DocumentSnapshot,
  QueryDocumentSnapshot,
  QuerySnapshot,
  SnapshotError,
  StoreError,
  Unsubscribe,
} from './index';

export function existingSnapshot(path: string, readData: () => DocumentData): QueryDocumentSnapshot {
  return { id: lastSegment(path), path, exists: true, data: readData };
}

export function missingSnapshot(path: string): DocumentSnapshot {
  return { id: lastSegment(path), path, exists: false, data: () => undefined };
}

export function querySnapshot(docs: readonly QueryDocumentSnapshot[]): QuerySnapshot {
  return { docs, size: docs.length, empty: docs.length === 0 };
}

/** A listener refused at the start: the error arrives asynchronously, unless unsubscribed first. */
export function refusedListener(error: StoreError, report: SnapshotError): Unsubscribe {
  let active = true;
  queueMicrotask(() => {
    if (active) report(error);
  });
  return () => {
    active = false;
  };
}
