import type { Observable } from 'rxjs';
import { combineLatest, concat, map, NEVER, of } from 'rxjs';

import { sportsDataIdNumber } from '../../model/sports_data_id';
import type { CollectionReference, DocumentStore, Query } from '../../platform/firestore';
import { liveQuery, readEachDocument } from '../../repository/live_snapshots';

import { PlayerEntity } from './entities/player_entity';
import { personIdValues } from './firebase_season_players_repository';
import { Player } from './models/player';
import type { PlayersRepository } from './players_repository';

// The store takes at most 30 values in one "in" filter; each id is asked for in both its forms.
const IDS_PER_QUERY = 15;

/** The integer a team id text names; anything but a decimal integer is refused. */
function teamIdNumber(teamId: string): number {
  const value = sportsDataIdNumber(teamId);
  if (value === undefined) throw new RangeError(`Team id is not an integer: "${teamId}"`);
  return value;
}

export class FirebasePlayersRepository implements PlayersRepository {
  private readonly collection: CollectionReference;

  constructor(store: DocumentStore) {
    this.collection = store.collection('players');
  }

  players(): Observable<readonly Player[]> {
    return livePlayers(this.collection.where('is_active', '==', true));
  }

  playersFromClub(teamId: string): Observable<readonly Player[]> {
    // The feed stores team ids as numbers in some documents and as texts in others.
    const query = this.collection
      .where('current_club.gs_team_id', 'in', [teamIdNumber(teamId), teamId])
      .where('is_active', '==', true);
    return livePlayers(query);
  }

  playersWithPersonIds(personIds: readonly number[]): Observable<readonly Player[]> {
    const ids = [...new Set(personIds)];
    // Nothing to follow: an empty list that stays open as every live list does, so that a
    // reader waiting for a list does not take the end for a failure.
    if (ids.length === 0) return concat(of([]), NEVER);
    const parts: Observable<readonly Player[]>[] = [];
    for (let start = 0; start < ids.length; start += IDS_PER_QUERY) {
      // The feed stores person ids as numbers in some documents and as texts in others.
      const values = ids.slice(start, start + IDS_PER_QUERY).flatMap((id) => personIdValues(id) ?? []);
      parts.push(
        livePlayers(this.collection.where('gs_person_id', 'in', values).where('is_active', '==', true)),
      );
    }
    return combineLatest(parts).pipe(map((lists) => lists.flat()));
  }
}

function livePlayers(query: Query): Observable<readonly Player[]> {
  return liveQuery(query).pipe(
    map((snapshot) =>
      readEachDocument(snapshot, (document) => Player.fromEntity(PlayerEntity.fromSnapshot(document))),
    ),
  );
}
