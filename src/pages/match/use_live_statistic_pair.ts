import { useEffect, useState } from 'react';
import { combineLatest } from 'rxjs';

import { MatchStatistic } from '../../model/match_statistic';
import { RecordReadError } from '../../model/record_read_error';
import type { DocumentSnapshot } from '../../platform/firestore';
import { docPath } from '../../platform/firestore/paths';
import { useServices } from '../../platform/services_context';
import { liveDocument } from '../../repository/live_snapshots';

/** Both sides' statistics, home first; none while awaited, missing, failed or ended. */
export type StatisticPair = readonly [home: MatchStatistic, away: MatchStatistic];

function readPair(home: DocumentSnapshot, away: DocumentSnapshot): StatisticPair | undefined {
  if (!home.exists || !away.exists) return undefined;
  try {
    return [MatchStatistic.fromSnapshot(home), MatchStatistic.fromSnapshot(away)];
  } catch (error) {
    if (!(error instanceof RecordReadError)) throw error;
    console.log(`Error: ${error.message}`);
    return undefined;
  }
}

/**
 * Follows "gs-live-team-stats/1" and "/2" of a match as one pair of their latest snapshots,
 * first given once both have arrived, while the caller is shown; both listeners end with it.
 */
export function useLiveStatisticPair(matchId: string): StatisticPair | undefined {
  const { store } = useServices();
  const [pair, setPair] = useState<StatisticPair>();

  useEffect(() => {
    const side = (number: string) =>
      liveDocument(store.doc(docPath('gs-matches', matchId, 'gs-live-team-stats', number)));
    const following = combineLatest([side('1'), side('2')]).subscribe({
      next: ([home, away]) => setPair(readPair(home, away)),
      error: () => setPair(undefined),
      complete: () => setPair(undefined),
    });
    return () => following.unsubscribe();
  }, [store, matchId]);

  return pair;
}
