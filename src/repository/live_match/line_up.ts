import type { FieldMap } from '../../model/field_readers';
import { isPlainMap } from '../../model/record_read_error';
import type { DocumentSnapshot, DocumentStore } from '../../platform/firestore';

import { type LiveSide, liveTeamPath } from './live_match_paths';

/** One player named for the match: "personId", "starter" and "playingPosition" as stored. */
export type LineUpEntry = FieldMap;

/**
 * The entries of a line-up document ("gs-live-team/<side>") in the feed's order, leaving out
 * any that is no map. None when the document does not exist or holds no "players" list.
 */
export function readLineUp(snapshot: DocumentSnapshot): readonly LineUpEntry[] | undefined {
  const players = snapshot.data()?.players;
  return Array.isArray(players) ? players.filter(isPlainMap) : undefined;
}

/** Reads one side's line-up once. */
export async function fetchLineUp(
  store: DocumentStore,
  matchId: string,
  side: LiveSide,
): Promise<readonly LineUpEntry[] | undefined> {
  return readLineUp(await store.doc(liveTeamPath(matchId, side)).get());
}
