import { useCallback } from 'react';

import { requireDocumentData, requireInt } from '../../model/field_readers';
import type { DocumentSnapshot, DocumentStore } from '../../platform/firestore';
import { docPath } from '../../platform/firestore/paths';
import { useDocumentStore } from '../use_document_store';

/** The document that names the current season of the top division. */
export const CURRENT_SEASON_PATH = docPath('gs-competitions', 'current-season');

/** The season's competition id, read strictly: "VSL" must be an integer. */
function readSeasonVsl(snapshot: DocumentSnapshot): number {
  return requireInt(requireDocumentData(snapshot), 'VSL');
}

/**
 * The current season as read: its competition id, or why the document holds none. A season
 * without a readable id is still a season: only the club statistics miss their filter.
 */
export type CurrentSeason = { readonly vsl: number } | { readonly unreadable: unknown };

/** Reads the current season once; undefined while the document does not exist. */
async function fetchCurrentSeason(store: DocumentStore): Promise<CurrentSeason | undefined> {
  const snapshot = await store.doc(CURRENT_SEASON_PATH).get();
  if (!snapshot.exists) return undefined;
  try {
    return { vsl: readSeasonVsl(snapshot) };
  } catch (error) {
    return { unreadable: error };
  }
}

/** The one-time read of the current season, on the app's store. */
export function useCurrentSeasonRead(): () => Promise<CurrentSeason | undefined> {
  const store = useDocumentStore();
  return useCallback(() => fetchCurrentSeason(store), [store]);
}
