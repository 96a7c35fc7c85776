// Test data: a stored document as the document store hands it to the record readers.
import type { DocumentData, DocumentSnapshot } from '../../platform/firestore';

export function storedDocument(path: string, data: DocumentData): DocumentSnapshot {
  return { id: lastSegment(path), path, exists: true, data: () => data };
}

export function missingDocument(path: string): DocumentSnapshot {
  return { id: lastSegment(path), path, exists: false, data: () => undefined };
}

function lastSegment(path: string): string {
  return path.split('/').pop() ?? path;
}
