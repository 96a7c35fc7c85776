import type { DocumentSnapshot, DocumentStore, Query } from '../../platform/firestore';

import type { LiveSide } from './live_match_paths';
import { liveUpdatesPath } from './live_match_paths';
import { SHOWN_ACTION_TYPES } from './match_action';

/** One update of a match ("gs-live-update"). */
export interface LiveUpdate {
  readonly id: string;
  readonly actionType: string;
  readonly actionNumber?: number;
  /** Shown as stored; "" when missing. */
  readonly clock: string;
  /** 1 the home side, 2 the away side; none for any other "teamNumber". */
  readonly side?: LiveSide;
}

/** An update document read leniently: an odd side is no side, missing texts are "". */
export function readLiveUpdate(snapshot: DocumentSnapshot): LiveUpdate {
  const { actionType, actionNumber, clock, teamNumber } = snapshot.data() ?? {};
  return {
    id: snapshot.id,
    actionType: typeof actionType === 'string' ? actionType : '',
    actionNumber: typeof actionNumber === 'number' ? actionNumber : undefined,
    clock: typeof clock === 'string' ? clock : '',
    side: teamNumber === 1 || teamNumber === 2 ? teamNumber : undefined,
  };
}

/** The goals and cards of a match's updates, oldest first. */
export function liveUpdatesQuery(store: DocumentStore, matchId: string): Query {
  return store
    .collection(liveUpdatesPath(matchId))
    .where('actionType', 'in', SHOWN_ACTION_TYPES)
    .orderBy('actionNumber', 'asc');
}

/** Reads the updates once, oldest first. */
export async function fetchLiveUpdates(store: DocumentStore, matchId: string): Promise<LiveUpdate[]> {
  const snapshot = await liveUpdatesQuery(store, matchId).get();
  return snapshot.docs.map(readLiveUpdate);
}
