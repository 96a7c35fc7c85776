import type { Club } from '../../model/club/club';
import type { DocumentStore, QueryDocumentSnapshot } from '../../platform/firestore';
import { collectionPath } from '../../platform/firestore/paths';

import { storedText } from './match_day_player_texts';

/** One update of the notification page's list, its side resolved to a club. */
export interface LiveUpdateRow {
  readonly id: string;
  readonly clock: string;
  readonly actionType: string;
  /** The club of "teamNumber" 1 (home) or 2 (away); none for any other side. */
  readonly club?: Club;
}

const SHOWN_ACTION_TYPES = ['goal', 'cardyellow', 'cardred'];

/** The goals and cards of "gs-matches/<matchId>/gs-live-update", oldest first, read once. */
export async function readLiveUpdates(
  store: DocumentStore,
  matchId: string,
  homeClub: Club,
  awayClub: Club,
): Promise<LiveUpdateRow[]> {
  const snapshot = await store
    .collection(collectionPath('gs-matches', matchId, 'gs-live-update'))
    .where('actionType', 'in', SHOWN_ACTION_TYPES)
    .orderBy('actionNumber', 'asc')
    .get();
  return snapshot.docs.map((document) => liveUpdateRow(document, homeClub, awayClub));
}

function liveUpdateRow(document: QueryDocumentSnapshot, homeClub: Club, awayClub: Club): LiveUpdateRow {
  const { clock, actionType, teamNumber } = document.data();
  return {
    id: document.id,
    clock: storedText(clock),
    actionType: storedText(actionType),
    club: teamNumber === 1 ? homeClub : teamNumber === 2 ? awayClub : undefined,
  };
}
