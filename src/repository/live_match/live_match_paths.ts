import { collectionPath, docPath } from '../../platform/firestore/paths';

/** A side of a match: 1 the home side, 2 the away side, in every document under the match. */
export type LiveSide = 1 | 2;

/** The match's document id: its sports-data id in decimal, or the document id it was read from. */
export function matchDocumentId(match: { readonly id: string; readonly matchId?: number }): string {
  return match.matchId === undefined ? match.id : String(match.matchId);
}

export function liveStatusPath(matchId: string): string {
  return docPath('gs-matches', matchId, 'gs-live-status', 'status');
}

export function liveTeamPath(matchId: string, side: LiveSide): string {
  return docPath('gs-matches', matchId, 'gs-live-team', String(side));
}

export function liveTeamStatisticsPath(matchId: string, side: LiveSide): string {
  return docPath('gs-matches', matchId, 'gs-live-team-stats', String(side));
}

export function matchActionsPath(matchId: string): string {
  return collectionPath('gs-matches', matchId, 'gs-match-actions');
}

export function liveUpdatesPath(matchId: string): string {
  return collectionPath('gs-matches', matchId, 'gs-live-update');
}
