import type { FieldMap } from '../../model/field_readers';
import { requireDocumentData, requireKey, requireTimestamp } from '../../model/field_readers';
import type { DocumentSnapshot } from '../../platform/firestore';

/** The fields of a "highlight" document that the highlight page is opened with. */
export interface NotifiedHighlight {
  /** The video's address; "" when the document holds none. */
  readonly url: string;
  readonly title: string;
  /** HTML. */
  readonly body: string;
  readonly author: string;
  readonly highlightId: string;
  readonly createdAt: Date;
}

/** A text whose key must be there; a stored null reads as "". */
const requiredText = (data: FieldMap, key: string) => requireKey(data, key, 'text') ?? '';

/**
 * The highlight page's values from a "highlight" document opened from a notification: the four
 * texts must be present (null reads as ""), and "created_at" must be a timestamp.
 */
export function readNotifiedHighlight(snapshot: DocumentSnapshot): NotifiedHighlight {
  const data = requireDocumentData(snapshot);
  return {
    url: requiredText(data, 'url'),
    title: requiredText(data, 'title'),
    body: requiredText(data, 'body'),
    author: requiredText(data, 'author'),
    highlightId: snapshot.id,
    createdAt: requireTimestamp(data, 'created_at'),
  };
}
