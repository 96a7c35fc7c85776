import type { FieldMap } from '../../model/field_readers';
import { requireDocumentData, requireKey, requireTimestamp } from '../../model/field_readers';
import type { DocumentSnapshot } from '../../platform/firestore';
import type { MatchHighlightArguments } from '../highlight/match_highlight';

/** A text whose key must be there; a stored null reads as "". */
const requiredText = (data: FieldMap, key: string) => requireKey(data, key, 'text') ?? '';

/**
 * The highlight page's values from a "highlight" document opened from a notification: the four
 * texts must be present (null reads as ""), and "created_at" must be a timestamp.
 */
export function readNotifiedHighlight(snapshot: DocumentSnapshot): MatchHighlightArguments {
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
