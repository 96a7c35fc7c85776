import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';
import { map } from 'rxjs';

import type { MatchFixture } from '../../model/match_fixture';
import type { DocumentStore } from '../../platform/firestore';
import { retryWithBackoff } from '../../utils/retry_with_backoff';
import { liveQuery, readEachDocument } from '../live_snapshots';
import { useDocumentStore } from '../use_document_store';

import { matchDocuments } from './match_documents';
import { fixturesQuery, type MatchListKind, resultsQuery } from './match_queries';

/** The readable matches of a fixture or result list, in the query's order, on every change. */
function liveMatchList(
  store: DocumentStore,
  kind: MatchListKind,
  competitionId: number,
  today: string,
): Observable<MatchFixture[]> {
  const query = (kind === 'fixtures' ? fixturesQuery : resultsQuery)(store, competitionId, today);
  return liveQuery(query).pipe(map((snapshot) => readEachDocument(snapshot, matchDocuments.read)));
}

/**
 * The matches of a fixture or result list, followed while the caller is shown. Undefined
 * until the first snapshot, while a failed query is tried again, and for a league without a
 * competition.
 */
export function useLiveMatchList(
  kind: MatchListKind,
  competitionId: number | undefined,
  today: string,
): readonly MatchFixture[] | undefined {
  const store = useDocumentStore();
  // Matches are kept with the query they answer, so a changed query never shows the old answer.
  const queryKey = `${kind} ${competitionId} ${today}`;
  const [answer, setAnswer] = useState<{
    readonly queryKey: string;
    readonly matches?: readonly MatchFixture[];
  }>();

  useEffect(() => {
    if (competitionId === undefined) return undefined;
    const subscription = liveMatchList(store, kind, competitionId, today)
      .pipe(retryWithBackoff(`${kind} list`, () => setAnswer({ queryKey })))
      .subscribe({ next: (matches) => setAnswer({ queryKey, matches }) });
    return () => subscription.unsubscribe();
  }, [store, kind, competitionId, today, queryKey]);

  return answer?.queryKey === queryKey ? answer.matches : undefined;
}
