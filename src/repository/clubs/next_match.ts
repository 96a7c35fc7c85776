import type { Observable } from 'rxjs';
import { map, of } from 'rxjs';

import type { MatchFixture } from '../../model/match_fixture';
import { RecordReadError } from '../../model/record_read_error';
import type { DocumentStore, Query, QuerySnapshot } from '../../platform/firestore';
import { log } from '../../platform/log';
import { liveQuery, readOrSkip } from '../live_snapshots';
import { matchDocuments } from '../matches/match_documents';

/**
 * A club's matches from the given day ("yyyy-MM-dd") on, earliest first. "matchTime" is
 * stored as a text that begins with the day, so every match of that day counts, whatever its
 * hour; only the first is asked for, the one the club's page shows.
 */
function nextMatchQuery(store: DocumentStore, gsTeamId: string, today: string): Query {
  return store
    .collection('gs-matches')
    .where('competitorsTag', 'array-contains', gsTeamId)
    .where('matchTime', '>=', today)
    .orderBy('matchTime', 'asc')
    .limit(1);
}

/** The first match of the snapshot, when it reads and names both sides. */
function firstMatch(snapshot: QuerySnapshot): MatchFixture | undefined {
  const [document] = snapshot.docs;
  // Read with its document kept, so that the match page can be opened with it.
  const match = document && readOrSkip(document, matchDocuments.read);
  if (document === undefined || match === undefined) return undefined;
  try {
    match.getHome();
    match.getAway();
    return match;
  } catch (error) {
    if (!(error instanceof RecordReadError)) throw error;
    log.print(`Skipped next match ${document.path}: ${error.message}`);
    return undefined;
  }
}

/**
 * The club's next match, live: anew on every change, none while the club has no match to come
 * or the first one does not read (a match without both sides counts as none, with one printed
 * line). A club without a team id has none, and nothing is asked of the store.
 */
export function nextMatchStream(
  store: DocumentStore,
  gsTeamId: string | undefined,
  today: string,
): Observable<MatchFixture | undefined> {
  if (gsTeamId === undefined || gsTeamId === '') return of(undefined);
  return liveQuery(nextMatchQuery(store, gsTeamId, today)).pipe(map(firstMatch));
}
