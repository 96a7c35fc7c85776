import type { Observable } from 'rxjs';
import { combineLatest, map } from 'rxjs';

import { MatchStatistic } from '../../model/match_statistic';
import type { DocumentSnapshot, DocumentStore } from '../../platform/firestore';
import { liveDocument, liveQuery, readOrSkip } from '../live_snapshots';

import type { LiveSide } from './live_match_paths';
import { liveStatusPath, liveTeamStatisticsPath } from './live_match_paths';
import type { LiveStatus } from './live_status';
import { readLiveStatus } from './live_status';
import type { MatchAction } from './match_action';
import { matchActionsQuery, readMatchAction } from './match_action';

/** Both sides' live statistics, home first. */
export interface TeamStatisticsPair {
  readonly home: MatchStatistic;
  readonly away: MatchStatistic;
}

/** What the match centre's statistics show: both sides and the live status. */
export interface LiveMatchStatistics extends TeamStatisticsPair {
  readonly status: LiveStatus;
}

/** A statistics document as a record; none when it does not exist or cannot be read. */
function statisticOf(snapshot: DocumentSnapshot): MatchStatistic | undefined {
  return snapshot.exists ? readOrSkip(snapshot, MatchStatistic.fromSnapshot) : undefined;
}

function statisticsSnapshots(store: DocumentStore, matchId: string, side: LiveSide) {
  return liveDocument(store.doc(liveTeamStatisticsPath(matchId, side)));
}

/** The live status of a match; none while its document does not exist. */
export function liveStatusStream(store: DocumentStore, matchId: string): Observable<LiveStatus | undefined> {
  return liveDocument(store.doc(liveStatusPath(matchId))).pipe(map(readLiveStatus));
}

/**
 * Both sides' statistics as one pair of their latest documents, first given once both have
 * arrived; none while either is missing or unreadable.
 */
export function liveTeamStatisticsStream(
  store: DocumentStore,
  matchId: string,
): Observable<TeamStatisticsPair | undefined> {
  return combineLatest([statisticsSnapshots(store, matchId, 1), statisticsSnapshots(store, matchId, 2)]).pipe(
    map(([homeSnapshot, awaySnapshot]) => {
      const home = statisticOf(homeSnapshot);
      const away = statisticOf(awaySnapshot);
      return home && away ? { home, away } : undefined;
    }),
  );
}

/**
 * Both sides' statistics and the live status combined, first given once all three documents
 * have arrived and again on every change of any; none while any of them is missing.
 */
export function liveMatchStatisticsStream(
  store: DocumentStore,
  matchId: string,
): Observable<LiveMatchStatistics | undefined> {
  return combineLatest([liveTeamStatisticsStream(store, matchId), liveStatusStream(store, matchId)]).pipe(
    map(([pair, status]) => (pair && status ? { ...pair, status } : undefined)),
  );
}

/** The goals and cards of a match, newest first, on every change. */
export function liveMatchActionsStream(store: DocumentStore, matchId: string): Observable<MatchAction[]> {
  return liveQuery(matchActionsQuery(store, matchId)).pipe(
    map((snapshot) => snapshot.docs.map(readMatchAction)),
  );
}
