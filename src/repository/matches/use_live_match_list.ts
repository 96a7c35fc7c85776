import { useCallback, useEffect, useRef, useState } from 'react';
import type { Observable } from 'rxjs';
import { map } from 'rxjs';

import type { MatchFixture } from '../../model/match_fixture';
import type { DocumentStore } from '../../platform/firestore';
import { retryWithBackoff } from '../../utils/retry_with_backoff';
import { liveQuery, readEachDocument } from '../live_snapshots';
import { useDocumentStore } from '../use_document_store';

import { matchDocuments } from './match_documents';
import { fixturesQuery, type MatchListKind, type MatchListScope, resultsQuery } from './match_queries';

/** One answer of a list's query: its readable matches, and whether the query's limit was reached. */
export interface MatchListAnswer {
  readonly matches: MatchFixture[];
  readonly full: boolean;
}

/** The readable matches of a fixture or result list, in the query's order, on every change. */
function liveMatchList(
  store: DocumentStore,
  kind: MatchListKind,
  competitionId: number,
  today: string,
  scope: MatchListScope = {},
): Observable<MatchListAnswer> {
  const query = (kind === 'fixtures' ? fixturesQuery : resultsQuery)(store, competitionId, today, scope);
  return liveQuery(query).pipe(
    map((snapshot) => ({
      matches: readEachDocument(snapshot, matchDocuments.read),
      full: scope.limit !== undefined && snapshot.size >= scope.limit,
    })),
  );
}

/**
 * How far a list reads: a page of matches at a time (only the club's, when it names one). A
 * list that shows only its first matches says with `enough` when more could not change them;
 * until then the next page is read at once. Any list can ask for the next page itself.
 */
export interface MatchListReach {
  readonly club?: string;
  readonly pageSize: number;
  readonly enough?: (matches: readonly MatchFixture[]) => boolean;
}

/** A list's matches so far, and the way to read its next page. */
export interface LiveMatchList {
  /**
   * Undefined until the first snapshot, while a failed query is tried again, and for a league
   * without a competition.
   */
  readonly matches: readonly MatchFixture[] | undefined;
  /** Reads one more page, when the pages read so far were full (a no-op otherwise). */
  readonly readMore: () => void;
}

interface Answer {
  readonly queryKey: string;
  readonly matches?: readonly MatchFixture[];
  /** The limit of the query that gave it, when the answer filled it. */
  readonly fullAt?: number;
}

/**
 * The matches of a fixture or result list, followed while the caller is shown; a failed query
 * is tried again after a growing pause.
 */
export function useLiveMatchList(
  kind: MatchListKind,
  competitionId: number | undefined,
  today: string,
  reach?: MatchListReach,
): LiveMatchList {
  const store = useDocumentStore();
  const club = reach?.club;
  const pageSize = reach?.pageSize;
  // Matches are kept with the query they answer, so a changed query never shows the old answer;
  // a further page of the same query keeps the rows shown until it arrives.
  const queryKey = `${kind} ${competitionId} ${today} ${club} ${pageSize}`;
  const [pages, setPages] = useState<{ readonly queryKey: string; readonly count: number }>();
  const pageCount = pages?.queryKey === queryKey ? pages.count : 1;
  const limit = pageSize === undefined ? undefined : pageSize * pageCount;
  const [answer, setAnswer] = useState<Answer>();
  // The caller's latest test of a long enough read; a new one never restarts the query.
  const enough = useRef(reach?.enough);
  useEffect(() => {
    enough.current = reach?.enough;
  });

  useEffect(() => {
    if (competitionId === undefined) return undefined;
    const subscription = liveMatchList(store, kind, competitionId, today, { club, limit })
      .pipe(retryWithBackoff(`${kind} list`, () => setAnswer({ queryKey })))
      .subscribe({
        next: ({ matches, full }) => {
          if (full && enough.current?.(matches) === false) {
            setPages({ queryKey, count: pageCount + 1 });
            return;
          }
          setAnswer({ queryKey, matches, fullAt: full ? limit : undefined });
        },
      });
    return () => subscription.unsubscribe();
  }, [store, kind, competitionId, today, queryKey, club, limit, pageCount]);

  const current = answer?.queryKey === queryKey ? answer : undefined;
  const readMore = useCallback(() => {
    // Only from a full answer of the pages asked for, so a burst of asks reads one page.
    if (current?.fullAt !== undefined && current.fullAt === limit)
      setPages({ queryKey, count: pageCount + 1 });
  }, [current, limit, queryKey, pageCount]);
  return { matches: current?.matches, readMore };
}
