import type { DocumentSnapshot, DocumentStore, Query } from '../../platform/firestore';

import { matchActionsPath } from './live_match_paths';
import { sportsDataText } from './sports_data_text';

/** The action types both timelines list: goals and cards. */
export const SHOWN_ACTION_TYPES: readonly string[] = ['goal', 'cardyellow', 'cardred'];

/** One action of a match's timeline ("gs-match-actions"). */
export interface MatchAction {
  readonly id: string;
  readonly actionType: string;
  readonly actionNumber?: number;
  /** The acting player's sports-data id as stored (a number, now and then its text). */
  readonly personId?: number | string;
  /** The acting side's sports-data team id in its text form. */
  readonly teamId?: string;
  /** "mm:ss"; "" when missing. */
  readonly clock: string;
}

/** An action document read leniently: a missing or odd value is absent (texts become ""). */
export function readMatchAction(snapshot: DocumentSnapshot): MatchAction {
  const { actionType, actionNumber, personId, teamId, clock } = snapshot.data() ?? {};
  return {
    id: snapshot.id,
    actionType: typeof actionType === 'string' ? actionType : '',
    actionNumber: typeof actionNumber === 'number' ? actionNumber : undefined,
    personId: typeof personId === 'number' || typeof personId === 'string' ? personId : undefined,
    teamId: sportsDataText(teamId),
    clock: typeof clock === 'string' ? clock : '',
  };
}

/** The goals and cards of a match, newest first, as the match centre follows them. */
export function matchActionsQuery(store: DocumentStore, matchId: string): Query {
  return store
    .collection(matchActionsPath(matchId))
    .where('actionType', 'in', SHOWN_ACTION_TYPES)
    .orderBy('actionNumber', 'desc');
}
