import { isPlainMap } from '../../model/record_read_error';
import type { DocumentSnapshot } from '../../platform/firestore';

import { sportsDataText } from './sports_data_text';

/** The live status of a match ("gs-live-status/status"): the score and the match clock. */
export interface LiveStatus {
  /** Entry 0 of "scores", in its text form; none when the entry or its "score" is missing. */
  readonly homeScore?: string;
  /** Entry 1 of "scores". */
  readonly awayScore?: string;
  /** "mm:ss" as stored. */
  readonly clock?: string;
  /** The feed's state of the match ("IN_PROGRESS", "COMPLETE", ...). */
  readonly matchStatus?: string;
}

/** The feed's word for a match that is over. */
export const FINISHED_MATCH_STATUS = 'COMPLETE';

function scoreOf(scores: unknown, index: number): string | undefined {
  const entry: unknown = Array.isArray(scores) ? scores[index] : undefined;
  return isPlainMap(entry) ? sportsDataText(entry.score) : undefined;
}

/**
 * The status document read leniently: a missing or odd value is absent, so that a half-written
 * document still shows what it has. None when the document does not exist.
 */
export function readLiveStatus(snapshot: DocumentSnapshot): LiveStatus | undefined {
  const data = snapshot.data();
  if (!snapshot.exists || data === undefined) return undefined;
  const { scores, clock, matchStatus } = data;
  return {
    homeScore: scoreOf(scores, 0),
    awayScore: scoreOf(scores, 1),
    clock: typeof clock === 'string' ? clock : undefined,
    matchStatus: typeof matchStatus === 'string' ? matchStatus : undefined,
  };
}
